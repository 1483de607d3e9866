import { firstLocale } from '@/platform/locale';
import { createLogger } from '../logger';

import { createCatalogue } from './catalogue';

export {
  createCatalogue,
  candidateLocales,
  guessFromKey,
  registeredLocales,
  defaultLocale,
  resolveText,
} from './catalogue';
export type { Catalogue } from './catalogue';
export type { Dictionary, DictionaryGroup, PlaceholderValues } from './types';
export { en } from './en';
export { zhHans } from './zh_hans';

const phoneLocaleTag = firstLocale()?.languageTag;
createLogger('i18n').log('Localization.locale', phoneLocaleTag);

/**
 * The app's one catalogue. Its language is fixed from the phone's first locale when this module loads and
 * stays so for the run, so modules may compute texts once at load time.
 */
export const i18n = createCatalogue(phoneLocaleTag);
export const t = i18n.t;

export default i18n;
