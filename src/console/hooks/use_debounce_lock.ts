import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A tap lock: `lock` holds it and (re)starts a timer that releases it `ms` after the latest call. The flag
 * is the lock as of the latest drawing: true from the drawing after `lock`, false from the one after the
 * timer. The timer ends with the widget.
 */
export function useDebounceLock(ms = 1000): [locked: boolean, lock: () => void] {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lock = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    setLocked(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLocked(false);
    }, ms);
  }, [ms]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return [locked, lock];
}

/**
 * Applies a reported value while no lock is held: each change outside the lock, and, when the value changed
 * while the lock was held, the latest one as the lock ends, so a widget never keeps showing a state its
 * device has since reported otherwise. It runs while the caller draws (the caller's own state changes).
 */
export function useFollowOutsideLock<T>(value: T, locked: boolean, apply: (value: T) => void): void {
  const [seen, setSeen] = useState({ value, locked, missed: false });
  if (!Object.is(seen.value, value) || seen.locked !== locked) {
    const changed = !Object.is(seen.value, value);
    if (!locked && (changed || seen.missed)) apply(value);
    setSeen({ value, locked, missed: locked && (seen.missed || changed) });
  }
}
