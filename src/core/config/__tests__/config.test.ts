import { localeService } from '@/platform/locale';
import { fixedLocales } from '@test/fakes';
import { useToastStore } from '../../toast';

import { crashReporterOptions, deriveEndpoints, isChineseLanguage, isChineseRegion, loadEnv } from '..';

const bases = { API_URL: 'https://api.example.test', API_URL_CN: 'https://api-cn.example.test' };

function setLocale(languageTag: string | null, regionCode: string | null = null) {
  localeService.install(fixedLocales(languageTag ? [{ languageTag, regionCode }] : []));
}

describe('region and language', () => {
  test.each([
    ['zh-Hans-CN', 'CN', true, true, 'https://api-cn.example.test', 'zh'],
    ['en-CN', 'CN', false, true, 'https://api-cn.example.test', 'en'],
    ['zh-TW', 'TW', true, false, 'https://api.example.test', 'zh'],
    ['zh-HK', 'HK', true, false, 'https://api.example.test', 'zh'],
    ['en-US', 'US', false, false, 'https://api.example.test', 'en'],
    ['fr', null, false, false, 'https://api.example.test', 'en'],
  ])('%s (region %s)', (tag, region, chinese, cnRegion, base, language) => {
    setLocale(tag, region);
    expect(isChineseLanguage()).toBe(chinese);
    expect(isChineseRegion()).toBe(cnRegion);
    const endpoints = deriveEndpoints(bases, isChineseRegion(), isChineseLanguage());
    expect(endpoints.nestUri).toBe(base);
    expect(endpoints.gqlUri).toBe(`${base}/graphql`);
    expect(endpoints.nvRegisterProtocolURL).toBe(`${base}/view/${language}-registration.html`);
    expect(endpoints.nvPrivacyProtocolURL).toBe(`${base}/view/${language}-privacy.html`);
  });

  test('a phone without locales is neither Chinese nor in region CN', () => {
    setLocale(null);
    expect(isChineseLanguage()).toBe(false);
    expect(isChineseRegion()).toBe(false);
  });
});

describe('server host and port handed to devices', () => {
  test.each([
    ['https://api.example.test', 'https://api.example.test', '443'],
    ['http://127.0.0.1', 'http://127.0.0.1', '80'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1', '4010'],
    ['https://user@api.example.test:8443/base/path', 'https://api.example.test', '8443'],
    ['wss://push.example.test', 'wss://push.example.test', '443'],
    ['https://[::1]:9000', 'https://[::1]', '9000'],
  ])('%s gives host %s and port %s', (base, host, port) => {
    const endpoints = deriveEndpoints({ API_URL: base, API_URL_CN: base }, false, false);
    expect(endpoints.nestHost).toBe(host);
    expect(endpoints.nestPort).toBe(port);
  });

  test('a base that is no URL leaves host and port empty instead of throwing', () => {
    const endpoints = deriveEndpoints({ API_URL: 'not a url', API_URL_CN: '' }, false, false);
    expect(endpoints).toMatchObject({ nestHost: '', nestPort: '', gqlUri: 'not a url/graphql' });
  });
});

describe('settings validation', () => {
  const valid = {
    ...bases,
    CDN_HOST: 'https://cdn.example.test',
    SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@sentry.example.test/42',
    CAPTCHA_SCRIPT_URL: 'https://captcha.example.test/widget.js',
    CAPTCHA_SCENE_ID: 'qm7t2xwe',
    CAPTCHA_PREFIX: 'k9rwtd',
    STORE_URL: 'https://store.example.test',
    PUBLIC_FILES_URL: 'https://files.example.test/public',
  };

  beforeEach(() => useToastStore.setState({ queue: [] }));

  test('valid settings are frozen and raise no toast', () => {
    const settings = loadEnv(valid);
    expect(settings).toEqual(valid);
    expect(Object.isFrozen(settings)).toBe(true);
    expect(useToastStore.getState().queue).toEqual([]);
  });

  test('invalid settings keep their raw values, are frozen, and leave a toast waiting for the host', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const settings = loadEnv({ ...valid, SENTRY_DSN: '' });
    expect(settings.SENTRY_DSN).toBe('');
    expect(settings.API_URL).toBe(valid.API_URL);
    expect(Object.isFrozen(settings)).toBe(true);
    // The toast shows at the default place, not centred.
    expect(useToastStore.getState().queue.map((t) => [t.message, t.position])).toEqual([
      ['ZodError', 'bottom'],
    ]);
  });

  test("the log names each setting that failed and what is wrong with it, in the settings' order", () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    loadEnv({ ...valid, API_URL: undefined, CDN_HOST: 'cdn', CAPTCHA_PREFIX: 'K9RWTD' });
    expect(errors.mock.calls[0]?.at(-1)).toEqual([
      'API_URL: Invalid input: expected string, received undefined',
      'CDN_HOST: not a URL',
      'CAPTCHA_PREFIX: not 6 lower-case letters and digits',
    ]);
  });

  test.each([
    ['CAPTCHA_SCRIPT_URL', 'captcha.js'],
    ['CAPTCHA_SCENE_ID', 'QM7T2XWE'],
    ['CAPTCHA_SCENE_ID', 'qm7t2xw'],
    ['CAPTCHA_PREFIX', 'k9rwtd1'],
    ['CAPTCHA_PREFIX', undefined],
  ])('the captcha setting %s = %p fails validation', (key, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    loadEnv({ ...valid, [key]: value });
    expect(useToastStore.getState().queue.map((t) => t.message)).toEqual(['ZodError']);
  });
});

describe('crash reporter start', () => {
  test.each([
    [
      'https://0123456789abcdef0123456789abcdef@sentry.example.test/42',
      'https://0123456789abcdef0123456789abcdef@sentry.example.test/42',
    ],
    [undefined, ''],
  ])('address %p starts the reporter with %p', (dsn, expected) => {
    expect(crashReporterOptions({ SENTRY_DSN: dsn })).toEqual({
      dsn: expected,
      sendDefaultPii: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1.0,
    });
  });
});

describe('endpoints of the run', () => {
  test.each([
    ['zh-Hans-CN', 'CN', 'http://127.0.0.1:4011', 'zh'],
    ['en-CN', 'CN', 'http://127.0.0.1:4011', 'en'],
    ['zh-TW', 'TW', 'http://127.0.0.1:4010', 'zh'],
  ])(
    'are fixed at load from %s (region %s) and keep through a later locale change',
    (tag, region, base, lang) => {
      let locales = [{ languageTag: tag, regionCode: region }];
      let config: typeof import('..') | undefined;
      jest.isolateModules(() => {
        const locale: typeof import('@/platform/locale') = require('@/platform/locale');
        locale.localeService.install({ getLocales: () => locales, getTimeZone: () => 'UTC' });
        config = require('..');
      });
      locales = [{ languageTag: 'fr-FR', regionCode: 'FR' }];
      expect(config?.isChineseRegion()).toBe(false);
      expect(config).toMatchObject({
        nestUri: base,
        gqlUri: `${base}/graphql`,
        nestHost: 'http://127.0.0.1',
        nestPort: base.slice(-4),
        nvRegisterProtocolURL: `${base}/view/${lang}-registration.html`,
        nvPrivacyProtocolURL: `${base}/view/${lang}-privacy.html`,
      });
    },
  );
});
