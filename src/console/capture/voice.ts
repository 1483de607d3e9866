import {
  setSoundToDeviceCaptureSource,
  SOUND_MODO,
  startSoundToDevice,
  startSoundToPhone,
  stopSoundToDevice,
  stopSoundToPhone,
} from '@/device_link';
import { setAudioMode } from '@/platform/audio';

/** The factor the talk's capture source is set with. */
export const TALK_CAPTURE_FACTOR = 1.5;

/** The phone's audio while nothing of the console plays: other apps' sound goes on, lowered on Android. */
export const IDLE_AUDIO_MODE = {
  allowsRecording: false,
  playsInSilentMode: false,
  interruptionIOS: 'mixWithOthers',
  interruptionAndroid: 'duckOthers',
} as const;

/** Two-way talk on: the device's sound to the phone, then the phone's microphone to the device. */
export async function openVoice(deviceId: string): Promise<void> {
  await setAudioMode({
    allowsRecording: true,
    playsInSilentMode: true,
    interruptionIOS: 'doNotMix',
    interruptionAndroid: 'doNotMix',
  });
  await setSoundToDeviceCaptureSource(SOUND_MODO.VOICE_COMMUNICATION, TALK_CAPTURE_FACTOR);
  await startSoundToPhone({ deviceId });
  // The microphone keeps going after this returns; its start is not waited for.
  void startSoundToDevice({ deviceId }).catch(() => {});
}

/** Two-way talk off, the device's sound first. */
export async function closeVoice(deviceId: string): Promise<void> {
  await setAudioMode(IDLE_AUDIO_MODE);
  await stopSoundToPhone({ deviceId });
  await stopSoundToDevice({ deviceId });
}
