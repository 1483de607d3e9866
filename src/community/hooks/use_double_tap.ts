import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Two presses within this many milliseconds make a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * A press handler that runs `action` on the second press within 300 ms of the first; a lone press is
 * forgotten when its timer ends, and closing the screen stops a pending timer.
 */
export function useDoubleTap(action: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      latest.current();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
    }, DOUBLE_TAP_MS);
  }, []);
}
