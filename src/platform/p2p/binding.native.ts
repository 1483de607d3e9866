import { NativeEventEmitter, NativeModules, requireNativeComponent } from 'react-native';

import { absentBridge } from './absent';
import type { BridgeEventName, NativeVideoViewProps, P2PPlatform, TutkBridge } from './index';

/** The names under which the phone's native side registers the bridge module and its video view. */
export const NATIVE_BRIDGE_MODULE = 'NuvoletTutkBridge';
export const NATIVE_VIDEO_VIEW = 'NuvoletTutkVideoView';

type NativeModule = Omit<TutkBridge, 'addListener'>;

// Looked up once, when the binding is first loaded; every call and subscription goes through this handle.
const native = NativeModules[NATIVE_BRIDGE_MODULE] as NativeModule | undefined;
const emitter = native ? new NativeEventEmitter(NativeModules[NATIVE_BRIDGE_MODULE]) : null;

function bridgeOf(module: NativeModule): TutkBridge {
  return {
    initIOTC: (...args) => module.initIOTC(...args),
    initTutkCamera: (id) => module.initTutkCamera(id),
    connectionCamera: (id, options) => module.connectionCamera(id, options),
    disconnectionCamera: (id) => module.disconnectionCamera(id),
    getConnectionStateOfChannel: (target) => module.getConnectionStateOfChannel(target),
    startChannel: (id, channel) => module.startChannel(id, channel),
    stopChannel: (id, channel) => module.stopChannel(id, channel),
    startShow: (flag, target) => module.startShow(flag, target),
    stopShow: (target) => module.stopShow(target),
    startRecord: (path, limit, target) => module.startRecord(path, limit, target),
    stopRecord: (target) => module.stopRecord(target),
    getSnapShotImage: (path, target) => module.getSnapShotImage(path, target),
    setSoundToDeviceCaptureSource: (source, factor) => module.setSoundToDeviceCaptureSource(source, factor),
    startSoundToPhone: (flag, target) => module.startSoundToPhone(flag, target),
    stopSoundToPhone: (target) => module.stopSoundToPhone(target),
    startSoundToDevice: (flag, target) => module.startSoundToDevice(flag, target),
    stopSoundToDevice: (target) => module.stopSoundToDevice(target),
    setAudioSpeakFormats: (codec, rate, layout, bits, target) =>
      module.setAudioSpeakFormats(codec, rate, layout, bits, target),
    getAudioInputCodecId: (target) => module.getAudioInputCodecId(target),
    getAudioOutputCodecId: (target) => module.getAudioOutputCodecId(target),
    sendOrder: (bytes, type, reserved, target) => module.sendOrder(bytes, type, reserved, target),
    sendBase64Order: (payload, type, target) => module.sendBase64Order(payload, type, target),
    getCameraData: (id) => module.getCameraData(id),
    addListener: (event: BridgeEventName, handler) =>
      emitter!.addListener(event, handler as (event: unknown) => void),
  };
}

const absent = absentBridge(`the native module ${NATIVE_BRIDGE_MODULE} is not part of this build`);

const binding: P2PPlatform = {
  bridge: native ? bridgeOf(native) : absent,
  VideoView: requireNativeComponent<NativeVideoViewProps>(NATIVE_VIDEO_VIEW),
};

export default binding;
