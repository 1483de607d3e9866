import { useCallback, useEffect, useRef, useState } from 'react';

export interface DelayedStateOptions<T> {
  defaultValue: T;
  newValue: T;
  delay: number;
  /** Start the wait when the screen shows and whenever `delay` or `newValue` change; on by default. */
  autoStart?: boolean;
}

export interface DelayedState<T> {
  value: T;
  /** (Re)starts the wait; when it ends, value becomes `newValue`. */
  triggerChange(): void;
  /** Cancels the wait and puts `defaultValue` back at once. */
  reset(): void;
}

/** A value that turns from `defaultValue` to `newValue` only after a wait, e.g. a spinner that shows late. */
export function useDelayedState<T>({
  defaultValue,
  newValue,
  delay,
  autoStart = true,
}: DelayedStateOptions<T>): DelayedState<T> {
  const [value, setValue] = useState<T>(defaultValue);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ defaultValue, newValue });
  useEffect(() => {
    latest.current = { defaultValue, newValue };
  });

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const triggerChange = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      setValue(latest.current.newValue);
    }, delay);
  }, [delay, stop]);

  const reset = useCallback(() => {
    stop();
    setValue(latest.current.defaultValue);
  }, [stop]);

  useEffect(() => {
    if (autoStart) triggerChange();
    // newValue is listed so that a new target restarts the wait, as callers expect
  }, [autoStart, triggerChange, newValue]);

  useEffect(() => stop, [stop]);

  return { value, triggerChange, reset };
}
