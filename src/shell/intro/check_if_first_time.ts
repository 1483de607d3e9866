import { plainStore } from '@/platform/kv';
import { createLogger } from '@/core';
import { hideSplash } from '../startup/splash';

/** Present (whatever its value) once the guide has been shown on this installation. */
export const introShownKey = 'AppIntroOpenFirstKey';

const log = createLogger('intro');

/**
 * Decides whether the first-run guide shows. The flag is written before the guide shows, so the guide
 * shows once per installation even if the app is closed on it. When the store fails the guide shows and
 * the next launch checks again.
 */
export async function checkIfFirstTime(setShowTro: (show: boolean) => void): Promise<void> {
  try {
    if ((await plainStore.getItem(introShownKey)) !== null) {
      setShowTro(false);
      return;
    }
    hideSplash();
    await plainStore.setItem(introShownKey, 'false');
    setShowTro(true);
  } catch (error) {
    log.error('Error checking first time:', error);
    // The guide must not show under a splash screen that nothing else will take down.
    hideSplash();
    setShowTro(true);
  }
}
