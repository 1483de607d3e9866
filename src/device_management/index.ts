export { Home, DeviceList, DeviceInfoDetail, FormatSdCard } from './screens/placeholder_screens';
