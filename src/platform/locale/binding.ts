import * as Localization from 'expo-localization';

import type { LocaleService } from './index';

/**
 * The browser's calendar answer carries no hour cycle (its default format shows no hours): the clock is read
 * from a format that shows them.
 */
function hourCycleClock(): boolean | null {
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle ? cycle === 'h23' || cycle === 'h24' : null;
  } catch {
    return null;
  }
}

const binding: LocaleService = {
  getLocales: () =>
    Localization.getLocales().map((l) => ({ languageTag: l.languageTag, regionCode: l.regionCode ?? null })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
  uses24HourClock: () => Localization.getCalendars()[0]?.uses24hourClock ?? hourCycleClock(),
};

export default binding;
