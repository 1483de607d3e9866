import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const homeScreen = () => import('./screens/home_screen');
const homeList = () => import('./components/home_list');
const smallDeviceList = () => import('./components/small_device_list');

export const Home = lazyScreen(() => homeScreen().then((screen) => screen.Home));
/** The home tab's list on its own (the render benchmark draws it with many devices). */
export const HomeList = lazyScreen(() => homeList().then((list) => list.HomeList));
/** The horizontal device chooser (the memory-card screen's foot). */
export const SmallDeviceList = lazyScreen(() => smallDeviceList().then((list) => list.SmallDeviceList));
export const DeviceList = lazyScreen(() =>
  import('./screens/device_list_screen').then((screen) => screen.DeviceList),
);
export const DeviceInfoDetail = lazyScreen(() =>
  import('./screens/device_detail_screen').then((screen) => screen.DeviceInfoDetail),
);
export const FormatSdCard = lazyScreen(() =>
  import('./screens/format_sd_card_screen').then((screen) => screen.FormatSdCard),
);
export {
  deviceListOf,
  fetchMyDevices,
  myDevicesKey,
  useGetMyDevices,
  MY_DEVICES_RETENTION_MS,
} from './devices';
export { getScreenWidthSize, type ScreenWidthSize } from './screen_width';
export type { SmallDeviceListProps } from './components/small_device_list';
/** Fetches the device list again after a device joined or left the account (adding, binding, unpairing). */
export { useRefreshDeviceList } from './device_changes';
