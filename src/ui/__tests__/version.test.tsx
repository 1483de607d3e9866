import { act, renderHook } from '@testing-library/react-native';

import type { Standin } from '@standin';
import { setServerConnection, Role, useUserStore, type User } from '@/server';
import { useDevModeStore, useToastStore } from '@/core';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { nodeFetch } from '@test/standin';
import { startStandin } from '@standin';

import { getVersion, Indicator, useUserDevMode, versionCheck, versionOnStorePage } from '..';

describe('the store page', () => {
  test.each([
    [
      'beside "Current Version"',
      '<div>Current Version</div><span><div><span>1.0.4</span></div></span>',
      '1.0.4',
    ],
    ['with a build suffix', '<td>Current Version</td><td><span>2.3.1-7</span></td>', '2.3.1-7'],
    ['in the data arrays', 'data:[[["Nuvolet",[[["4.4.0"]],null]]]]', '4.4.0'],
    ['the text first when both show', 'Current Version<b>>1.1</span> [[["9.9"]]', '1.1'],
    ['on another line than the label', 'Current Version\n<span>1.0.4</span>', null],
    ['without either form', '<html>Not found</html>', null],
  ])('%s', (_, page, version) => {
    expect(versionOnStorePage(page)).toBe(version);
  });
});

describe('getVersion and versionCheck against the stand-in', () => {
  let standin: Standin;
  let fakes: TestPlatform;
  const requests: { url: string; headers: HeadersInit | undefined }[] = [];

  beforeEach(async () => {
    fakes = installTestPlatform();
    standin = await startStandin({ port: 0 });
    requests.length = 0;
    // The build's store address names the default port; the test's stand-in listens on a free one.
    setServerConnection({
      fetch: (input, init) => {
        const url = String(input).replace('http://127.0.0.1:4010', standin.url);
        requests.push({ url, headers: init?.headers });
        return nodeFetch(url, init);
      },
    });
    useToastStore.setState({ queue: [] });
  });
  afterEach(async () => {
    Indicator.hide();
    setServerConnection(null);
    await standin.close();
  });

  test('asks for the English page for the United States, with its own header unless the caller brings some', async () => {
    await expect(getVersion({ packageName: 'com.nuvolet.app' })).resolves.toEqual({
      version: '1.0.4',
      storeUrl: 'http://127.0.0.1:4010/play/store/apps/details?id=com.nuvolet.app&hl=en&gl=US',
    });
    await getVersion({ packageName: 'com.nuvolet.app', fetchOptions: { headers: { accept: 'text/html' } } });
    expect(requests.map((r) => r.headers)).toEqual([
      { 'sec-fetch-site': 'same-origin' },
      { accept: 'text/html' },
    ]);
  });

  test('a page without a version fails the look-up with the page', async () => {
    await expect(getVersion({ packageName: 'com.example.other' })).rejects.toMatchObject({
      message: "Parse Error. Your app's play store page doesn't seem to have latest app version info.",
      text: 'not found\n',
    });
  });

  test.each([
    ['1.0.3', 'current-version', 'opens the store page'],
    ['1.0.3', 'array', 'opens the store page'],
    ['1.0.4', 'current-version', 'shows the latest-version toast'],
    [null, 'current-version', 'compares "1.0.0" when the phone names no version'],
  ] as const)('installed %p, page form %p: %s', async (installed, form, outcome) => {
    fakes.deviceInfo.set({ appVersion: installed });
    standin.state.storeListing.form = form;
    const check = versionCheck();
    expect(Indicator.instance).not.toBeNull();
    await check;
    expect(Indicator.instance).toBeNull();
    if (outcome.startsWith('shows')) {
      expect(fakes.linking.opened).toEqual([]);
      expect(useToastStore.getState().queue.map((t) => [t.message, t.position])).toEqual([
        ['Latest Version Installed', 'center'],
      ]);
    } else {
      expect(fakes.linking.opened).toEqual([
        'http://127.0.0.1:4010/play/store/apps/details?id=com.nuvolet.app&hl=en&gl=US',
      ]);
    }
  });

  test.each([
    ['no network', () => setServerConnection({ fetch: () => Promise.reject(new TypeError('offline')) })],
    ['an unreadable page', () => (standin.state.storeListing.packageName = 'com.example.other')],
    ['an empty store version', () => (standin.state.storeListing.version = '')],
    ['a store page that does not open', () => (fakes.linking.failure = new Error('no browser'))],
  ])('%s closes the overlay and shows nothing; the check never rejects', async (_, arrange) => {
    fakes.deviceInfo.set({ appVersion: '1.0.3' });
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(versionCheck()).resolves.toBeUndefined();
    expect(Indicator.instance).toBeNull();
    expect(useToastStore.getState().queue).toEqual([]);
  });
});

describe('useUserDevMode', () => {
  const user = (role: Role) => ({ id: 'u', role }) as User;

  test.each([
    [null, false, true],
    [Role.Vip, false, true],
    [Role.Admin, false, true],
    [Role.User, false, false],
    [Role.User, true, true],
  ])('role %p with the switch %p gives %p', (role, devMode, expected) => {
    useUserStore.setState({ currentUser: role ? user(role) : null });
    useDevModeStore.setState({ devMode });
    expect(renderHook(() => useUserDevMode()).result.current).toBe(expected);
  });

  test('follows the switch and the user as they change', () => {
    useUserStore.setState({ currentUser: user(Role.User) });
    useDevModeStore.setState({ devMode: false });
    const { result } = renderHook(() => useUserDevMode());
    expect(result.current).toBe(false);
    act(() => useDevModeStore.getState().updateDevMode());
    expect(result.current).toBe(true);
    act(() => useDevModeStore.getState().updateDevMode());
    act(() => useUserStore.setState({ currentUser: user(Role.Customer) }));
    expect(result.current).toBe(true);
  });
});
