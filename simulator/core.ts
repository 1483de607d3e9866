import {
  ConnectionState,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  objectToCommand,
} from '@/device_link';
import { bytesToBase64 } from '@/core';
import type { BridgeEventName, BridgeEvents } from '@/platform/p2p';
import { type SimCamera, resetCamera } from './camera';
import { SimDevice } from './device';
import { createEventHub } from './events';
import { PlaybackTable } from './playback';
import type { DeviceRuntime } from './request_context';
import { createScheduler } from './scheduler';
import { robotStatusOf } from './settings_requests';
import { type SimDeviceSpec, type SimTiming, defaultSimTiming } from './types';

export interface ReceivedRequest {
  deviceId: string;
  channel: number;
  type: number;
  bytes: number[];
}

export type RuntimeEntry = DeviceRuntime & { unavailableUntil: number; received: ReceivedRequest[] };

/** What every group of simulated bridge operations shares: devices, camera objects, clock and events. */
export function createSimCore(devices: readonly SimDeviceSpec[], timingOverrides: Partial<SimTiming> = {}) {
  const timing: SimTiming = { ...defaultSimTiming, ...timingOverrides };
  const scheduler = createScheduler();
  const hub = createEventHub();
  const runtimes = new Map<string, RuntimeEntry>();
  const cameras = new Map<string, SimCamera>();

  const addDevice = (spec: SimDeviceSpec) => {
    const device = new SimDevice(spec, scheduler.now());
    runtimes.set(spec.uid, { device, playbacks: new PlaybackTable(), unavailableUntil: 0, received: [] });
    return device;
  };
  devices.forEach(addDevice);

  const runtimeOf = (uid: string): RuntimeEntry => {
    const runtime = runtimes.get(uid);
    if (!runtime) throw new Error(`no simulated device with the P2P UID ${uid}`);
    return runtime;
  };
  const sessionsOf = (uid: string) =>
    [...cameras.values()].filter((c) => c.uid === uid && c.session === 'connected');
  const cameraOf = (deviceId: string) => cameras.get(deviceId);
  const connectedRuntime = (deviceId: string) => {
    const camera = cameraOf(deviceId);
    return camera?.session === 'connected' && camera.uid ? { camera, runtime: runtimeOf(camera.uid) } : null;
  };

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

  /** A message from the device; a malformed-reply fault spoils it on the way. */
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
    const sent = hit && malformed.form === 'short' ? bytes.slice(0, bytes.length >> 1) : bytes;
    const base64String = hit && malformed.form === 'garbage' ? '%not*base64%' : bytesToBase64(sent);
    emit('onReceiveIOCtrl', { type, base64String, deviceId: camera.deviceId, channel });
  };

  /** A session ends locally; the device forgets playbacks that no session is left to watch. */
  const endSession = (camera: SimCamera) => {
    const uid = camera.uid;
    resetCamera(camera);
    if (uid && runtimes.has(uid) && sessionsOf(uid).length === 0) runtimeOf(uid).playbacks.clear();
  };

  const closeByDevice = (camera: SimCamera, code?: number) => {
    endSession(camera);
    if (code !== undefined) failureCode(camera, code);
    sessionStatus(camera, ConnectionState.DISCONNECTED);
  };

  const statusTimers = new Map<string, () => void>();
  /**
   * The robot's status to every session of the device now, and again when its next scheduled change of work
   * falls (a feed reports its end, a robot on its way arrives at the dock).
   */
  const announceStatus = (uid: string) => {
    statusTimers.get(uid)?.();
    statusTimers.delete(uid);
    const device = runtimeOf(uid).device;
    const now = scheduler.now();
    const status = objectToCommand(robotStatusOf(device.settle(now)), GDeviceInfoStruct);
    for (const camera of sessionsOf(uid))
      laterInSession(camera, timing.replyMs, () =>
        sendToApp(camera, Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, status),
      );
    const next = device.nextWorkStateAt();
    if (next !== undefined)
      statusTimers.set(
        uid,
        scheduler.after(Math.max(0, next - now), () => announceStatus(uid)),
      );
  };

  /** Who hears of the feeds the robots dispense (the browser build tells the stand-in, as a robot tells its server). */
  const feedListeners = new Set<(uid: string, portions: number) => void>();
  const reportFeed = (uid: string, portions: number) => {
    for (const listener of [...feedListeners]) listener(uid, portions);
  };

  const reboot = (uid: string) => {
    const runtime = runtimeOf(uid);
    runtime.unavailableUntil = scheduler.now() + timing.rebootMs;
    runtime.device.settle(scheduler.now());
    sessionsOf(uid).forEach((camera) => closeByDevice(camera));
  };

  return {
    timing,
    scheduler,
    hub,
    runtimes,
    cameras,
    addDevice,
    runtimeOf,
    sessionsOf,
    cameraOf,
    connectedRuntime,
    sessionStatus,
    channelStatus,
    failureCode,
    laterInSession,
    sendToApp,
    endSession,
    closeByDevice,
    reboot,
    announceStatus,
    feedListeners,
    reportFeed,
  };
}

export type SimCore = ReturnType<typeof createSimCore>;
