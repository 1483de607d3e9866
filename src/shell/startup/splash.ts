import * as SplashScreen from 'expo-splash-screen';

import { createLogger } from '@/shell/logger';

const log = createLogger('splash');

/** Keeps the splash screen up past the first drawing; the guide or the entry screen hides it. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('hold failed', error));
}

/** Hiding an already hidden splash does nothing. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => log.warn('hide failed', error));
}
