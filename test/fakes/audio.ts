import type { AudioMode, AudioService } from '@/platform/audio';

export interface FakeAudio extends AudioService {
  /** Every mode set, oldest first. */
  modes: Partial<AudioMode>[];
}

export function createFakeAudio(): FakeAudio {
  const fake: FakeAudio = {
    modes: [],
    async setAudioMode(mode) {
      fake.modes.push({ ...mode });
    },
  };
  return fake;
}
