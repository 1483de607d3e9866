import { useEffect } from 'react';

import { createLogger, useCurrentPageFocus } from '@/core';
import { getBrightness, setBrightness } from '@/platform/brightness';

const log = createLogger('brightness');

/** While the screen has focus the screen is this bright; leaving puts back what it was. */
export function useBrightnessOnFocus(level: number): void {
  const focused = useCurrentPageFocus();
  useEffect(() => {
    if (!focused) return;
    let saved: number | null = null;
    let left = false;
    getBrightness()
      .then((current) => {
        saved = current;
        if (!left) return setBrightness(level);
      })
      .catch((error: unknown) => log.warn('brightness:', error instanceof Error ? error.message : error));
    return () => {
      left = true;
      if (saved !== null) setBrightness(saved).catch(() => undefined);
    };
  }, [focused, level]);
}
