import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  kNVUserStorageKey,
  ServerStateProvider,
  setServerConnection,
  useUserStore,
  type User,
} from '@/server';

import { OverlayHost } from '@/ui';
import { currentTestPlatform, installTestPlatform, type TestPlatform } from '@test/platform';

// Loading the entry route starts its 2000 ms splash limit; loaded on the real clock, that limit would hide
// the splash in the middle of a later test on a slow machine, so it loads on a fake clock that is dropped.
let App: typeof import('../app').App;
beforeAll(() => {
  jest.useFakeTimers();
  ({ App } = require('../app') as typeof import('../app'));
  jest.useRealTimers();
});

const storedUser = { id: 'user-demo', role: 'USER', email: 'demo@nuvolet.test', nickname: 'Demo' } as User;
const freshUser = { ...storedUser, nickname: 'Demo, refreshed' };
const slogan = 'Enhance well-being for Pets and People';

describe('loading the entry route', () => {
  test('starts the crash reporter with the build address', () => {
    expect(App).toBeDefined();
    expect(currentTestPlatform().crashReporter.options).toEqual({
      dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
      sendDefaultPii: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1.0,
    });
  });

  test('holds the splash (the entry route and the front page), which goes at the latest 2000 ms later even if the entry screen never shows', () => {
    jest.useFakeTimers();
    try {
      let fakes: TestPlatform | undefined;
      jest.isolateModules(() => {
        fakes = require('@test/platform').installTestPlatform();
        require('../app');
      });
      const splash = fakes!.splash;
      expect(splash.holds).toBe(2);
      jest.advanceTimersByTime(1999);
      expect(splash.hides).toBe(0);
      jest.advanceTimersByTime(1);
      expect(splash.shown).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the stored-user restore', () => {
  let fakes: TestPlatform;
  /** What Me answers: the user, a refusal, a record that is no user, or nothing until `release` is called. */
  let meAnswer: 'user' | 'network' | 'garbled' | 'held';
  let release: () => void;
  const meRequests = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakes = installTestPlatform();
    useUserStore.setState({ currentUser: null, isLogin: false });
    meAnswer = 'user';
    setServerConnection({
      gqlUri: 'http://127.0.0.1:9/graphql',
      fetch: async () => {
        meRequests();
        if (meAnswer === 'network') throw new TypeError('Network request failed');
        if (meAnswer === 'held') await new Promise<void>((resolve) => (release = resolve));
        const me = meAnswer === 'garbled' ? { nickname: 'no id' } : freshUser;
        return new Response(JSON.stringify({ data: { me } }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
      },
    });
  });
  afterEach(() => {
    setServerConnection(null);
    meRequests.mockReset();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function launch() {
    return renderRouter(
      {
        index: () => (
          <ServerStateProvider>
            <OverlayHost>
              <App />
            </OverlayHost>
          </ServerStateProvider>
        ),
        'tabs/home': () => <Text>home tab</Text>,
      },
      { initialUrl: '/' },
    );
  }
  const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));

  test('without a stored user the front page shows, no Me is asked and the splash goes', async () => {
    launch();
    await settle();
    expect(screen.getByText(slogan)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(meRequests).not.toHaveBeenCalled();
    expect(fakes.splash.shown).toBe(false);
  });

  test('a stored user opens the home tab at once; Me then refreshes and signs the user in, and the splash goes', async () => {
    fakes.kv.secureData.set(kNVUserStorageKey, JSON.stringify(storedUser));
    meAnswer = 'held';
    launch();
    await settle();
    expect(screen).toHavePathname('/tabs/home');
    expect(useUserStore.getState()).toMatchObject({ currentUser: storedUser, isLogin: false });
    expect(fakes.splash.hides).toBe(0);
    await act(async () => release());
    await settle();
    expect(useUserStore.getState()).toMatchObject({ currentUser: freshUser, isLogin: true });
    expect(JSON.parse(fakes.kv.secureData.get(kNVUserStorageKey)!)).toEqual(freshUser);
    expect(fakes.splash.shown).toBe(false);
    expect(screen.queryByText(slogan)).toBeNull();
  });

  test('a stored user without network still opens the home tab, stays signed out of the server and loses the splash', async () => {
    fakes.kv.secureData.set(kNVUserStorageKey, JSON.stringify(storedUser));
    meAnswer = 'network';
    launch();
    await settle();
    expect(screen).toHavePathname('/tabs/home');
    expect(useUserStore.getState().isLogin).toBe(false);
    expect(fakes.splash.shown).toBe(false);
  });

  test('a Me answer that is no user keeps the stored one: the next start still finds it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.kv.secureData.set(kNVUserStorageKey, JSON.stringify(storedUser));
    meAnswer = 'garbled';
    launch();
    await settle();
    expect(screen).toHavePathname('/tabs/home');
    expect(useUserStore.getState()).toMatchObject({ currentUser: storedUser, isLogin: false });
    expect(JSON.parse(fakes.kv.secureData.get(kNVUserStorageKey)!)).toEqual(storedUser);
    expect(fakes.splash.shown).toBe(false);
  });

  test('an unreadable stored user counts as none: the front page shows', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fakes.kv.secureData.set(kNVUserStorageKey, '{"id":');
    launch();
    await settle();
    expect(screen.getByText(slogan)).toBeTruthy();
  });

  test('the spinner shows only when the restore takes longer than 300 ms; a slow Me keeps the splash 2000 ms at most', async () => {
    const slow = fakes.kv.secure.getItem;
    fakes.kv.secure.getItem = (key) => new Promise((resolve) => setTimeout(() => resolve(slow(key)), 400));
    fakes.kv.secureData.set(kNVUserStorageKey, JSON.stringify(storedUser));
    meAnswer = 'held';
    launch();
    await act(async () => void (await jest.advanceTimersByTimeAsync(299)));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(2)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1698)));
    expect(fakes.splash.hides).toBe(0);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(fakes.splash.shown).toBe(false);
  });
});
