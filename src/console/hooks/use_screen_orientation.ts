import { useSyncExternalStore } from 'react';

import { addOrientationListener, currentOrientation, type ScreenOrientation } from '@/platform/orientation';

/** How the screen is turned now; the screen draws again on each turn. */
export function useScreenOrientation(): ScreenOrientation {
  return useSyncExternalStore(addOrientationListener, currentOrientation, currentOrientation);
}

/**
 * The right inset the driving consoles keep clear: only with the phone's cut-out on the right (landscape-left)
 * does it stand over their controls. The right safe-area inset counts 20 points the controls may overlap.
 */
export function consoleRightInset(
  drives: boolean,
  orientation: ScreenOrientation,
  safeAreaRight: number,
): number {
  if (!drives || orientation !== 'landscape-left') return 0;
  return Math.max(0, safeAreaRight - 20);
}
