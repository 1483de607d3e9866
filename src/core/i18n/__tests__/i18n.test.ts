import type * as I18nModule from '..';
import type * as LocaleModule from '@/platform/locale';
import { fixedLocales } from '@test/fakes';

function loadCatalogueOnPhone(locales: { languageTag: string; regionCode: string | null }[]) {
  let loaded: typeof I18nModule | undefined;
  jest.isolateModules(() => {
    const locale: typeof LocaleModule = require('@/platform/locale');
    locale.localeService.install(fixedLocales(locales));
    loaded = require('..');
  });
  return loaded as typeof I18nModule;
}

describe('the app catalogue', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  test.each([
    [
      [
        { languageTag: 'zh-Hans-CN', regionCode: 'CN' },
        { languageTag: 'en-US', regionCode: 'US' },
      ],
      'zh-Hans-CN',
      '确定',
    ],
    [
      [
        { languageTag: 'en-GB', regionCode: 'GB' },
        { languageTag: 'zh-CN', regionCode: 'CN' },
      ],
      'en-GB',
      'Done',
    ],
    [[], 'en', 'Done'],
  ])('takes the first of %j', (locales, locale, sure) => {
    const { i18n, t, default: defaultExport } = loadCatalogueOnPhone(locales);
    expect(i18n.locale).toBe(locale);
    expect(t('SURE')).toBe(sure);
    expect(i18n.t('SURE')).toBe(sure);
    expect(defaultExport).toBe(i18n);
    expect(console.log).toHaveBeenCalledWith('[i18n]', 'Localization.locale', locales[0]?.languageTag);
  });

  test('keeps its language when the phone changes it later', () => {
    let current = [{ languageTag: 'en-US', regionCode: 'US' }];
    let loaded: typeof I18nModule | undefined;
    jest.isolateModules(() => {
      const locale: typeof LocaleModule = require('@/platform/locale');
      locale.localeService.install({ getLocales: () => current, getTimeZone: () => 'UTC' });
      loaded = require('..');
    });
    current = [{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }];
    expect(loaded?.t('SURE')).toBe('Done');
  });
});
