import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const Adding = lazyScreen(() => placeholderScreens().then((screens) => screens.Adding));
export const Bluetooth = lazyScreen(() => placeholderScreens().then((screens) => screens.Bluetooth));
export const ById = lazyScreen(() => placeholderScreens().then((screens) => screens.ById));
export const CheckList = lazyScreen(() => placeholderScreens().then((screens) => screens.CheckList));
export const ConnectAdding = lazyScreen(() => placeholderScreens().then((screens) => screens.ConnectAdding));
export const DeviceConnectFailed = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.DeviceConnectFailed),
);
export const QR = lazyScreen(() => placeholderScreens().then((screens) => screens.QR));
export const ResetDevice = lazyScreen(() => placeholderScreens().then((screens) => screens.ResetDevice));
export const ResultCheck = lazyScreen(() => placeholderScreens().then((screens) => screens.ResultCheck));
export const DeviceConnectSuccess = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.DeviceConnectSuccess),
);

// Services of this subsystem that other subsystems use.
export { checkCameraPermissions, checkMediaLibraryPermissions } from './permission_checks';
