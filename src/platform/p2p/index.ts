import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformService } from '../service';

/**
 * The native P2P bridge `TutkBridge` over the P2P video SDK, and its video view. Everything is keyed by the
 * app's device id (one camera object each); channel 0 carries live video and control, 1 to 64 memory-card
 * playback. Status numbers are the device link's `ConnectionState`, `DeviceConnetState`, `ConnFailErrCode`.
 *
 * Payload bytes: `sendOrder` takes them as a list (each value one byte). `sendBase64Order` takes a text:
 * when the text is well-formed standard base64 it stands for the bytes it decodes to; any other text (the
 * speaker volume goes as "-3", "0" or "2") stands for its own UTF-8 bytes. The simulator's
 * `payloadBytesOfBase64Argument` is that rule; the phone's native side follows it too.
 */

export interface LinkTarget {
  deviceId: string;
  /** AV channel; 0 when absent. */
  channel?: number;
}

export interface ConnectOptions {
  uid: string;
  /** The device's P2P view password, or empty. A secret: never logged. */
  viewPwd: string;
  viewAcc: string;
  mainChannel: number;
  beforeSpeak: number;
  afterMIC: number;
}

export interface CameraData {
  sessionMode: number;
  natC: number;
  natD: number;
  sessionState: number;
}

export interface SessionStatusEvent {
  status: number;
  deviceId: string;
}
export interface ChannelStatusEvent {
  status: number;
  deviceId: string;
  channel: number;
}
export interface ConnFailErrCodeEvent {
  connFailErrCode: number;
  deviceId: string;
}
export interface ReceiveIOCtrlEvent {
  type: number;
  base64String: string;
  deviceId: string;
  channel: number;
}
export interface FrameInfoEvent {
  deviceId: string;
  channel: number;
  fps: number;
  videoBps: number;
  onlineNm: number;
  frameCount: number;
}
export interface VideoDataEvent {
  deviceId: string;
  channel: number;
  /** The frame's own time stamp, in seconds. */
  timestamp: number;
}

export interface BridgeEvents {
  onSessionStatus: SessionStatusEvent;
  onChannelStatus: ChannelStatusEvent;
  onConnFailErrCode: ConnFailErrCodeEvent;
  onReceiveIOCtrl: ReceiveIOCtrlEvent;
  onReceiveFrameInfo: FrameInfoEvent;
  onReceiveVideoData: VideoDataEvent;
}
export type BridgeEventName = keyof BridgeEvents;

export interface BridgeSubscription {
  remove(): void;
}

export interface TutkBridge {
  /** Starts the SDK once; resolves when it is ready. */
  initIOTC(...startArguments: unknown[]): Promise<unknown>;
  initTutkCamera(deviceId: string): Promise<unknown>;
  /** Resolves once the attempt runs; the outcome comes as events. */
  connectionCamera(deviceId: string, options: ConnectOptions): Promise<unknown>;
  /** Closes the session and its channels; resolves when closed. */
  disconnectionCamera(deviceId: string): Promise<unknown>;
  /** Synchronous `DeviceConnetState` of the target's channel. */
  getConnectionStateOfChannel(target: LinkTarget): number;
  startChannel(deviceId: string, channel: number): Promise<unknown>;
  stopChannel(deviceId: string, channel: number): Promise<unknown>;
  startShow(flag: boolean, target: LinkTarget): Promise<unknown>;
  stopShow(target: LinkTarget): Promise<unknown>;
  startRecord(path: string, limitMs: number, target: LinkTarget): Promise<unknown>;
  stopRecord(target: LinkTarget): Promise<unknown>;
  getSnapShotImage(path: string, target: LinkTarget): Promise<unknown>;
  setSoundToDeviceCaptureSource(source: number, factor: number): Promise<unknown>;
  startSoundToPhone(flag: boolean, target: LinkTarget): Promise<unknown>;
  stopSoundToPhone(target: LinkTarget): Promise<unknown>;
  startSoundToDevice(flag: boolean, target: LinkTarget): Promise<unknown>;
  stopSoundToDevice(target: LinkTarget): Promise<unknown>;
  setAudioSpeakFormats(
    codec: number,
    sampleRate: number,
    channelLayout: number,
    sampleBits: number,
    target: LinkTarget,
  ): Promise<unknown>;
  getAudioInputCodecId(target: LinkTarget): Promise<number>;
  getAudioOutputCodecId(target: LinkTarget): Promise<number>;
  sendOrder(bytes: number[], type: number, reserved: number, target: LinkTarget): Promise<unknown>;
  sendBase64Order(payload: string, type: number, target: LinkTarget): Promise<unknown>;
  getCameraData(deviceId: string): Promise<CameraData>;
  addListener<E extends BridgeEventName>(
    event: E,
    handler: (event: BridgeEvents[E]) => void,
  ): BridgeSubscription;
}

export interface NativeVideoViewProps {
  deviceId: string;
  tutkId: string;
  channel: number;
  isAttachCamera: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<unknown>;
}

export interface P2PPlatform {
  bridge: TutkBridge;
  /** The bridge's own video view of one device channel. */
  VideoView: ComponentType<NativeVideoViewProps>;
}

export const p2pPlatform = platformService<P2PPlatform>('p2p', () => require('./binding').default);

/** The bridge in use; read at each call, so a newly installed bridge (a test's simulator) takes over. */
export function tutkBridge(): TutkBridge {
  return p2pPlatform.get().bridge;
}

/** The bridge's video view in use. */
export function nativeVideoView(): ComponentType<NativeVideoViewProps> {
  return p2pPlatform.get().VideoView;
}

export { createDeferredP2PPlatform } from './deferred';
