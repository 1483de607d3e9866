import { ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '@/device_link';
import type { TutkBridge } from '@/platform/p2p';
import { type SimCamera, stopSound, stopStream } from './camera';
import type { SimCore } from './core';
import type { SimAudio } from './sim_audio';
import { startStream } from './stream';

type MediaOperations = Pick<
  TutkBridge,
  | 'startShow'
  | 'stopShow'
  | 'startRecord'
  | 'stopRecord'
  | 'getSnapShotImage'
  | 'setSoundToDeviceCaptureSource'
  | 'startSoundToPhone'
  | 'stopSoundToPhone'
  | 'startSoundToDevice'
  | 'stopSoundToDevice'
  | 'setAudioSpeakFormats'
  | 'getAudioInputCodecId'
  | 'getAudioOutputCodecId'
>;

/** The files the simulated bridge wrote: their paths, and the files themselves when it was given a file system. */
export interface SimMediaLog {
  snapshots: string[];
  recordings: { path: string; limitMs: number }[];
}

/** Where the simulated bridge writes its snapshots and recordings, as the phone's bridge writes into the app's folders. */
export interface SimFileSink {
  writeFile(path: string, content: string): void;
}

const G711A = 138;

/** Video, recording, snapshots and sound. */
export function mediaOperations(
  core: SimCore,
  media: SimMediaLog,
  audio: SimAudio,
  files?: SimFileSink,
): MediaOperations {
  const { scheduler, timing } = core;
  const streamDeps = {
    hub: core.hub,
    scheduler,
    timing,
    onlineCount: (uid: string) => core.sessionsOf(uid).length,
    sendToApp: core.sendToApp,
  };

  const finishRecording = (camera: SimCamera): boolean => {
    const recording = camera.recording;
    if (!recording) return false;
    recording.cancel();
    media.recordings.push({ path: recording.path, limitMs: recording.limitMs });
    files?.writeFile(recording.path, `mp4 of ${camera.deviceId}`);
    camera.recording = null;
    return true;
  };

  return {
    async startShow(_flag, { deviceId, channel = 0 }) {
      const link = core.connectedRuntime(deviceId);
      if (!link || link.camera.channels.get(channel) !== 'connected') return false;
      stopStream(link.camera, channel);
      link.camera.streams.set(channel, startStream(link.camera, link.runtime, channel, streamDeps));
      return true;
    },
    async stopShow({ deviceId, channel = 0 }) {
      const camera = core.cameraOf(deviceId);
      return camera ? stopStream(camera, channel) : false;
    },
    async startRecord(path, limitMs, { deviceId }) {
      const camera = core.cameraOf(deviceId);
      if (!camera?.streams.has(0) || camera.recording) return false;
      const cancel = scheduler.after(limitMs, () => finishRecording(camera));
      camera.recording = { path, limitMs, cancel };
      return true;
    },
    async stopRecord({ deviceId }) {
      const camera = core.cameraOf(deviceId);
      return camera ? finishRecording(camera) : false;
    },
    async getSnapShotImage(path, { deviceId, channel = 0 }) {
      const link = core.connectedRuntime(deviceId);
      const failure = link?.runtime.device.fault('snapshotFailure');
      if (failure?.form === 'error') throw new Error(`snapshot of ${deviceId} failed`);
      if (!link?.camera.streams.has(channel) || failure) return false;
      media.snapshots.push(path);
      files?.writeFile(path, `jpeg of ${deviceId} at ${core.scheduler.now()}`);
      return true;
    },
    async setSoundToDeviceCaptureSource() {
      return 0;
    },
    async startSoundToPhone(_flag, { deviceId, channel = 0 }) {
      const link = core.connectedRuntime(deviceId);
      if (!link) return false;
      link.camera.listening.add(channel);
      link.camera.sound.toPhone ??= audio.playDeviceSound(deviceId);
      return true;
    },
    async stopSoundToPhone({ deviceId, channel = 0 }) {
      const camera = core.cameraOf(deviceId);
      camera?.listening.delete(channel);
      if (camera && camera.listening.size === 0) stopSound(camera, 'toPhone');
      return true;
    },
    async startSoundToDevice(_flag, { deviceId }) {
      const link = core.connectedRuntime(deviceId);
      if (!link) return false;
      const camera = link.camera;
      camera.talking = true;
      camera.sound.fromPhone ??= audio.receivePhoneSound(deviceId, (level) => (camera.heardLevel = level));
      return true;
    },
    async stopSoundToDevice({ deviceId }) {
      const camera = core.cameraOf(deviceId);
      if (camera) stopSound(camera, 'fromPhone');
      if (camera?.talking) {
        camera.talking = false;
        // The device tells the phone when the talk has wound down.
        core.laterInSession(camera, timing.talkEndMs, () =>
          core.sendToApp(camera, Q.IOTYPE_USER_AUDVIS_SET_CALL_RATE_RESP, [0, 0, 0, 0]),
        );
      }
      return true;
    },
    async setAudioSpeakFormats(codec, _rate, _layout, _bits, { deviceId }) {
      const link = core.connectedRuntime(deviceId);
      if (!link) throw new Error(`the device ${deviceId} has no session`);
      link.camera.speakCodec = codec;
      return 0;
    },
    async getAudioInputCodecId({ deviceId }) {
      return core.cameraOf(deviceId)?.speakCodec ?? G711A;
    },
    async getAudioOutputCodecId() {
      return G711A;
    },
  };
}
