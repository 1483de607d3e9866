/*
 * Publishes the onboarding screens as lazily loaded components, along with two permission checks.
 * Each screen pairs an import function with a lazyScreen call that picks the named export out of
 * the loaded module. The permission checks are exported directly, so they load together with this
 * index and must not pull in a screen.
 */
import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const addingScreens = () => import('./screens/adding_screen');
/**
 * Each path is written out as a literal because the bundler has to resolve it at build time.
 */
const bluetoothScreen = () => import('./screens/bluetooth_screen');
const byIdScreen = () => import('./screens/by_id_screen');
const checkListScreen = () => import('./screens/check_list_screen');
const connectScreen = () => import('./screens/connect_screen');
const failedScreen = () => import('./screens/failed_screen');
const qrScreen = () => import('./screens/qr_screen');
const resultCheckScreen = () => import('./screens/result_check_screen');
const successScreen = () => import('./screens/success_screen');

/**
 * Adding and ResetDevice come from one module. The module system keeps a loaded module, so opening
 * the second screen doesn't evaluate it again.
 */
export const Adding = lazyScreen(() => addingScreens().then((screens) => screens.Adding));
export const ResetDevice = lazyScreen(() => addingScreens().then((screens) => screens.ResetDevice));
export const Bluetooth = lazyScreen(() => bluetoothScreen().then((screen) => screen.Bluetooth));
export const ById = lazyScreen(() => byIdScreen().then((screen) => screen.ById));
export const CheckList = lazyScreen(() => checkListScreen().then((screen) => screen.CheckList));
export const ConnectAdding = lazyScreen(() => connectScreen().then((screen) => screen.ConnectAdding));
export const DeviceConnectFailed = lazyScreen(() =>
  failedScreen().then((screen) => screen.DeviceConnectFailed),
);
export const QR = lazyScreen(() => qrScreen().then((screen) => screen.QR));
export const ResultCheck = lazyScreen(() => resultCheckScreen().then((screen) => screen.ResultCheck));
export const DeviceConnectSuccess = lazyScreen(() =>
  successScreen().then((screen) => screen.DeviceConnectSuccess),
);

// Services of this subsystem that other subsystems use.
export { checkCameraPermissions, checkMediaLibraryPermissions } from './permission_checks';
