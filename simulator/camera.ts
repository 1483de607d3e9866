/** The bridge's camera object of one app device id: its session, channels, video and sound. */
export interface SimCamera {
  deviceId: string;
  uid: string | null;
  session: 'idle' | 'connecting' | 'connected';
  /** Bumped whenever the session ends, so that timers of an older attempt do nothing. */
  attempt: number;
  channels: Map<number, 'connecting' | 'connected'>;
  streams: Map<number, () => void>;
  /** `cancel` drops a recording; `end` finishes it and gives its file's content. */
  recording: { path: string; limitMs: number; cancel: () => void; end: () => Promise<string> } | null;
  talking: boolean;
  listening: Set<number>;
  speakCodec: number | null;
  /** What ends the sound that flows now: the device's to the phone, the phone's to the device. */
  sound: { toPhone: (() => void) | null; fromPhone: (() => void) | null };
  /** The loudness of the phone's sound the device heard last (0 to 1). */
  heardLevel: number;
}

export function createCamera(deviceId: string): SimCamera {
  return {
    deviceId,
    uid: null,
    session: 'idle',
    attempt: 0,
    channels: new Map(),
    streams: new Map(),
    recording: null,
    talking: false,
    listening: new Set(),
    speakCodec: null,
    sound: { toPhone: null, fromPhone: null },
    heardLevel: 0,
  };
}

export function stopStream(camera: SimCamera, channel: number): boolean {
  const cancel = camera.streams.get(channel);
  if (!cancel) return false;
  cancel();
  camera.streams.delete(channel);
  if (channel === 0 && camera.recording) {
    camera.recording.cancel();
    camera.recording = null;
  }
  return true;
}

/** Ends the sound that flows either way. */
export function stopSound(camera: SimCamera, way: 'toPhone' | 'fromPhone'): void {
  camera.sound[way]?.();
  camera.sound[way] = null;
}

/** Ends the session locally: every channel, stream, recording and sound goes with it. */
export function resetCamera(camera: SimCamera): void {
  for (const channel of [...camera.streams.keys()]) stopStream(camera, channel);
  camera.channels.clear();
  camera.session = 'idle';
  camera.attempt++;
  camera.talking = false;
  camera.listening.clear();
  stopSound(camera, 'toPhone');
  stopSound(camera, 'fromPhone');
}
