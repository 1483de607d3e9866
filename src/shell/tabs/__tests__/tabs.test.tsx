import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useFeedbackStore } from '@/community';
import { useDeviceStore } from '@/device_link';
import { localeService } from '@/platform/locale';
import { fixedLocales } from '@test/fakes/locale';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';

import { Discover } from '../discover';

let app: SignedInApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const session = { id: 's', type: null, title: 't', updatedAt: '2026-12-01T00:00:00.000Z', status: 1 };

describe('the tab layout', () => {
  test('the account tab carries the number of unread feedback topics, and none without them', async () => {
    app = await launchSignedIn({ 'tabs/setting': named('account tab') }, '/tabs/home');
    expect(await screen.findByText('Account')).toBeTruthy();
    act(() =>
      useFeedbackStore
        .getState()
        .setUnreadSessions([session, { ...session, id: 't' }, { ...session, id: 'u' }]),
    );
    expect(screen.getByText('3')).toBeTruthy();
    act(() => useFeedbackStore.getState().setUnreadSessions([]));
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('Nuvolet')).toBeTruthy();
    expect(screen.getByText('Discover')).toBeTruthy();
  });

  test.each([
    ['the account tab', '/tabs/setting', 'account tab'],
    ['the discover tab', '/tabs/discover', 'discover tab'],
  ])(
    'opened straight on %s, the home tab mounts too (what the rows need loads there)',
    async (_, url, front) => {
      const homeMounts = jest.fn();
      function HomeStub() {
        useEffect(homeMounts, []);
        return <Text>home tab</Text>;
      }
      app = await launchSignedIn(
        {
          'tabs/home': HomeStub,
          'tabs/setting': named('account tab'),
          'tabs/discover': named('discover tab'),
        },
        url,
      );
      expect(await screen.findByText(front)).toBeTruthy();
      await eventually(() => expect(homeMounts).toHaveBeenCalledTimes(1));
    },
  );

  test('a physical phone sends its push token once it is known', async () => {
    app = await launchSignedIn({}, '/tabs/home', {
      before: (f) => f.deviceInfo.set({ isPhysicalDevice: true }),
    });
    const tokens = () => app!.standin.state.records.pushTokens;
    await eventually(() =>
      expect(tokens()).toEqual([
        { userId: 'user-demo', kind: 'push', token: 'ExponentPushToken[test-token]' },
      ]),
    );
  });

  test('a physical phone in region CN starts JPush with the build key and sends its registration id', async () => {
    process.env.EXPO_PUBLIC_JPUSH_APP_KEY = '0123456789abcdef01234567';
    app = await launchSignedIn({}, '/tabs/home', {
      before: (f) => {
        f.deviceInfo.set({ isPhysicalDevice: true });
        localeService.install(fixedLocales([{ languageTag: 'zh-CN', regionCode: 'CN' }]));
      },
    });
    await eventually(() =>
      expect(app!.standin.state.records.pushTokens).toEqual([
        { userId: 'user-demo', kind: 'jpush', token: 'jpush-registration-1' },
      ]),
    );
    expect(app.fakes.jpush.starts).toEqual([
      { appKey: '0123456789abcdef01234567', channel: 'developer-default', production: true },
    ]);
    delete process.env.EXPO_PUBLIC_JPUSH_APP_KEY;
  });

  test('the browser build’s simulated JPush starts in region CN without a key and sends its id', async () => {
    app = await launchSignedIn({}, '/tabs/home', {
      before: (f) => {
        f.jpush.simulated = true;
        localeService.install(fixedLocales([{ languageTag: 'zh-CN', regionCode: 'CN' }]));
      },
    });
    await eventually(() =>
      expect(app!.standin.state.records.pushTokens).toEqual([
        { userId: 'user-demo', kind: 'jpush', token: 'jpush-registration-1' },
      ]),
    );
    expect(app.fakes.jpush.starts).toEqual([{ appKey: '', channel: 'developer-default', production: true }]);
  });

  test('an emulator sends no token', async () => {
    app = await launchSignedIn({}, '/tabs/home');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(app.standin.state.records.requests.map((r) => r.operationName)).not.toContain('RefreshPushToken');
  });
});

describe('the discover tab', () => {
  const ru75 = { id: 'dev-ru75', name: 'Study', model: 'RU75', tutkId: 'UID9', pwd: 'pw', status: 1 };

  test.each([
    ['an own RU75', [ru75], true],
    ['a shared RU75', [{ ...ru75, isShared: true }], true],
    ['no RU75', [{ ...ru75, model: 'ZA70' }], false],
  ])('with %s the memory-card row shows: %p', async (_, list, shown) => {
    app = await launchSignedIn({ 'tabs/discover': () => <Discover /> }, '/tabs/discover');
    await act(() => useDeviceStore.getState().load(list as never));
    expect(await screen.findByRole('button', { name: 'High Light' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'SD Card' })).toBe(shown);
  });

  test('the server rows follow the fixed ones in their order; one opens its page in the app', async () => {
    app = await launchSignedIn(
      { 'tabs/discover': () => <Discover />, 'other/webview': named('web page') },
      '/tabs/discover',
    );
    await screen.findByRole('button', { name: 'Pet community' });
    const rows = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined)
      .filter((label) => label && !label.includes(', tab,'));
    expect(rows).toEqual(['High Light', 'Record', 'Pet community', 'Care tips', 'Pet shop']);
    fireEvent.press(screen.getByRole('button', { name: 'Pet shop' }));
    expect(await screen.findByText('web page')).toBeTruthy();
    expect(app.params()).toEqual({
      url: `${app.standin.url}/discover/shop-en.html`,
      title: 'Pet shop',
      urlschemeRegex: '^(weixin|alipays?)://',
    });
  });
});
