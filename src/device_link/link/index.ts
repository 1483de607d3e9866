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
  type LinkLogLevel,
  type LinkServices,
} from './link_services';
export { linkBridge, systemClock, type LinkBridge, type LinkClock } from './link_deps';
