import type { CameraData, ConnectOptions, LinkTarget } from '@/platform/p2p';
import { ChannelType } from '../catalogue/link';
import { bridge, bridgeLog } from './handle';

/**
 * One function per bridge operation. Unless noted they pass their arguments on in the same order and hand
 * back the bridge's promise unchanged, failures included. None of them logs connect options: they hold
 * the device's P2P password.
 */

/** The SDK's own start arguments: none beyond its defaults. */
export const IOTC_START_ARGUMENTS: readonly unknown[] = Object.freeze([]);

export const initIOTC = (...startArguments: unknown[]) =>
  bridge().initIOTC(...(startArguments.length ? startArguments : IOTC_START_ARGUMENTS));
export const initTutkCamera = (deviceId: string) => bridge().initTutkCamera(deviceId);
export const connectionCamera = (deviceId: string, options: ConnectOptions) =>
  bridge().connectionCamera(deviceId, options);
export const disconnectionCamera = (deviceId: string) => bridge().disconnectionCamera(deviceId);
export const getCameraData = (deviceId: string): Promise<CameraData> => bridge().getCameraData(deviceId);
export const getConnectionStateOfChannel = (target: LinkTarget): number =>
  bridge().getConnectionStateOfChannel(target);

export function startChannel(deviceId: string, channel: number = ChannelType.MAIN) {
  bridgeLog.log('startChannel:', deviceId, channel);
  return bridge().startChannel(deviceId, channel);
}
export function stopChannel(deviceId: string, channel: number = ChannelType.MAIN) {
  bridgeLog.log('stopChannel:', deviceId, channel);
  return bridge().stopChannel(deviceId, channel);
}
export function startShow(target: LinkTarget, flag = true) {
  bridgeLog.log('startShow:', target);
  return bridge().startShow(flag, target);
}
export function stopShow(target: LinkTarget) {
  bridgeLog.log('stopShow:', target);
  return bridge().stopShow(target);
}

export const startRecord = (path: string, limitMs: number, target: LinkTarget) =>
  bridge().startRecord(path, limitMs, target);
export const stopRecord = (target: LinkTarget) => bridge().stopRecord(target);
export const getSnapShotImage = (path: string, target: LinkTarget) => bridge().getSnapShotImage(path, target);
export const startSoundToDevice = (target: LinkTarget, flag = true) =>
  bridge().startSoundToDevice(flag, target);
export const startSoundToPhone = (target: LinkTarget, flag = true) =>
  bridge().startSoundToPhone(flag, target);
export const stopSoundToDevice = (target: LinkTarget) => bridge().stopSoundToDevice(target);
export const stopSoundToPhone = (target: LinkTarget) => bridge().stopSoundToPhone(target);
export const setSoundToDeviceCaptureSource = (source: number, factor: number) =>
  bridge().setSoundToDeviceCaptureSource(source, factor);
export const setAudioSpeakFormats = (
  codec: number,
  sampleRate: number,
  channelLayout: number,
  sampleBits: number,
  target: LinkTarget,
) => bridge().setAudioSpeakFormats(codec, sampleRate, channelLayout, sampleBits, target);
export const getAudioInputCodecId = (target: LinkTarget) => bridge().getAudioInputCodecId(target);
export const getAudioOutputCodecId = (target: LinkTarget) => bridge().getAudioOutputCodecId(target);
