import type { LinkingService } from '@/platform/linking';

export interface FakeLinking extends LinkingService {
  opened: string[];
  settingsOpened: number;
  /** Makes the next opens reject. */
  failure: Error | null;
}

export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    settingsOpened: 0,
    failure: null,
    async openURL(url) {
      if (fake.failure) throw fake.failure;
      fake.opened.push(url);
    },
    async openSettings() {
      if (fake.failure) throw fake.failure;
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
