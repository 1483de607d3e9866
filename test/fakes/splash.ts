import type { SplashScreenService } from '@/platform/splash';

export interface FakeSplash extends SplashScreenService {
  holds: number;
  hides: number;
  /** Whether the splash is up: from the first hold until a hide. */
  shown: boolean;
}

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    holds: 0,
    hides: 0,
    shown: false,
    async preventAutoHide() {
      fake.holds += 1;
      fake.shown = true;
      return true;
    },
    async hide() {
      fake.hides += 1;
      fake.shown = false;
    },
  };
  return fake;
}
