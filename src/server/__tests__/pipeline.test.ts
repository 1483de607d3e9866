import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
import { MeDocument, UserLoginDocument, LogoutDocument } from '../generated/graphql';
import { getDeviceId } from '../pipeline/device_info';
import { gqlReq } from '../pipeline/gql_req';
import { kNVAccessToken, kNVRefreshToken } from '../pipeline/keys';
import { localeService } from '@/platform/locale';
import { fixedLocales } from '@test/fakes';
import { installTestPlatform, type TestPlatform } from '@test/platform';

import { sentOperations, startTestStandin, stopTestStandin } from '@test/standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
let standin: Standin;
let fakes: TestPlatform;

beforeEach(async () => {
  fakes = installTestPlatform();
  standin = await startTestStandin();
});
afterEach(() => stopTestStandin(standin));

async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  const pair = standin.tokens.issuePair(demo.id);
  fakes.kv.secureData.set(kNVAccessToken, pair.accessToken);
  fakes.kv.secureData.set(kNVRefreshToken, pair.refreshToken);
  return pair;
}

const lastRequest = () => standin.state.records.requests.at(-1)!;

describe('headers', () => {
  test('a signed-out request sends an empty Authorization and the caller headers, without device info', async () => {
    await expect(gqlReq(MeDocument)()).rejects.toThrow('Unauthorized');
    const { headers } = lastRequest();
    expect(headers.authorization).toBe('');
    expect(headers['x-language']).toBe('en-US');
    expect(headers['x-app-from']).toBe('nuvolet');
    expect(headers.accept).toBe('application/graphql-response+json, application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-device-info']).toBeUndefined();
  });

  test('a signed-in request carries the bearer token read at send time', async () => {
    const { accessToken } = await signIn();
    fakes.kv.secureData.delete(kNVRefreshToken);
    const data = await gqlReq<{ me: { id: string } }>(MeDocument)();
    expect(data.me.id).toBe(demo.id);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  test('a password-bearing request carries the device information in its fixed member order', async () => {
    fakes = installTestPlatform({ locales: [{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }] });
    fakes.kv.secureData.set('secure-device-id', '6f9619ff-8b86-4011-b42d-00c04fc964ff');
    await gqlReq(UserLoginDocument, { email: demo.email, password: demo.password })();
    const info = JSON.parse(lastRequest().headers['x-device-info']!);
    expect(Object.keys(info)).toEqual([
      'deviceId',
      'osBuildId',
      'deviceType',
      'deviceName',
      'osName',
      'osVersion',
      'appVersion',
      'buildVersion',
      'userLanguage',
      'androidApiLevel',
      'iosApplicationReleaseType',
      'regionCode',
      'timeZone',
    ]);
    expect(info).toMatchObject({
      deviceId: '6f9619ff-8b86-4011-b42d-00c04fc964ff',
      userLanguage: 'zh-Hans-CN',
      regionCode: 'cn',
      iosApplicationReleaseType: null,
      timeZone: 'UTC',
    });
    expect(lastRequest().headers['x-language']).toBe('zh-Hans-CN');
  });

  test('a phone without region or time zone sends regionCode "en" and no timeZone', async () => {
    localeService.install(fixedLocales([{ languageTag: 'en', regionCode: null }], null));
    fakes.deviceInfo.set({ appVersion: null });
    await gqlReq(UserLoginDocument, { email: demo.email, password: demo.password })();
    const info = JSON.parse(lastRequest().headers['x-device-info']!);
    expect(info.regionCode).toBe('en');
    expect(info.appVersion).toBe('Unknown');
    expect('timeZone' in info).toBe(false);
    // A fresh installation makes its id once and keeps it.
    expect(info.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(fakes.kv.secureData.get('secure-device-id')).toBe(info.deviceId);
  });

  // Accented Latin letters escape to two hex digits, which the escape must pad to four.
  test.each(['小明的 iPhone', 'Café Müller Niño', 'Ωmega 🐶'])(
    'a device name outside ASCII (%s) still goes, escaped inside the JSON text',
    async (deviceName) => {
      fakes.deviceInfo.set({ deviceName });
      await gqlReq(UserLoginDocument, { email: demo.email, password: demo.password })();
      const header = lastRequest().headers['x-device-info']!;
      expect(header).toMatch(/^[\x20-\x7e]+$/);
      expect(JSON.parse(header).deviceName).toBe(deviceName);
    },
  );

  test('a phone that reports no locale still sends its requests, in "en-US"', async () => {
    localeService.install(fixedLocales([], null));
    await gqlReq(UserLoginDocument, { email: demo.email, password: demo.password })();
    expect(lastRequest().headers['x-language']).toBe('en-US');
    expect(JSON.parse(lastRequest().headers['x-device-info']!)).toMatchObject({
      userLanguage: 'en-US',
      regionCode: 'en',
    });
  });
});

describe('exemptions from the token exchange', () => {
  test.each([
    ['a password, even empty', UserLoginDocument, { email: demo.email, password: '' }, true],
    ['NO_REFRESH', LogoutDocument, { NO_REFRESH: true }, false],
  ])('%s never exchanges', async (_, document, variables, withDeviceInfo) => {
    await signIn();
    await gqlReq(document, variables)().catch(() => undefined);
    expect(sentOperations(standin)).not.toContain('RefreshUserToken');
    expect(lastRequest().headers['x-device-info'] !== undefined).toBe(withDeviceInfo);
  });

  test('any other request exchanges first, with device information', async () => {
    await signIn();
    await gqlReq(MeDocument)();
    expect(sentOperations(standin)).toEqual(['RefreshUserToken', 'Me']);
    expect(standin.state.records.requests[0]!.headers['x-device-info']).toBeDefined();
  });
});

describe('the installation id', () => {
  const uuidV4Form = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  test('a stored id is kept', async () => {
    fakes.kv.secureData.set('secure-device-id', '6f9619ff-8b86-4011-b42d-00c04fc964ff');
    await expect(getDeviceId()).resolves.toBe('6f9619ff-8b86-4011-b42d-00c04fc964ff');
  });

  test.each([
    ['missing', () => undefined],
    ['empty', () => fakes.kv.secureData.set('secure-device-id', '')],
    [
      'unreadable',
      () => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        const secure = fakes.kv.secure;
        const getItem = secure.getItem;
        secure.getItem = (key) =>
          key === 'secure-device-id' ? Promise.reject(new Error('locked')) : getItem(key);
      },
    ],
  ])('an id that is %s is replaced by a new UUID version 4, which is stored', async (_, arrange) => {
    arrange();
    const id = await getDeviceId();
    expect(id).toMatch(uuidV4Form);
    expect(fakes.kv.secureData.get('secure-device-id')).toBe(id);
  });
});
