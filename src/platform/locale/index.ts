import { platformService } from '../service';

/** One of the phone's preferred locales, most preferred first. */
export interface PhoneLocale {
  /** BCP 47 tag, e.g. "zh-Hans-CN" or "en-US". */
  languageTag: string;
  /** Region code such as "CN", or null when the locale names none. */
  regionCode: string | null;
}

export interface LocaleService {
  /** The phone's locales, read afresh at every call (may be empty). */
  getLocales(): PhoneLocale[];
  /** The phone's IANA time zone, or null when unknown. */
  getTimeZone(): string | null;
  /** Whether the phone's clock is set to 24 hours; null when it does not say. */
  uses24HourClock?(): boolean | null;
}

export const localeService = platformService<LocaleService>('locale', () => require('./binding').default);

export function getLocales(): PhoneLocale[] {
  return localeService.get().getLocales();
}

/** Whether times are shown on a 24-hour clock, as the phone is set; 24 hours when it does not say. */
export function uses24HourClock(): boolean {
  return localeService.get().uses24HourClock?.() ?? true;
}

export function firstLocale(): PhoneLocale | undefined {
  return getLocales()[0];
}

export function getTimeZone(): string | null {
  return localeService.get().getTimeZone();
}
