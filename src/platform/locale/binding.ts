import * as Localization from 'expo-localization';

import type { LocaleService } from './index';

const binding: LocaleService = {
  getLocales: () =>
    Localization.getLocales().map((l) => ({ languageTag: l.languageTag, regionCode: l.regionCode ?? null })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
  uses24HourClock: () => Localization.getCalendars()[0]?.uses24hourClock ?? null,
};

export default binding;
