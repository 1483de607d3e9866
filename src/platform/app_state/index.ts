import { platformService } from '../service';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStatePlatform {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
  /** The hardware back button; the handler returns true when it took the press. */
  addBackHandler(handler: () => boolean): () => void;
  /** Leaves the app (Android); elsewhere nothing happens. */
  exitApp(): void;
}

export const appStatePlatform = platformService<AppStatePlatform>(
  'app_state',
  () => require('./binding').default,
);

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
