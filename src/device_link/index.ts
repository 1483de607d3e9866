/**
 * The device link's one public face: bridge operations, IO-control sends, subscriptions, the video view,
 * message numbers and link enumerations, payload layouts and codec, the control-frame tables, the device
 * store, the link routines and what watches them, and the device time zone.
 */
export * from './bridge';
export * from './catalogue/messages';
export * from './catalogue/pairs';
export * from './catalogue/link';
export * from './catalogue/device';
export * from './catalogue/audio';
export * from './codec';
export * from './frames';
export * from './store';
export * from './link';
export * from './supervision';
export * from './utils';
export * from './time_zone';
export type {
  BridgeSubscription,
  CameraData,
  ChannelStatusEvent,
  ConnectOptions,
  ConnFailErrCodeEvent,
  FrameInfoEvent,
  LinkTarget,
  ReceiveIOCtrlEvent,
  SessionStatusEvent,
  TutkBridge,
  VideoDataEvent,
} from '@/platform/p2p';
