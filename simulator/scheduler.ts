/**
 * Timers of the simulator, read from the global clock at each call so that tests that switch to fake
 * timers after loading the module still drive it; `dispose` clears everything still pending.
 */
export interface SimScheduler {
  now(): number;
  after(ms: number, run: () => void): () => void;
  every(ms: number, run: () => void): () => void;
  dispose(): void;
}

export function createScheduler(): SimScheduler {
  const pending = new Set<() => void>();
  const track = (cancel: () => void) => {
    const once = () => {
      pending.delete(once);
      cancel();
    };
    pending.add(once);
    return once;
  };
  return {
    now: () => Date.now(),
    after(ms, run) {
      const handle = setTimeout(() => {
        cancel();
        run();
      }, ms);
      const cancel = track(() => clearTimeout(handle));
      return cancel;
    },
    every(ms, run) {
      const handle = setInterval(run, ms);
      return track(() => clearInterval(handle));
    },
    dispose() {
      for (const cancel of [...pending]) cancel();
    },
  };
}
