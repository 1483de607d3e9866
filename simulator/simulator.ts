import {
  ConnFailErrCode,
  ConnectionState,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  MCUFaultEnum,
  MCUWorkEnum,
  objectToCommand,
} from '@/device_link';
import type { FrameInfoEvent, TutkBridge } from '@/platform/p2p';
import { stopStream } from './camera';
import { type ReceivedRequest, createSimCore } from './core';
import { ioOperations } from './io_operations';
import { linkOperations } from './link_operations';
import { robotStatusOf } from './settings_requests';
import { type SimFileSink, type SimMediaLog, mediaOperations } from './media_operations';
import { createSimAudio, type SimAudio } from './sim_audio';
import { createSimPictures } from './sim_pictures';
import type { SimDeviceSpec, SimFault, SimFaultKind, SimTiming } from './types';

export type { ReceivedRequest } from './core';

export interface P2PSimulatorOptions {
  devices: readonly SimDeviceSpec[];
  timing?: Partial<SimTiming>;
  /** Where snapshots and finished recordings are written; without it only their paths are kept. */
  files?: SimFileSink;
  /** How the devices' sound is played and the phone's heard (the browser's audio in the browser build). */
  audio?: SimAudio;
}

/** A bridge with simulated devices behind it: the browser build's devices and the tests' main peer. */
export function createP2PSimulator(options: P2PSimulatorOptions) {
  const core = createSimCore(options.devices, options.timing);
  const sdk = { initFailures: 0, initialised: false };
  const media: SimMediaLog = { snapshots: [], recordings: [] };
  /** Where the robot behind a camera object stands now, or null when no session names a simulated device. */
  const poseOf = (deviceId: string) => {
    const uid = core.cameraOf(deviceId)?.uid;
    return uid && core.runtimes.has(uid)
      ? { ...core.runtimeOf(uid).device.settle(core.scheduler.now()).pose }
      : null;
  };
  const pictures = createSimPictures(poseOf);
  const bridge: TutkBridge = {
    ...linkOperations(core, sdk),
    ...mediaOperations(core, media, options.audio ?? createSimAudio(), pictures, options.files),
    ...ioOperations(core),
  };
  const device = (uid: string) => core.runtimeOf(uid).device;

  return {
    bridge,
    timing: core.timing,
    poseOf,
    /** The live state of a device, brought up to now; tests may change it directly. */
    device: (uid: string) => device(uid).settle(core.scheduler.now()),
    addDevice: core.addDevice,
    /** Calls back at each feed a robot dispenses; gives the function that stops it. */
    onFeed(listener: (uid: string, portions: number) => void) {
      core.feedListeners.add(listener);
      return () => core.feedListeners.delete(listener);
    },
    setFault: (uid: string, fault: SimFault, times?: number) => device(uid).setFault(fault, times),
    clearFault: (uid: string, kind?: SimFaultKind) => device(uid).clearFault(kind),
    /** The device was reset to a new password: the app's stored one is now wrong. */
    setPassword: (uid: string, password: string) => void (device(uid).password = password),
    /** The device ends its sessions, by default with SESSION_CLOSE_BY_REMOTE. */
    closeSessionByDevice: (uid: string, code: number | undefined = ConnFailErrCode.SESSION_CLOSE_BY_REMOTE) =>
      core.sessionsOf(uid).forEach((camera) => core.closeByDevice(camera, code)),
    /** The channels whose sound the camera object of an app device id plays on the phone now. */
    soundToPhone: (deviceId: string): number[] => [...(core.cameraOf(deviceId)?.listening ?? [])],
    /** The device drops a channel of every session it has. */
    dropChannel: (uid: string, channel = 0) =>
      core.sessionsOf(uid).forEach((camera) => {
        if (!camera.channels.delete(channel)) return;
        stopStream(camera, channel);
        core.channelStatus(camera, channel, ConnectionState.DISCONNECTED);
      }),
    /** A failure code for every camera object that names the device. */
    emitFailureCode: (uid: string, code: number) =>
      [...core.cameras.values()]
        .filter((c) => c.uid === uid)
        .forEach((camera) => core.failureCode(camera, code)),
    /**
     * The robot runs into a fault (`MCUFaultEnum`: a food jam is 3) and says so at once with a status reply
     * to every session, as it would to the next status request; `clearRobotFault` puts it back to standby.
     */
    reportFault: (uid: string, fault: number, workState: number = MCUWorkEnum.FaultMode) => {
      const robot = device(uid);
      robot.enterWorkState(workState, core.scheduler.now());
      robot.state.fault = fault;
      const status = objectToCommand(robotStatusOf(robot.state), GDeviceInfoStruct);
      core
        .sessionsOf(uid)
        .forEach((camera) => core.sendToApp(camera, Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, status));
    },
    /** The robot's status to every session, as it reports it by itself whenever its work changes. */
    announceStatus: (uid: string) => core.announceStatus(uid),
    clearRobotFault: (uid: string) => {
      const robot = device(uid);
      robot.enterWorkState(MCUWorkEnum.Standby, core.scheduler.now());
      robot.state.fault = MCUFaultEnum.Normally;
    },
    /** Frame figures of the device's channel, to every session, as the video of that channel reports them. */
    sendFrameInfo: (uid: string, figures: Partial<Omit<FrameInfoEvent, 'deviceId'>> = {}) =>
      core.sessionsOf(uid).forEach((camera) =>
        core.hub.emit('onReceiveFrameInfo', {
          channel: 0,
          fps: device(uid).state.fps,
          videoBps: 350_000,
          onlineNm: 1,
          frameCount: 1,
          ...figures,
          deviceId: camera.deviceId,
        }),
      ),
    /** A message the device sends by itself to every session. */
    sendFromDevice: (uid: string, type: number, bytes: readonly number[], channel = 0) =>
      core.sessionsOf(uid).forEach((camera) => core.sendToApp(camera, type, bytes, type, channel)),
    /** Which way sound flows between the phone and the device now, and how loud the device heard the phone. */
    sound: (uid: string) => {
      const cameras = core.sessionsOf(uid);
      return {
        toPhone: cameras.some((c) => c.sound.toPhone !== null),
        fromPhone: cameras.some((c) => c.sound.fromPhone !== null),
        heardLevel: Math.max(0, ...cameras.map((c) => c.heardLevel)),
      };
    },
    /** Every request the device has received, oldest first. */
    received: (uid: string): readonly ReceivedRequest[] => core.runtimeOf(uid).received,
    /** The next `times` SDK starts fail. */
    failInit: (times: number) => void (sdk.initFailures = times),
    isInitialised: () => sdk.initialised,
    snapshots: media.snapshots,
    recordings: media.recordings,
    dispose: () => core.scheduler.dispose(),
  };
}

export type P2PSimulator = ReturnType<typeof createP2PSimulator>;
