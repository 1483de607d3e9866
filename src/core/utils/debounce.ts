export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending call and closes the window. */
  cancel(): void;
}

export interface DebounceOptions {
  /** Run the first call of a window at once. */
  leading?: boolean;
  /** Run the last call of a window when it ends (when it is not the leading call itself). */
  trailing?: boolean;
}

/**
 * A window of `waitMs` that every call moves to `waitMs` after that call. With `leading`, a call while no
 * window is open runs at once; with `trailing`, the last call inside the window runs when it ends, with its
 * own arguments. Timers are the global ones, read at each call, so fake timers drive them.
 */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
  { leading = false, trailing = true }: DebounceOptions = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const windowEnds = () => {
    timer = null;
    const args = pending;
    pending = null;
    if (args && trailing) run(...args);
  };

  const debounced = (...args: A) => {
    const open = timer !== null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(windowEnds, waitMs);
    if (!open && leading) run(...args);
    else pending = args;
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return debounced;
}
