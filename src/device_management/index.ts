import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const Home = lazyScreen(() => placeholderScreens().then((screens) => screens.Home));
export const DeviceList = lazyScreen(() => placeholderScreens().then((screens) => screens.DeviceList));
export const DeviceInfoDetail = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.DeviceInfoDetail),
);
export const FormatSdCard = lazyScreen(() => placeholderScreens().then((screens) => screens.FormatSdCard));
export { deviceListOf, myDevicesKey, useGetMyDevices, MY_DEVICES_RETENTION_MS } from './devices';
