import { appSupervisionDeps, errorText, supervisionLog, type SupervisionDeps, useStarted } from './deps';

/** Away longer than this, every device that may reconnect is connected again on the return. */
export const AWAY_RECONNECT_MS = 50_000;

export type AppActiveDeps = Pick<SupervisionDeps, 'store' | 'foreground' | 'clock' | 'link' | 'log'>;

/**
 * The return to the foreground: each listed device whose automatic reconnect is on is connected again when
 * the app was away more than 50 s, or at any return if its video was loaded. A device that never had a
 * link state in this run is left alone.
 */
export function createAppActiveWatcher(deps: AppActiveDeps) {
  const { store, clock, link } = deps;
  const log = supervisionLog('foreground', deps);
  let away = false;
  let awayAt = 0;
  let unsubscribe: (() => void) | null = null;

  function onChange(state: string): void {
    if ((state === 'background' || state === 'inactive') && !away) {
      away = true;
      awayAt = clock.now();
      return;
    }
    if (state !== 'active' || !away) return;
    away = false;
    const elapsed = clock.now() - awayAt;
    const { currentDeviceList, deviceStates } = store.getState();
    for (const record of currentDeviceList ?? []) {
      const entry = deviceStates[record.id];
      if (entry?.isAutoReconnect !== true) continue;
      if (elapsed > AWAY_RECONNECT_MS || entry.avStreamLoaded) {
        link
          .connect(record.id)
          .catch((error: unknown) => log.error('reconnect failed:', record.id, errorText(error)));
      }
    }
  }

  return {
    start(): void {
      unsubscribe ??= deps.foreground.addListener(onChange);
    },
    stop(): void {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}

/** The app-wide return-to-foreground watcher of the home preview's `DeviceListener`. */
export function useDeviceStateCheckByAppActive(): void {
  useStarted(() => createAppActiveWatcher(appSupervisionDeps()));
}
