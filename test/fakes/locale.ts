import type { LocaleService, PhoneLocale } from '@/platform/locale';

/** A fixed locale list, for tests and tools. */
export function fixedLocales(
  locales: PhoneLocale[],
  timeZone: string | null = 'UTC',
  clock24 = true,
): LocaleService {
  return {
    getLocales: () => locales.map((l) => ({ ...l })),
    getTimeZone: () => timeZone,
    uses24HourClock: () => clock24,
  };
}
