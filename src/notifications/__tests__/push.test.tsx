/*
 * Exercises the notification hooks and link helpers against a fake platform and an in-memory
 * router. Links go through the redirect hook, while arrivals and taps are injected through the
 * fake push service; the tests then read the outcome from the path, the badge, the stores or
 * rendered text. Stores and the memory of routed taps live at module level and outlast a test, so
 * the shared set-up resets them before each one. Redirects wait on timers that the tests move on
 * by hand, which is why the order of starting, advancing and awaiting matters throughout.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import Stack from 'expo-router/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerDeviceListSource, useDeviceStore } from '@/device_link';
import { useUserStore } from '@/server';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import type { PushNotification } from '@/platform/push';

import {
  linkDeviceId,
  parseInAppLink,
  REDIRECT_DELAY_MS,
  registerForPushNotificationsAsync,
  useDeviceNotificationStore,
  useExpeNotificationSetup,
  useNotificationObserver,
  useRedirect,
} from '..';
import { forgetRoutedTaps } from '../routed_taps';

/**
 * Replaced before each test, and once more inside the token test that needs another locale, so
 * helpers have to read it when they run and not keep a reference.
 */
let fakes: TestPlatform;
/**
 * dev-2 starts offline and is the one device also given to the fake P2P bridge, under UID2, so the
 * tests about connecting use it.
 */
const devices = [
  { id: 'dev-1', name: 'Kitchen', model: 'ZA70', tutkId: 'UID1', pwd: 'pw', status: 1 },
  { id: 'dev-2', name: 'Hall', model: 'RV51', tutkId: 'UID2', pwd: 'pw', status: 0 },
];

beforeEach(async () => {
  fakes = installTestPlatform({ p2p: { devices: [{ uid: 'UID2', password: 'pw', model: 'RV51' }] } });
  // Needs the platform installed just above, and is awaited so the bridge is initialised before
  // the device list is loaded.
  await fakes.p2p.bridge.initIOTC();
  // Emptied first, so no link state of an earlier test is left.
  await useDeviceStore.getState().load();
  await useDeviceStore.getState().load(devices as never);
  useDeviceNotificationStore.setState({ notifications: {} });
  // Routed taps are remembered across mounts, so without this a tap from one test could affect the
  // next.
  forgetRoutedTaps();
});

describe('in-app links', () => {
  // A repeated key becomes a list, and two ids name no single device, hence null. Text after a
  // second question mark is dropped, so `a%20b?ignored=1` gives 'a b'. A broken escape such as
  // %E0%A4%A is kept as written instead of throwing.
  test.each([
    ['/tabs/home?id=dev-1', '/tabs/home', { id: 'dev-1' }, 'dev-1'],
    ['/tabs/home?id=dev-1&id=dev-2', '/tabs/home', { id: ['dev-1', 'dev-2'] }, null],
    ['/notification/rec-1?from=push&flag', '/notification/rec-1', { from: 'push', flag: undefined }, null],
    ['/user?name=a%20b?ignored=1', '/user', { name: 'a b' }, null],
    ['/user?bad=%E0%A4%A', '/user', { bad: '%E0%A4%A' }, null],
  ])('%p is path %p with %p, naming device %p', (link, path, params, device) => {
    const parsed = parseInAppLink(link);
    // `toEqual` treats a key holding undefined like an absent one, so `flag` may be either.
    expect(parsed).toEqual({ path, params });
    expect(linkDeviceId(parsed)).toBe(device);
  });

  // A link needs a path: a query alone is null too, even when it names a device.
  test.each(['', '?id=dev-1', null, undefined])('%p is no link', (link) => {
    expect(parseInAppLink(link)).toBeNull();
  });
});

/**
 * Lets a test call the function the hook returned from outside a component; `Router` fills it in
 * from an effect.
 */
const router: { route?: (link: string) => Promise<void> } = {};
function Router() {
  const redirect = useRedirect();
  useEffect(() => {
    router.route = redirect;
  }, [redirect]);
  return <Text>start</Text>;
}
/**
 * Looks the function up at call time, so it follows a changed redirect. The assertion holds only
 * once `Router` has been mounted, so render first.
 */
const route = (link: string) => router.route!(link);

/**
 * There is no `notification` screen here: a record link passes only if the redirect maps it to
 * `video-record/[id]`. The index renders `Router`, so `route` works from the start path '/'.
 */
const routes = {
  _layout: () => <Stack />,
  index: Router,
  'tabs/home': () => <Text>home tab</Text>,
  'tabs/discover': () => <Text>discover tab</Text>,
  'video-record/[id]': () => <Text>record</Text>,
  'device/[id]': () => <Text>device</Text>,
  'other/webview': () => <Text>web page</Text>,
  '+not-found': () => <Text>not found</Text>,
};

