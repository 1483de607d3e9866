import { i18n } from '@/core';

/**
 * The page declares the language its texts are in, so a screen reader reads Chinese screens with a Chinese
 * voice. The catalogue's language is fixed for the run, so once at start is enough.
 */
export function declarePageLanguage(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = i18n.language;
}
