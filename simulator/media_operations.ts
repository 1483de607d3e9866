import { ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '@/device_link';
import type { TutkBridge } from '@/platform/p2p';
import { type SimCamera, stopSound, stopStream } from './camera';
import type { SimCore } from './core';
import type { SimAudio } from './sim_audio';
import type { SimPictures } from './sim_pictures';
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
  writeFile(path: string, content: string): void | Promise<unknown>;
}

const G711A = 138;

/** Video, recording, snapshots and sound. */
export function mediaOperations(
  core: SimCore,
  media: SimMediaLog,
  audio: SimAudio,
  pictures: SimPictures,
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

  /** Recordings being ended whose files are still being written, by camera. */
  const finishing = new WeakMap<SimCamera, Promise<unknown>>();

  /**
   * Ends the camera's recording and writes its file; false when none runs. A stop that comes while the
   * limit is ending the recording answers false once the file is there, as a bridge whose recorder has
   * already closed its file.
   */
  const finishRecording = async (camera: SimCamera): Promise<boolean> => {
    const recording = camera.recording;
    if (!recording) {
      await finishing.get(camera);
      return false;
    }
    camera.recording = null;
    media.recordings.push({ path: recording.path, limitMs: recording.limitMs });
    const written = recording.end().then((content) => files?.writeFile(recording.path, content));
    finishing.set(
      camera,
      written.catch(() => {}),
    );
    try {
      await written;
    } finally {
      finishing.delete(camera);
    }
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
      const stopLimit = scheduler.after(limitMs, () => void finishRecording(camera));
      const stopPicture = pictures.record(deviceId);
      let ended: Promise<string> | null = null;
      const end = () => {
        stopLimit();
        ended ??= stopPicture();
        return ended;
      };
      camera.recording = { path, limitMs, cancel: () => void end().catch(() => {}), end };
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
      await files?.writeFile(path, await pictures.snapshot(deviceId, core.scheduler.now()));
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
