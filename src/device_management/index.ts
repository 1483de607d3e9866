export { Home, DeviceList, DeviceInfoDetail, FormatSdCard } from './placeholderScreens';
