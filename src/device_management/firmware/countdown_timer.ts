import { useEffect, useRef, useState } from 'react';

import { addAppStateListener } from '@/platform/app_state';

/**
 * The seconds left of a count that started at `startedAt`: whole seconds gone by the wall clock, so time
 * the app spent in the background (when its timers stall) counts once.
 */
export function remainingSeconds(seconds: number, startedAt: number, now: number): number {
  return Math.max(0, seconds - Math.floor(Math.max(0, now - startedAt) / 1000));
}

/**
 * Counts `seconds` down in steps of `stepMs` from a deadline on the wall clock, read again at each step
 * and at each return to the foreground. A later change of `seconds` is not followed; at 0 it stops.
 */
export function useCountdownTimer(seconds: number, stepMs: number, now: () => number = Date.now): number {
  const [start] = useState(() => ({ seconds, at: now() }));
  const [remaining, setRemaining] = useState(seconds);
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  });
  const finished = remaining <= 0;
  useEffect(() => {
    if (finished) return;
    const read = () => setRemaining(remainingSeconds(start.seconds, start.at, clock.current()));
    const timer = setInterval(read, stepMs);
    const unsubscribe = addAppStateListener((state) => {
      if (state === 'active') read();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [finished, start, stepMs]);
  return remaining;
}
