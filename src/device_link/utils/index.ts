export { getDeviceImage, getDeviceImage2, getDeviceWheelKeyboard } from './device_pictures';
export {
  MCU_FAULT_KEYS,
  MCU_UNKNOWN_FAULT_KEY,
  getDeviceErrorContent,
  getDeviceMcuStatusContent,
  getDevicebrand,
  type DeviceInfo,
} from './device_status';
export { ENUM_VOLUME, ENUM_VOLUME_IOS, setDeviceValumeById, volumeStepOf } from './volume';
