/**
 * The signed-in app for screen tests: the real root layout and tab layout, the stand-in server on a free
 * port, the first-run guide already shown and the demo account signed in with a session of the stand-in.
 * Real timers run after the first render, since requests travel over HTTP to the stand-in.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { startStandin, type Standin } from '@standin';
import { seedAccounts } from '@standin';
import { plainStore } from '@/platform/kv';
import { appQueryClient, setServerConnection, useUserStore, type User } from '@/server';
import { RootLayout, TabLayout } from '@/shell';

import { installTestPlatform, type TestPlatform } from './platform';
import { nodeFetch } from './standin';

export const demoAccount = seedAccounts.find((a) => a.key === 'demo')!;

export interface SignedInApp {
  fakes: TestPlatform;
  standin: Standin;
  /** The session's tokens as the app stored them. */
  accessToken: string;
  pathname(): string;
  params(): Record<string, string | string[]>;
  close(): Promise<void>;
}

/** A page of the route tree that only says which it is. */
export function named(name: string) {
  return function Named() {
    return <Text>{name}</Text>;
  };
}

export async function launchSignedIn(
  screens: Record<string, () => React.JSX.Element>,
  initialUrl: string,
  { user = {}, before }: { user?: Partial<User>; before?: (fakes: TestPlatform) => void } = {},
): Promise<SignedInApp> {
  const fakes = installTestPlatform();
  // One app's answers are not the next one's: the cache lives as long as the test file.
  appQueryClient.clear();
  before?.(fakes);
  const standin = await startStandin({ port: 0 });
  // The build's addresses name the default port; the test's stand-in listens on a free one.
  setServerConnection({
    gqlUri: standin.gqlUri,
    fetch: (input, init) => nodeFetch(String(input).replace('http://127.0.0.1:4010', standin.url), init),
  });
  const record = standin.state.users.get(demoAccount.id)!;
  const pair = standin.tokens.issuePair(record.id);
  await plainStore.setItem('AppIntroOpenFirstKey', 'false');
  await useUserStore.getState().save({
    user: {
      id: record.id,
      bindId: record.bindId,
      email: record.email,
      nickname: record.nickname,
      role: record.role as User['role'],
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
      avatar: record.avatar,
      phone: record.phone,
      ...user,
    },
    ...pair,
  });
  const view = renderRouter(
    {
      _layout: RootLayout,
      index: named('front page'),
      'tabs/_layout': () => <TabLayout />,
      'tabs/home': named('home tab'),
      'tabs/discover': named('discover tab'),
      ...screens,
    },
    { initialUrl },
  );
  jest.useRealTimers();
  // Animations step on frames; the frame callback was taken from the fake clock, which no longer moves.
  globalThis.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), 16) as unknown as number;
  globalThis.cancelAnimationFrame = (id) => clearTimeout(id);
  await act(async () => {});
  return {
    fakes,
    standin,
    accessToken: pair.accessToken,
    pathname: () => view.getPathname(),
    params: () => view.getSearchParams(),
    close: async () => {
      view.unmount();
      // Its answers and mutations hold collection timers (the discover menus' for seven days) that would keep
      // the test process alive.
      appQueryClient.clear();
      setServerConnection(null);
      await standin.close();
    },
  };
}

/**
 * Waits for `check` to pass, on the real clock: the stand-in answers over HTTP while the test waits, which
 * a wait that steps fake timers can starve.
 */
export async function eventually(check: () => void, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}
