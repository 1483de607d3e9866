/**
 * Sends at once and then every `periodMs` to the target it was started with; starting it while it runs does
 * nothing, stopping it ends the sends.
 */
export function createRepeater<T>(send: (target: T) => void, periodMs: number) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let target: T | null = null;
  return {
    start(next: T) {
      if (timer !== null) return;
      target = next;
      send(next);
      timer = setInterval(() => send(next), periodMs);
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
      target = null;
    },
    /** The target it sends to, or null while stopped. */
    target: () => target,
  };
}
