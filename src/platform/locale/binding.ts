import * as Localization from 'expo-localization';

import type { LocaleService } from './index';

const binding: LocaleService = {
  getLocales: () =>
    Localization.getLocales().map((l) => ({ languageTag: l.languageTag, regionCode: l.regionCode ?? null })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
};

export default binding;
