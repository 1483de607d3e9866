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
export {
  connectStateNow,
  followLinkState,
  platformForeground,
  routineBridge,
  useRoutine,
  useStarted,
  watchClock,
  watchLinkState,
  type Foreground,
  type LinkStateSource,
  type Routine,
  type RoutineBridge,
  type WatchClock,
} from './routine';
export {
  AUDIO_FORMAT_POLL_MS,
  MCU_STATUS_POLL_MS,
  RECONNECT_POLL_MS,
  appPrepareDeps,
  createConnectPrepare,
  createFormatPrepare,
  createMcuStatusPoll,
  createPrepareListening,
  createReconnectPoll,
  prepareTutkAudio,
  prepareTutkVideo,
  requestDeviceInfo,
  usePrepareTutkFormat,
  usePrepareTutkListening,
  useReconnectByDevice,
  useTutkConnectPrepare,
  useTutkMcuStatusPrepare,
  type PrepareDeps,
} from './device_prepare';
export {
  FAULT_TOAST_THROTTLE_MS,
  LONG_TOAST_MS,
  createDevice51InfoListener,
  createDeviceInfoCommand,
  createDeviceInfoListener,
  createDevicePowerCommand,
  useAdd51DeviceInfoListener,
  useAddDeviceInfoListener,
  useGet51DevicePower,
  useGetDeviceInfoCommnad,
  type Device51Info,
  type DeviceInfoCommandDeps,
} from './device_info';
export {
  PRIVATE_SETTINGS_KEY_PREFIX,
  loadPrivateSettings,
  savePrivateSettings,
  useUserPrivateDevicesSettings,
  type PrivateSettingsChange,
  type PrivateSettingsDeps,
  type PrivateSettingsSetter,
} from './private_settings';
