import { useEffect, useRef } from 'react';

import { Indicator, type IndicatorOptions } from './indicator';

const SETTLE_MS = 100;

/**
 * Binds the loading overlay to a busy flag: its value at the first render counts at once, each later change
 * once the flag has kept it for 100 ms (so a blink shows nothing). A counted true shows the overlay with the
 * options of the first render, a counted false hides it; every later counted change and the screen's end
 * hide it first, whoever showed it.
 */
export function useIndicator(busy: boolean, options?: IndicatorOptions): void {
  const firstOptions = useRef(options);
  const counted = useRef<boolean | null>(null);

  useEffect(() => {
    const count = (value: boolean) => {
      counted.current = value;
      if (value) Indicator.show(firstOptions.current);
      else Indicator.hide();
    };
    if (counted.current === null) {
      count(busy);
      return;
    }
    if (busy === counted.current) return;
    const timer = setTimeout(() => {
      Indicator.hide();
      count(busy);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  useEffect(() => () => Indicator.hide(), []);
}