describe('useRedirect', () => {
  // Starts the redirect, advances the timers by `ms`, and only then awaits it. Awaiting first
  // would hang on a delay that nothing moves on. For the same reason a call with 0 ms shows that a
  // link opens without the delay.
  const go = async (link: string, ms = REDIRECT_DELAY_MS) => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await act(async () => {
      const routing = route(link);
      await jest.advanceTimersByTimeAsync(ms);
      await routing;
    });
    return view;
  };

  test('"/tabs" with a listed device switches to it first, then shows the home tab 100 ms later', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    let routing!: Promise<void>;
    // Started but not awaited, so the state between the device switch and the navigation can be
    // inspected.
    act(() => {
      routing = route('/tabs/home?id=dev-2');
    });
    // One millisecond short of the delay: dev-2 must already be connecting while the path is still
    // '/'. The single millisecond advanced further down then brings the home tab.
    await act(() => jest.advanceTimersByTimeAsync(REDIRECT_DELAY_MS - 1));
    // The switch brings the device's video up, as a tap on its card would.
    expect(useDeviceStore.getState().deviceStates['dev-2']).toMatchObject({ isConnecting: true });
    expect(useDeviceStore.getState().autoGetStream).toBe(true);
    expect(view.getPathname()).toBe('/');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await routing;
    });
    expect(view.getPathname()).toBe('/tabs/home');
  });

  test('a tap that launched the app, before home has fetched the list, still switches to its device', async () => {
    // Loading without an argument empties the list, so dev-2 can only come from the source
    // registered next.
    await act(() => useDeviceStore.getState().load());
    const release = registerDeviceListSource(() => Promise.resolve(devices));
    try {
      await go('/tabs/home?id=dev-2');
      // Two entries show that the list was fetched from the source during the redirect, which had
      // none to look dev-2 up in when it began.
      expect(useDeviceStore.getState().currentDeviceList).toHaveLength(2);
      expect(useDeviceStore.getState().deviceStates['dev-2']).toMatchObject({ isConnecting: true });
    } finally {
      // Runs even when an expectation above fails; a source left registered would feed the tests
      // that follow.
      release();
    }
  });

  // None of these may switch devices. An unknown id still opens the home tab, and dev-2 in the
  // path of a device link only opens that screen.
  test.each([
    ['/tabs/discover', '/tabs/discover'],
    ['/tabs/home?id=nobody', '/tabs/home'],
    ['/notification/rec-7?from=push', '/video-record/rec-7'],
    ['/device/dev-2', '/device/dev-2'],
    ['/other/webview?url=https%3A%2F%2Fexample.test%2Fpage&title=Shop', '/other/webview'],
  ])('%p opens %p', async (link, path) => {
    const view = await go(link);
    expect(view.getPathname()).toBe(path);
    // dev-2 may have no state entry at all, so undefined counts as not connecting.
    expect(useDeviceStore.getState().deviceStates['dev-2']?.isConnecting).toBeFalsy();
  });

  // Both places offer an id: rec-7 from the path must win over dev-2, while `from` is carried
  // along to the record screen.
  test('a record link reads its record from the path, not from a device id in the query', async () => {
    const view = await go('/notification/rec-7?id=dev-2&from=push', 0);
    expect(view.getPathname()).toBe('/video-record/rec-7');
    expect(view.getSearchParams()).toEqual({ id: 'rec-7', from: 'push' });
  });

  test('a record link opens at once, without the wait', async () => {
    const view = await go('/notification/rec-7', 0);
    expect(view.getPathname()).toBe('/video-record/rec-7');
  });

  // Covers links without an accepted screen, links with no path, a leading double slash or slash
  // and backslash (which URL parsers can read as another host), a record link without its id, and
  // web pages whose address is missing, given twice or uses the javascript or file scheme.
  test.each([
    '/control?id=dev-2',
    '/control/za70',
    '',
    '?id=dev-2',
    '//elsewhere.example/x',
    '/\\elsewhere.example',
    '/somewhere/else',
    '/notification',
    '/sign/sign-in',
    '/other/webview?url=javascript%3Aalert(1)',
    '/other/webview?url=file%3A%2F%2F%2Fdata%2Fapp',
    '/other/webview?url=https%3A%2F%2Fa.test&url=https%3A%2F%2Fb.test',
    '/other/webview',
  ])('%p does nothing at all', async (link) => {
    // Compared afterwards, because a refused link such as `/control?id=dev-2` must leave the
    // current device alone as well as the path.
    const before = useDeviceStore.getState().currentDeviceId;
    // Longer than an accepted link needs, so a navigation that came late would still be noticed.
    const view = await go(link, 500);
    expect(view.getPathname()).toBe('/');
    expect(useDeviceStore.getState().currentDeviceId).toBe(before);
  });
});

