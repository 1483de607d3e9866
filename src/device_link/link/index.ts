export {
  createSdkStart,
  useTUTKInit,
  type SdkStart,
  type SdkStartDeps,
  type SdkStartReporter,
} from './sdk_start';
export {
  registerLinkServices,
  linkServices,
  type LinkAlertOptions,
  type LinkFailureRecord,
  type LinkFpsRecord,
  type LinkLogLevel,
  type LinkServices,
  type LinkStreamRecord,
  type LinkStreamStatus,
} from './link_services';
export { fetchNetwork, linkBridge, systemClock, type LinkBridge, type LinkClock } from './link_deps';
export {
  appDeviceConnect,
  connectOptionsOf,
  createDeviceConnect,
  notNetworkPicture,
  useDeviceActivity,
  useDeviceConnect,
  useUnSafeReconnect,
  useUpdateDeviceByID,
  type DeviceConnect,
  type DeviceConnectDeps,
  type DeviceRecordChanges,
} from './device_connect';
export {
  deriveConnectState,
  linkStateOf,
  useAppIsActive,
  useCurrentDevice,
  useDeviceById,
  useDeviceConnectState,
  useDeviceConnectStateDevLog,
  useHasRu75Device,
  type DeviceConnectState,
} from './connect_state';
export {
  DEVICE_SWITCH_DEBOUNCE_MS,
  createDebouncedDeviceSwitch,
  createDeviceSwitch,
  useDeviceSafeSwitch,
  type DebouncedDeviceSwitch,
  type DeviceSwitchDeps,
  type DeviceSwitchOptions,
} from './device_switch';
export { coverCapture, coverPictureOf } from './cover_capture';
export {
  createStreamQuality,
  useSetStreamCtrl,
  type StreamQuality,
  type StreamQualityDeps,
} from './stream_quality';
export { createSafeReload, reloadStream, useSafeReloadStream, type SafeReloadDeps } from './stream_reload';
export { clearBuffer } from './clear_buffer';
