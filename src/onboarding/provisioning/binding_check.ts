import type { MyDeviceData } from '@/server';

export const TICK_MS = 1000;
export const RETRY_MS = 1000;
/** Tries after the first one fails. */
export const RETRIES = 3;

export type BindingCheckEnd =
  { kind: 'found'; device: MyDeviceData } | { kind: 'failed'; reason: 'empty' | 'error' };

export interface BindingCheckOptions {
  from: 'bluetooth' | 'qr';
  ask(): Promise<MyDeviceData | null>;
  onProgress(percentage: number): void;
  onEnd(end: BindingCheckEnd): void;
}

/** The percentage of a tick: counter / total, halves upwards, at most 100. */
export const percentageOf = (counter: number, total: number) =>
  Math.min(100, Math.round((counter / total) * 100));

/**
 * The binding check's progress: a tick every second, a request at 100 % and at every multiple of 11 while
 * none is pending, each failing request tried again three times a second apart. It ends once: with the
 * device, with nothing at the last tick, or after four failures in a row.
 */
export function startBindingCheck({ from, ask, onProgress, onEnd }: BindingCheckOptions): () => void {
  const total = from === 'qr' ? 100 : 5;
  let counter = 1;
  let pending = false;
  let ended = false;
  let ticker: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const end = (result: BindingCheckEnd) => {
    if (ended) return;
    ended = true;
    stop();
    onEnd(result);
  };

  function request(triesLeft: number) {
    pending = true;
    ask().then(
      (device) => {
        pending = false;
        if (ended) return;
        if (device) end({ kind: 'found', device });
        else if (counter >= total) end({ kind: 'failed', reason: 'empty' });
      },
      () => {
        if (ended) return;
        if (triesLeft === 0) {
          pending = false;
          end({ kind: 'failed', reason: 'error' });
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          request(triesLeft - 1);
        }, RETRY_MS);
        timers.add(timer);
      },
    );
  }

  function changed() {
    const percentage = percentageOf(counter, total);
    onProgress(percentage);
    if ((percentage === 100 || percentage % 11 === 0) && !pending) request(RETRIES);
    if (percentage === 100 && ticker !== null) {
      clearInterval(ticker);
      ticker = null;
    }
  }

  function stop() {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }

  ticker = setInterval(() => {
    const before = percentageOf(counter, total);
    counter += 1;
    if (percentageOf(counter, total) !== before) changed();
  }, TICK_MS);
  changed();
  return () => {
    ended = true;
    stop();
  };
}
