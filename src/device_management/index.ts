export { Home, DeviceList, DeviceInfoDetail, FormatSdCard } from './screens/placeholder_screens';
export { deviceListOf, myDevicesKey, useGetMyDevices, MY_DEVICES_RETENTION_MS } from './devices';