describe('useNotificationObserver', () => {
  // Pass null to leave out the title or body, since undefined would bring the default back. Notes
  // share the identifier 'n1' unless a test overrides it.
  const note = (
    data: Record<string, unknown>,
    title: string | null = 'Hello',
    body: string | null = 'Seen',
  ): PushNotification => ({
    identifier: 'n1',
    title,
    body,
    data,
  });
  function Observer() {
    useNotificationObserver();
    return <Text>observing</Text>;
  }

  // The other routes stay in place so a tap can navigate. The empty async `act` lets work started
  // by the mount settle before a test sends an event.
  async function mount() {
    const view = renderRouter({ ...routes, index: Observer }, { initialUrl: '/' });
    await act(async () => {});
    return view;
  }

  test('each arrival raises the badge by one; one about a device becomes its last message', async () => {
    await mount();
    await act(async () => fakes.push.receive(note({ url: '/tabs/home?id=dev-1' })));
    await act(async () => fakes.push.receive(note({ url: '/tabs/home?id=dev-1' }, 'Later', 'Again')));
    await act(async () => fakes.push.receive(note({ url: '/tabs/home?id=dev-2' }, null)));
    // All three arrivals count, but the third has no title, so dev-2 gets no last message. For
    // dev-1 the second message has replaced the first.
    expect(fakes.push.badge).toBe(3);
    expect(useDeviceNotificationStore.getState().notifications).toEqual({
      'dev-1': { title: 'Later', content: 'Again', updatedAt: expect.any(String) },
    });
  });

  test('two notifications arriving together raise the badge by two', async () => {
    fakes.push.badge = 4;
    await mount();
    // Both arrive inside one `act`, before either change has finished. Run in turn they go from 4
    // to 5 to 6; overlapping reads would both see 4 and end at 5.
    await act(async () => {
      fakes.push.receive(note({}));
      fakes.push.receive(note({}));
    });
    await waitFor(() => expect(fakes.push.badge).toBe(6));
  });

  test('a tapped notification leaves the system list; the badge counts what is still shown', async () => {
    await mount();
    const shown = ['a', 'b', 'c'].map((identifier) => ({ ...note({}), identifier }));
    await act(async () => shown.forEach((n) => fakes.push.receive(n)));
    await waitFor(() => expect(fakes.push.badge).toBe(3));
    // Tapping 'b' leaves 'a' and 'c' on show, and the badge is set to that count of 2.
    await act(async () => fakes.push.tap(shown[1]!));
    await waitFor(() => expect(fakes.push.badge).toBe(2));
    expect(fakes.push.presented.map((n) => n.identifier)).toEqual(['a', 'c']);
  });

  test('a removal that fails is only logged; the tap is routed and the badge still set', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.push.dismissFailure = new Error('gone');
    // A leftover count with nothing on show: the badge must drop to 0, the number presented, and
    // not to 4 as it would by subtracting one.
    fakes.push.badge = 5;
    const view = await mount();
    await act(async () => fakes.push.tap(note({ url: '/notification/rec-3' })));
    expect(view.getPathname()).toBe('/video-record/rec-3');
    await waitFor(() => expect(fakes.push.badge).toBe(0));
    expect(warn.mock.calls.flat().join(' ')).toContain('Failed to dismiss notification:');
  });

  test('notifications in front are shown as alerts with sound and badge, once set for the run', async () => {
    fakes.deviceInfo.set({ isPhysicalDevice: true });
    await mount();
    expect(fakes.push.foreground).toEqual({ alert: true, sound: true, badge: true });
  });

  // Only 0, 1 and their exact texts are accepted. Loose conversion would turn '' and null into 0
  // and so take the device offline.
  test.each([
    [0, 0],
    ['1', 1],
    ['0', 0],
    [7, 1],
    ['', 1],
    ['1.0', 1],
    [true, 1],
    [null, 1],
  ])('a status push %p leaves the device at status %p', async (status, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // dev-2 starts at 1 here, unlike in the shared list, so an ignored push is seen as an
    // unchanged 1.
    await act(() => useDeviceStore.getState().load(devices.map((d) => ({ ...d, status: 1 })) as never));
    await mount();
    await act(async () =>
      fakes.push.receive(note({ key: 'DEVICE_BASE_STATUS', deviceId: 'dev-2', status }, null, null)),
    );
    expect(useDeviceStore.getState().currentDeviceList?.find((d) => d.id === 'dev-2')?.status).toBe(expected);
    // `includes` compares strictly, so '1.0' and true do not pass as 1 and their rows must log a
    // warning.
    if (![0, 1, '0', '1'].includes(status as never)) expect(warn).toHaveBeenCalled();
  });

  test('a status push opens the session of a device that came online and closes it when it goes', async () => {
    await mount();
    // A function, because the state has to be read afresh at each check. The test compares it with
    // the value at rest, so it relies on no particular state number.
    const session = () => fakes.p2p.bridge.getConnectionStateOfChannel({ deviceId: 'dev-2' });
    const before = session();
    await act(async () =>
      fakes.push.receive(note({ key: 'DEVICE_BASE_STATUS', deviceId: 'dev-2', status: 1 })),
    );
    await waitFor(() => expect(session()).toBeGreaterThan(before));
    await act(async () =>
      fakes.push.receive(note({ key: 'DEVICE_BASE_STATUS', deviceId: 'dev-2', status: '0' })),
    );
    await waitFor(() => expect(session()).toBe(before));
    expect(useDeviceStore.getState().currentDeviceList?.find((d) => d.id === 'dev-2')?.status).toBe(0);
  });

  test('the tap that launched the app is routed once: not at the next mount, never after a sign-out', async () => {
    fakes.push.lastTapped = { ...note({ url: '/tabs/discover' }), identifier: 'launch' };
    const first = await mount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(first.getPathname()).toBe('/tabs/discover');
    first.unmount();

    // The platform still reports the same last tap, so it is the memory of routed taps that must
    // keep this mount at '/'.
    const again = await mount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(again.getPathname()).toBe('/');
    again.unmount();

    // A tap the system remembers from before a sign-out belongs to that session.
    forgetRoutedTaps();
    // That memory has just been cleared, so now removing the user is what must keep the remembered
    // tap from being routed.
    await act(() => useUserStore.getState().remove());
    const next = await mount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(next.getPathname()).toBe('/');
  });

  test('stops listening when it goes', async () => {
    const view = await mount();
    expect(fakes.push.listenerCount()).toBe(2);
    view.unmount();
    // A listener left behind would go on handling events after the screen is gone, and twice over
    // after a new mount.
    expect(fakes.push.listenerCount()).toBe(0);
  });
});

