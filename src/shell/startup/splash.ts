import { hideSplashScreen, preventSplashAutoHide } from '@/platform/splash';
import { createLogger } from '@/core';

const log = createLogger('splash');

/** Keeps the splash screen up past the first drawing; the guide or the entry screen hides it. */
export function holdSplash(): void {
  preventSplashAutoHide().catch((error: unknown) => log.warn('hold failed', error));
}

/** Hiding an already hidden splash does nothing. */
export function hideSplash(): void {
  hideSplashScreen().catch((error: unknown) => log.warn('hide failed', error));
}
