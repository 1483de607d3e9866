import { ConnFailErrCode, ConnectionState, DeviceConnetState } from '@/device_link';
import type { TutkBridge } from '@/platform/p2p';
import { type SimCamera, createCamera, stopStream } from './camera';
import type { SimCore } from './core';

type LinkOperations = Pick<
  TutkBridge,
  | 'initIOTC'
  | 'initTutkCamera'
  | 'connectionCamera'
  | 'disconnectionCamera'
  | 'getConnectionStateOfChannel'
  | 'startChannel'
  | 'stopChannel'
  | 'getCameraData'
>;

/** SDK start, sessions and channels. */
export function linkOperations(
  core: SimCore,
  sdk: { initFailures: number; initialised: boolean },
): LinkOperations {
  const { timing, scheduler, cameras, runtimes } = core;

  const finishConnect = (camera: SimCamera, uid: string, password: string) => {
    const fail = (status: number, code?: number) => {
      camera.session = 'idle';
      if (code !== undefined) core.failureCode(camera, code);
      core.sessionStatus(camera, status);
    };
    const device = runtimes.get(uid)?.device;
    if (!device) return fail(ConnectionState.UNKNOWN_DEVICE);
    if (device.fault('connectHang') || device.fault('silent')) return;
    if (device.fault('offline')) return fail(ConnectionState.CONNECT_FAILED, ConnFailErrCode.DEVICE_OFFLINE);
    if (device.fault('connectTimeout'))
      return fail(ConnectionState.TIMEOUT, ConnFailErrCode.TIMEOUT_DISCONNECT);
    const failure = device.fault('connectFailure', true);
    if (failure) return fail(ConnectionState.CONNECT_FAILED, failure.code);
    if (password !== device.password) return fail(ConnectionState.WRONG_PASSWORD);
    if (core.sessionsOf(uid).length >= device.maxSessions) {
      return fail(ConnectionState.DEVICE_MAX_SESSION, ConnFailErrCode.IOTC_ER_DEVICE_EXCEED_MAX_SESSION);
    }
    camera.session = 'connected';
    core.sessionStatus(camera, ConnectionState.CONNECTED);
    const drops = device.fault('sessionDrops');
    if (drops) {
      core.laterInSession(camera, drops.afterMs, () => {
        if (device.fault('sessionDrops', true)) core.closeByDevice(camera);
      });
    }
  };

  /** The status a channel start ends in, decided when it is asked for. */
  const channelOutcome = (deviceId: string, channel: number): number => {
    const link = core.connectedRuntime(deviceId);
    if (!link) return ConnectionState.CONNECT_FAILED;
    if (channel !== 0)
      return link.runtime.playbacks.get(channel) ? ConnectionState.CONNECTED : ConnectionState.TIMEOUT;
    return link.runtime.device.fault('channelRefused', true)?.status ?? ConnectionState.CONNECTED;
  };

  return {
    async initIOTC() {
      if (sdk.initFailures > 0) {
        sdk.initFailures--;
        throw new Error('IOTC start failed');
      }
      sdk.initialised = true;
      return 0;
    },
    async initTutkCamera(deviceId) {
      if (!cameras.has(deviceId)) cameras.set(deviceId, createCamera(deviceId));
      return 0;
    },
    async connectionCamera(deviceId, connect) {
      if (!sdk.initialised) throw new Error('IOTC is not started');
      const camera = core.cameraOf(deviceId);
      if (!camera) throw new Error(`no camera object for the device ${deviceId}`);
      core.endSession(camera);
      camera.uid = connect.uid;
      camera.session = 'connecting';
      const available = runtimes.get(connect.uid)?.unavailableUntil ?? 0;
      const wait = Math.max(timing.connectMs, available - scheduler.now());
      core.laterInSession(camera, 0, () => core.sessionStatus(camera, ConnectionState.CONNECTING));
      core.laterInSession(camera, wait, () => finishConnect(camera, connect.uid, connect.viewPwd));
      return 0;
    },
    async disconnectionCamera(deviceId) {
      const camera = core.cameraOf(deviceId);
      if (camera) core.endSession(camera);
      return 0;
    },
    getConnectionStateOfChannel({ deviceId, channel = 0 }) {
      const camera = core.cameraOf(deviceId);
      if (camera?.session !== 'connected') return DeviceConnetState.UNCONNECTED;
      return camera.channels.get(channel) === 'connected'
        ? DeviceConnetState.CHANNEL_CONNECTED
        : DeviceConnetState.SESSION_CONNECTED;
    },
    async startChannel(deviceId, channel = 0) {
      const camera = core.cameraOf(deviceId);
      if (!camera) return -1;
      const status = channelOutcome(deviceId, channel);
      if (status === ConnectionState.CONNECTED) camera.channels.set(channel, 'connecting');
      core.laterInSession(camera, 0, () => core.channelStatus(camera, channel, ConnectionState.CONNECTING));
      core.laterInSession(camera, timing.channelMs, () => {
        if (status === ConnectionState.CONNECTED) {
          if (camera.channels.get(channel) !== 'connecting') return;
          camera.channels.set(channel, 'connected');
        }
        core.channelStatus(camera, channel, status);
      });
      return 0;
    },
    async stopChannel(deviceId, channel = 0) {
      const camera = core.cameraOf(deviceId);
      if (!camera) return 0;
      stopStream(camera, channel);
      camera.channels.delete(channel);
      return 0;
    },
    async getCameraData(deviceId) {
      const link = core.connectedRuntime(deviceId);
      return {
        sessionMode: link?.runtime.device.state.sessionMode ?? 0,
        natC: link ? 3 : 0,
        natD: link ? 4 : 0,
        sessionState: link ? ConnectionState.CONNECTED : ConnectionState.NONE,
      };
    },
  };
}
