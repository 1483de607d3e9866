import type {
  BridgeEventName,
  BridgeEvents,
  BridgeSubscription,
  ChannelStatusEvent,
  ConnFailErrCodeEvent,
  FrameInfoEvent,
  ReceiveIOCtrlEvent,
  SessionStatusEvent,
  VideoDataEvent,
} from '@/platform/p2p';
import { ChannelType } from '../catalogue/link';
import { bridge } from './handle';

type Handler<E> = (event: E) => void;

/** Subscribes to a bridge event, handing on only the events the filter keeps, unchanged. */
function listen<N extends BridgeEventName>(
  name: N,
  handler: Handler<BridgeEvents[N]>,
  keep: (event: BridgeEvents[N]) => boolean = () => true,
): BridgeSubscription {
  return bridge().addListener(name, (event) => {
    if (keep(event)) handler(event);
  });
}

const ofDevice = (deviceId: string) => (event: { deviceId: string }) => event.deviceId === deviceId;
const onMain = (event: { channel: number }) => event.channel === ChannelType.MAIN;

export const addSessionStatusListener = (handler: Handler<SessionStatusEvent>) =>
  listen('onSessionStatus', handler);
export const addConnFailErrCodeListener = (handler: Handler<ConnFailErrCodeEvent>) =>
  listen('onConnFailErrCode', handler);
export const addReceiveIOCtrlListener = (handler: Handler<ReceiveIOCtrlEvent>) =>
  listen('onReceiveIOCtrl', handler);
export const addReceiveIOCtrlListenerByDeviceId = (deviceId: string, handler: Handler<ReceiveIOCtrlEvent>) =>
  listen('onReceiveIOCtrl', handler, ofDevice(deviceId));
export const addChannelStatusListener = (handler: Handler<ChannelStatusEvent>) =>
  listen('onChannelStatus', handler);
export const addMainChannelStatusListener = (handler: Handler<ChannelStatusEvent>) =>
  listen('onChannelStatus', handler, onMain);
export const addOtherChannelStatusListenerByDevice = (
  deviceId: string,
  handler: Handler<ChannelStatusEvent>,
) => listen('onChannelStatus', handler, (e) => e.deviceId === deviceId && e.channel !== ChannelType.MAIN);
export const addReceiveFrameInfoListener = (handler: Handler<FrameInfoEvent>) =>
  listen('onReceiveFrameInfo', handler);
export const addReceiveFrameInfoListenerOnMainChannel = (handler: Handler<FrameInfoEvent>) =>
  listen('onReceiveFrameInfo', handler, onMain);
export const addReceiveFrameInfoListenerByDeviceId = (deviceId: string, handler: Handler<FrameInfoEvent>) =>
  listen('onReceiveFrameInfo', handler, ofDevice(deviceId));
export const addReceiveVideoData = (handler: Handler<VideoDataEvent>) =>
  listen('onReceiveVideoData', handler);
export const addReceiveVideoDataByDeviceId = (deviceId: string, handler: Handler<VideoDataEvent>) =>
  listen('onReceiveVideoData', handler, ofDevice(deviceId));
