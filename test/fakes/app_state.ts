import type { AppStatePlatform, AppStateStatus } from '@/platform/app_state';

export interface FakeAppState extends AppStatePlatform {
  set(state: AppStateStatus): void;
  pressBack(): boolean;
  exits: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(s: AppStateStatus) => void>();
  const backHandlers: (() => boolean)[] = [];
  const fake: FakeAppState = {
    exits: 0,
    current: () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    addBackHandler(handler) {
      backHandlers.push(handler);
      return () => {
        const at = backHandlers.lastIndexOf(handler);
        if (at >= 0) backHandlers.splice(at, 1);
      };
    },
    exitApp() {
      fake.exits += 1;
    },
    set(next) {
      state = next;
      for (const l of [...listeners]) l(next);
    },
    pressBack: () => [...backHandlers].reverse().some((h) => h()),
  };
  return fake;
}
