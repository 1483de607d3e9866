import { useCallback, useEffect, useRef, useState } from 'react';

export interface IntervalTrigger<A> {
  handleStartIntervalClick(argument: A): void;
  handleStopIntervalClick(): void;
  /** Whether a repetition was running when the screen last drew. */
  isIntervalActive: boolean;
}

/**
 * Repeats `callback` every `interval` ms between a start and a stop. The callback of the first drawing is
 * kept for the screen's whole life, so a caller may pass an inline function without restarting anything.
 */
export function useIntervalByTrigger<A = void>(
  callback: (argument: A) => void,
  interval = 0,
): IntervalTrigger<A> {
  const [heldCallback] = useState(() => callback);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const handleStartIntervalClick = useCallback(
    (argument: A) => {
      if (timer.current !== null) return;
      heldCallback(argument);
      timer.current = setInterval(() => heldCallback(argument), interval);
    },
    [heldCallback, interval],
  );

  const handleStopIntervalClick = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => handleStopIntervalClick, [handleStopIntervalClick]);

  // eslint-disable-next-line react-hooks/refs -- the flag deliberately reports the state of the last drawing
  return { handleStartIntervalClick, handleStopIntervalClick, isIntervalActive: timer.current !== null };
}
