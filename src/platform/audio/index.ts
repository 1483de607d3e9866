import { platformService } from '../service';

/** How the app's sound meets other apps' sound: pause them, lower them, or play alongside. */
export type AudioInterruption = 'doNotMix' | 'duckOthers' | 'mixWithOthers';

/** The phone's audio session as the console sets it for talk and recording. */
export interface AudioMode {
  /** iOS: the session may use the microphone. */
  allowsRecording: boolean;
  /** iOS: sound plays while the ring switch is on silent. */
  playsInSilentMode: boolean;
  interruptionIOS: AudioInterruption;
  interruptionAndroid: AudioInterruption;
}

export interface AudioService {
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
}

export const audioService = platformService<AudioService>('audio', () => require('./binding').default);

export const setAudioMode = (mode: Partial<AudioMode>) => audioService.get().setAudioMode(mode);
