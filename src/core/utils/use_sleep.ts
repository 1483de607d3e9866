import { useCallback, useEffect, useRef } from 'react';

export type SleepTimer = ReturnType<typeof setTimeout>;

/** The promise `sleep` gives, with the handle of its timer for `clear`. */
export type Sleeping = Promise<0> & { timer: SleepTimer };

/**
 * Waits that end with the screen: when it closes every pending timer is stopped, and the promises of
 * stopped timers never settle, so code after an `await sleep(...)` does not run on a closed screen.
 */
export function useSleep(): { sleep(ms: number): Sleeping; clear(timer: SleepTimer): void } {
  const timers = useRef(new Set<SleepTimer>());

  const sleep = useCallback((ms: number): Sleeping => {
    let timer: SleepTimer | undefined;
    const promise = new Promise<0>((resolve) => {
      timer = setTimeout(() => {
        timers.current.delete(timer as SleepTimer);
        resolve(0);
      }, ms);
    });
    timers.current.add(timer as SleepTimer);
    return Object.assign(promise, { timer: timer as SleepTimer });
  }, []);

  const clear = useCallback((timer: SleepTimer) => {
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { sleep, clear };
}