describe('the platform push token', () => {
  function Token() {
    const { token } = useExpeNotificationSetup();
    // The prefix gives the test something to find even for an empty token. A null token would read
    // 'token:null', so a bare 'token:' proves an empty text.
    return <Text>{`token:${token}`}</Text>;
  }
  async function tokenShown() {
    renderRouter({ index: Token }, { initialUrl: '/' });
    await act(async () => {});
    return screen.getByText(/^token:/).props.children as string;
  }

  test('a physical phone outside CN asks once and gets the token for the build project', async () => {
    fakes.deviceInfo.set({ isPhysicalDevice: true });
    expect(await tokenShown()).toBe('token:ExponentPushToken[test-token]');
    expect(fakes.push.permissionRequests).toBe(1);
    expect(fakes.push.tokenRequests).toEqual(['test-project']);
    expect(fakes.push.channels).toEqual([
      { id: 'default', name: 'default', vibrationPattern: [0, 250, 250, 250], lightColor: '#ff231f7c' },
    ]);
  });

  // Each row spoils one condition of the successful case above: a physical device, a region other
  // than CN, a granted request or a working token service.
  test.each([
    ['an emulator', { physical: false }],
    ['a phone in region CN', { physical: true, locale: { languageTag: 'zh-CN', regionCode: 'CN' } }],
    ['a refused permission', { physical: true, refuse: true }],
    ['a failing service', { physical: true, failing: true }],
  ])('%s gets no token', async (_, { physical, locale, refuse, failing }: Record<string, unknown>) => {
    // Has to come before the settings below, which would otherwise land on the platform being
    // replaced.
    if (locale) fakes = installTestPlatform({ locales: [locale as never] });
    fakes.deviceInfo.set({ isPhysicalDevice: physical as boolean });
    fakes.push.grantOnRequest = !refuse;
    if (failing) fakes.push.token = new Error('no service');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await tokenShown()).toBe('token:');
  });

  test('with the permission already granted it does not ask again', async () => {
    fakes.push.granted = true;
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test-token]');
    // The token would be the same after asking again, so only this count shows that no request was
    // made.
    expect(fakes.push.permissionRequests).toBe(0);
  });
});
