export {
  appSupervisionDeps,
  getNetworkLabel,
  networkLabelNow,
  sendQuietly,
  type SupervisionDeps,
  type SupervisionServices,
} from './deps';
export { failureText, reportLinkFailure } from './link_reports';
export {
  CHANNEL_RESTART_LIMIT,
  SESSION_RECONNECT_PAUSES_MS,
  STABLE_SESSION_MS,
  createDeviceConnectListener,
  useDeviceConnectLissener,
  type DeviceConnectListenerDeps,
} from './connect_listener';
export {
  CONNECT_TIMEOUT_MS,
  createConnectTimeOut,
  useDeviceConnectTimeOut,
  type ConnectTimeOutDeps,
} from './connect_timeout';
export {
  OFFLINE_REPEAT_MS,
  createFailErrCodeListener,
  useFailErrCodeListener,
  type FailErrCodeDeps,
} from './fail_err_code';
export { AWAY_RECONNECT_MS, createAppActiveWatcher, useDeviceStateCheckByAppActive } from './app_active';
export { createNetInfoWatcher, useDeviceStateCheckByNetInfo } from './net_info';
export { createStreamReport, useDeviceUseReport } from './stream_report';
export { CAMERA_DATA_POLL_MS, createCameraDataPoll, useCameraData } from './camera_data';
export {
  NO_WIFI_SIGNAL,
  createFrameFollower,
  createWifiFollower,
  useFrameInfo,
  useGetWifiRssi,
} from './frames';
export {
  FROZEN_RELOAD_MS,
  STALL_LIMIT_MS,
  STATISTICS_MIN_SAMPLES,
  createFirstFrameWatcher,
  createFrameStatistics,
  createFrozenPictureReload,
  createStallTime,
  createStallWatcher,
  targetFps,
  useAutoReConnectByFpsStop,
  useAvStreamStopTime,
  useFrameInfoStatisticians,
  useLissenerAVStreamLoaded,
  useLissenerAVStreamReload,
} from './stream_health';
