import { ConnFailErrCode, ConnectionState, DeviceConnetState } from '../../../device_link/catalogue/link';
import { ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '../../../device_link/catalogue/messages';
import { ioCtrlReplyOf } from '../../../device_link/catalogue/pairs';
import { bytesToBase64 } from '../../../device_link/codec/base64';
import { createLogger } from '../../../shell/logger';
import type { BridgeEventName, BridgeEvents, TutkBridge } from '../index';
import { payloadBytesOfBase64Argument } from '../payload_argument';
import { type SimCamera, createCamera, resetCamera, stopStream } from './camera';
import { SimDevice } from './device';
import { createEventHub } from './events';
import { PlaybackTable } from './playback';
import type { DeviceRuntime, RequestContext } from './request_context';
import { requestHandler } from './requests';
import { createScheduler } from './scheduler';
import { startStream } from './stream';
import {
  type SimDeviceSpec,
  type SimFault,
  type SimFaultKind,
  type SimTiming,
  defaultSimTiming,
} from './types';

const log = createLogger('p2p-sim');

export interface ReceivedRequest {
  deviceId: string;
  channel: number;
  type: number;
  bytes: number[];
}

export interface P2PSimulatorOptions {
  devices: readonly SimDeviceSpec[];
  timing?: Partial<SimTiming>;
}

type RuntimeEntry = DeviceRuntime & { unavailableUntil: number; received: ReceivedRequest[] };

/** A bridge with simulated devices behind it: the browser build's devices and the tests' main peer. */
export function createP2PSimulator(options: P2PSimulatorOptions) {
  const timing: SimTiming = { ...defaultSimTiming, ...options.timing };
  const scheduler = createScheduler();
  const hub = createEventHub();
  const runtimes = new Map<string, RuntimeEntry>();
  const cameras = new Map<string, SimCamera>();
  let initialised = false;
  let initFailures = 0;

  const addDevice = (spec: SimDeviceSpec) => {
    const device = new SimDevice(spec, scheduler.now());
    runtimes.set(spec.uid, { device, playbacks: new PlaybackTable(), unavailableUntil: 0, received: [] });
    return device;
  };
  options.devices.forEach(addDevice);

  const runtimeOf = (uid: string): RuntimeEntry => {
    const runtime = runtimes.get(uid);
    if (!runtime) throw new Error(`no simulated device with the P2P UID ${uid}`);
    return runtime;
  };
  const sessionsOf = (uid: string) =>
    [...cameras.values()].filter((c) => c.uid === uid && c.session === 'connected');
  const emit = <E extends BridgeEventName>(name: E, event: BridgeEvents[E]) => hub.emit(name, event);
  const sessionStatus = (camera: SimCamera, status: number) =>
    emit('onSessionStatus', { status, deviceId: camera.deviceId });
  const channelStatus = (camera: SimCamera, channel: number, status: number) =>
    emit('onChannelStatus', { status, deviceId: camera.deviceId, channel });
  const failureCode = (camera: SimCamera, code: number) =>
    emit('onConnFailErrCode', { connFailErrCode: code, deviceId: camera.deviceId });

  /** Runs later only while the camera's session is still the one it was. */
  const laterInSession = (camera: SimCamera, ms: number, run: () => void) => {
    const attempt = camera.attempt;
    scheduler.after(ms, () => camera.attempt === attempt && run());
  };

  const sendToApp = (
    camera: SimCamera,
    type: number,
    bytes: readonly number[],
    request = type,
    channel = 0,
  ) => {
    const runtime = camera.uid ? runtimes.get(camera.uid) : undefined;
    const malformed = runtime?.device.fault('malformedReply');
    const hit = malformed && (malformed.request === undefined || malformed.request === request);
    let base64String = bytesToBase64(
      hit && malformed.form === 'short' ? bytes.slice(0, bytes.length >> 1) : bytes,
    );
    if (hit && malformed.form === 'garbage') base64String = '%not*base64%';
    emit('onReceiveIOCtrl', { type, base64String, deviceId: camera.deviceId, channel });
  };

  const closeByDevice = (camera: SimCamera, code?: number) => {
    resetCamera(camera);
    if (code !== undefined) failureCode(camera, code);
    sessionStatus(camera, ConnectionState.DISCONNECTED);
  };

  const reboot = (uid: string) => {
    const runtime = runtimeOf(uid);
    runtime.unavailableUntil = scheduler.now() + timing.rebootMs;
    runtime.playbacks.clear();
    runtime.device.settle(scheduler.now());
    sessionsOf(uid).forEach((camera) => closeByDevice(camera));
  };

  const finishConnect = (camera: SimCamera, uid: string, password: string) => {
    const runtime = runtimes.get(uid);
    if (!runtime) {
      camera.session = 'idle';
      return sessionStatus(camera, ConnectionState.UNKNOWN_DEVICE);
    }
    const { device } = runtime;
    const fail = (status: number, code?: number) => {
      camera.session = 'idle';
      if (code !== undefined) failureCode(camera, code);
      sessionStatus(camera, status);
    };
    if (device.fault('connectHang')) return;
    if (device.fault('offline')) return fail(ConnectionState.CONNECT_FAILED, ConnFailErrCode.DEVICE_OFFLINE);
    if (device.fault('connectTimeout'))
      return fail(ConnectionState.TIMEOUT, ConnFailErrCode.TIMEOUT_DISCONNECT);
    const failure = device.fault('connectFailure', true);
    if (failure) return fail(ConnectionState.CONNECT_FAILED, failure.code);
    if (password !== device.password) return fail(ConnectionState.WRONG_PASSWORD);
    if (sessionsOf(uid).length >= device.maxSessions) {
      return fail(ConnectionState.DEVICE_MAX_SESSION, ConnFailErrCode.IOTC_ER_DEVICE_EXCEED_MAX_SESSION);
    }
    camera.session = 'connected';
    sessionStatus(camera, ConnectionState.CONNECTED);
  };

  const cameraOf = (deviceId: string) => cameras.get(deviceId);
  const connectedRuntime = (deviceId: string) => {
    const camera = cameraOf(deviceId);
    return camera?.session === 'connected' && camera.uid ? { camera, runtime: runtimeOf(camera.uid) } : null;
  };

  const deliver = (target: { deviceId: string; channel?: number }, type: number, bytes: number[]): number => {
    const link = connectedRuntime(target.deviceId);
    if (!link) return -1;
    const { camera, runtime } = link;
    const channel = target.channel ?? 0;
    runtime.received.push({ deviceId: camera.deviceId, channel, type, bytes: [...bytes] });
    const handler = requestHandler(type);
    if (!handler) {
      log.warn(`the device does not know the message 0x${type.toString(16)}`);
      return 0;
    }
    const noReply = runtime.device.fault('noReply');
    const silent = noReply && (noReply.request === undefined || noReply.request === type);
    const reply = ioCtrlReplyOf(type) ?? type + 1;
    const ctx: RequestContext = {
      runtime,
      now: scheduler.now(),
      timing,
      request: type,
      payload: Uint8Array.from(bytes, (b) => b & 255),
      reply: (payload, delayMs = timing.replyMs) =>
        !silent && laterInSession(camera, delayMs, () => sendToApp(camera, reply, payload, type, channel)),
      sendLater: (replyType, payload, delayMs) =>
        !silent &&
        laterInSession(camera, delayMs, () => sendToApp(camera, replyType, payload, type, channel)),
      later: (delayMs, run) => scheduler.after(delayMs, run),
      reboot: (afterMs) => scheduler.after(afterMs, () => reboot(runtime.device.uid)),
    };
    handler(ctx);
    return 0;
  };

  const streamDeps = {
    hub,
    scheduler,
    timing,
    onlineCount: (uid: string) => sessionsOf(uid).length,
    sendToApp,
  };

  const bridge: TutkBridge = {
    async initIOTC() {
      if (initFailures > 0) {
        initFailures--;
        throw new Error('IOTC start failed');
      }
      initialised = true;
      return 0;
    },
    async initTutkCamera(deviceId) {
      if (!cameras.has(deviceId)) cameras.set(deviceId, createCamera(deviceId));
      return 0;
    },
    async connectionCamera(deviceId, connect) {
      if (!initialised) throw new Error('IOTC is not started');
      const camera = cameraOf(deviceId);
      if (!camera) throw new Error(`no camera object for the device ${deviceId}`);
      resetCamera(camera);
      camera.uid = connect.uid;
      camera.session = 'connecting';
      const runtime = runtimes.get(connect.uid);
      const wait = Math.max(timing.connectMs, (runtime?.unavailableUntil ?? 0) - scheduler.now());
      laterInSession(camera, 0, () => sessionStatus(camera, ConnectionState.CONNECTING));
      laterInSession(camera, wait, () => finishConnect(camera, connect.uid, connect.viewPwd));
      return 0;
    },
    async disconnectionCamera(deviceId) {
      const camera = cameraOf(deviceId);
      if (camera) resetCamera(camera);
      return 0;
    },
    getConnectionStateOfChannel({ deviceId, channel = 0 }) {
      const camera = cameraOf(deviceId);
      if (camera?.session !== 'connected') return DeviceConnetState.UNCONNECTED;
      return camera.channels.get(channel) === 'connected'
        ? DeviceConnetState.CHANNEL_CONNECTED
        : DeviceConnetState.SESSION_CONNECTED;
    },
    async startChannel(deviceId, channel = 0) {
      const camera = cameraOf(deviceId);
      if (!camera) return -1;
      const link = connectedRuntime(deviceId);
      const refused = link?.runtime.device.fault('channelRefused', channel === 0);
      const status = !link
        ? ConnectionState.CONNECT_FAILED
        : channel === 0
          ? (refused?.status ?? ConnectionState.CONNECTED)
          : link.runtime.playbacks.get(channel)
            ? ConnectionState.CONNECTED
            : ConnectionState.TIMEOUT;
      if (status === ConnectionState.CONNECTED) camera.channels.set(channel, 'connecting');
      laterInSession(camera, 0, () => channelStatus(camera, channel, ConnectionState.CONNECTING));
      laterInSession(camera, timing.channelMs, () => {
        if (status === ConnectionState.CONNECTED) {
          if (camera.channels.get(channel) !== 'connecting') return;
          camera.channels.set(channel, 'connected');
        }
        channelStatus(camera, channel, status);
      });
      return 0;
    },
    async stopChannel(deviceId, channel = 0) {
      const camera = cameraOf(deviceId);
      if (!camera) return 0;
      stopStream(camera, channel);
      camera.channels.delete(channel);
      return 0;
    },
    async startShow(_flag, { deviceId, channel = 0 }) {
      const link = connectedRuntime(deviceId);
      if (!link || link.camera.channels.get(channel) !== 'connected') return false;
      stopStream(link.camera, channel);
      link.camera.streams.set(channel, startStream(link.camera, link.runtime, channel, streamDeps));
      return true;
    },
    async stopShow({ deviceId, channel = 0 }) {
      const camera = cameraOf(deviceId);
      return camera ? stopStream(camera, channel) : false;
    },
    async startRecord(path, limitMs, { deviceId }) {
      const camera = cameraOf(deviceId);
      if (!camera?.streams.has(0) || camera.recording) return false;
      const stop = scheduler.after(limitMs, () => finishRecording(camera));
      camera.recording = { path, limitMs, cancel: stop };
      return true;
    },
    async stopRecord({ deviceId }) {
      const camera = cameraOf(deviceId);
      return camera?.recording ? finishRecording(camera) : false;
    },
    async getSnapShotImage(path, { deviceId, channel = 0 }) {
      const camera = cameraOf(deviceId);
      if (!camera?.streams.has(channel)) return false;
      snapshots.push(path);
      return true;
    },
    async setSoundToDeviceCaptureSource() {
      return 0;
    },
    async startSoundToPhone(_flag, { deviceId, channel = 0 }) {
      const link = connectedRuntime(deviceId);
      link?.camera.listening.add(channel);
      return !!link;
    },
    async stopSoundToPhone({ deviceId, channel = 0 }) {
      cameraOf(deviceId)?.listening.delete(channel);
      return true;
    },
    async startSoundToDevice(_flag, { deviceId }) {
      const link = connectedRuntime(deviceId);
      if (link) link.camera.talking = true;
      return !!link;
    },
    async stopSoundToDevice({ deviceId }) {
      const camera = cameraOf(deviceId);
      if (camera?.talking) {
        camera.talking = false;
        // The device tells the phone when the talk has wound down.
        laterInSession(camera, timing.talkEndMs, () =>
          sendToApp(camera, Q.IOTYPE_USER_AUDVIS_SET_CALL_RATE_RESP, [0, 0, 0, 0]),
        );
      }
      return true;
    },
    async setAudioSpeakFormats(codec, _rate, _layout, _bits, { deviceId }) {
      const link = connectedRuntime(deviceId);
      if (!link) throw new Error(`the device ${deviceId} has no session`);
      link.camera.speakCodec = codec;
      return 0;
    },
    async getAudioInputCodecId({ deviceId }) {
      return cameraOf(deviceId)?.speakCodec ?? 138;
    },
    async getAudioOutputCodecId() {
      return 138;
    },
    async sendOrder(bytes, type, _reserved, target) {
      return deliver(target, type, bytes);
    },
    async sendBase64Order(payload, type, target) {
      return deliver(target, type, payloadBytesOfBase64Argument(payload));
    },
    async getCameraData(deviceId) {
      const link = connectedRuntime(deviceId);
      return {
        sessionMode: link?.runtime.device.state.sessionMode ?? 0,
        natC: link ? 3 : 0,
        natD: link ? 4 : 0,
        sessionState: link ? ConnectionState.CONNECTED : ConnectionState.NONE,
      };
    },
    addListener: (event, handler) => hub.add(event, handler),
  };

  const snapshots: string[] = [];
  const recordings: { path: string; limitMs: number }[] = [];
  function finishRecording(camera: SimCamera): boolean {
    const recording = camera.recording;
    if (!recording) return false;
    recording.cancel();
    recordings.push({ path: recording.path, limitMs: recording.limitMs });
    camera.recording = null;
    return true;
  }

  const camerasOfUid = (uid: string) => [...cameras.values()].filter((c) => c.uid === uid);

  return {
    bridge,
    timing,
    /** The live state of a device, brought up to now; tests may change it directly. */
    device: (uid: string) => runtimeOf(uid).device.settle(scheduler.now()),
    addDevice,
    setFault: (uid: string, fault: SimFault, times?: number) => runtimeOf(uid).device.setFault(fault, times),
    clearFault: (uid: string, kind?: SimFaultKind) => runtimeOf(uid).device.clearFault(kind),
    /** The device was reset to a new password: the app's stored one is now wrong. */
    setPassword: (uid: string, password: string) => void (runtimeOf(uid).device.password = password),
    /** The device ends its sessions (default code SESSION_CLOSE_BY_REMOTE). */
    closeSessionByDevice: (uid: string, code: number | undefined = ConnFailErrCode.SESSION_CLOSE_BY_REMOTE) =>
      sessionsOf(uid).forEach((camera) => closeByDevice(camera, code)),
    /** The device drops a channel of every session it has. */
    dropChannel: (uid: string, channel = 0) =>
      sessionsOf(uid).forEach((camera) => {
        if (!camera.channels.delete(channel)) return;
        stopStream(camera, channel);
        channelStatus(camera, channel, ConnectionState.DISCONNECTED);
      }),
    emitFailureCode: (uid: string, code: number) =>
      camerasOfUid(uid).forEach((camera) => failureCode(camera, code)),
    /** A message the device sends by itself to every session. */
    sendFromDevice: (uid: string, type: number, bytes: readonly number[], channel = 0) =>
      sessionsOf(uid).forEach((camera) => sendToApp(camera, type, bytes, type, channel)),
    /** Every request the device has received, oldest first. */
    received: (uid: string): readonly ReceivedRequest[] => runtimeOf(uid).received,
    /** The next `times` SDK starts fail. */
    failInit: (times: number) => void (initFailures = times),
    isInitialised: () => initialised,
    snapshots,
    recordings,
    dispose: () => scheduler.dispose(),
  };
}

export type P2PSimulator = ReturnType<typeof createP2PSimulator>;
