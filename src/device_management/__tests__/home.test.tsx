import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import Stack from 'expo-router/stack';
import Tabs from 'expo-router/js-tabs';
import { RefreshControl, Text } from 'react-native';

import { useFeedbackStore } from '@/community';
import { initialDeviceStoreFields, initIOTC, useDeviceStore } from '@/device_link';
import { useDeviceNotificationStore } from '@/notifications';
import { localeService } from '@/platform/locale';
import { createAppQueryClient, kNVAccessToken, setServerConnection, useUserStore, type User } from '@/server';
import { seedAccounts, seedDevices } from '@standin';
import { fixedLocales } from '@test/fakes';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { nodeFetch, sentOperations, withTestStandin } from '@test/standin';
import { withQuietConsole } from '@test/console';
import { Indicator, OverlayHost } from '@/ui';

import { Home } from '../screens/home_screen';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
let fakes: TestPlatform;
let client: QueryClient;

const standin = withTestStandin();

withQuietConsole('log', 'warn', 'error');
beforeEach(async () => {
  standin.reset();
  setServerConnection({ gqlUri: standin.gqlUri, fetch: nodeFetch });
  fakes = installTestPlatform({
    p2p: {
      devices: seedDevices.map((d) => ({ uid: d.tutkId, password: d.pwd, model: d.model })),
      // As in the browser build, a device the server lists as offline never answers.
      timing: { connectMs: 20, channelMs: 10, firstFrameMs: 10 },
    },
  });
  // The faults are in place before a screen is rendered, so the first attempt to connect already
  // meets them.
  for (const d of seedDevices) if (d.status === 0) fakes.p2p.setFault(d.tutkId, { kind: 'silent' });
  await initIOTC();
  // A phone in Rome on a 24-hour clock.
  localeService.install(fixedLocales([{ languageTag: 'en-US', regionCode: 'US' }], 'Europe/Rome', true));
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
  client = createAppQueryClient(async () => {});
  // The stores are module-level and outlive a test, and setState merges, so what an earlier test
  // may have left is overwritten here. hasInit is true by default; the overlay test turns it off
  // again.
  useDeviceStore.setState({ ...initialDeviceStoreFields(), hasInit: true });
  useDeviceNotificationStore.setState({ notifications: undefined });
  useFeedbackStore.setState({ unreadSessions: [] });
  useUserStore.setState({ currentUser: { id: demo.id } as User, isLogin: true });
});
afterEach(async () => {
  // The screen goes first, and what it had asked for lands before the next test counts requests.
  cleanup();
  // This is a real 50 ms wait, which works because renderHome has put the real timers back.
  await new Promise((resolve) => setTimeout(resolve, 50));
  act(() => Indicator.hide());
  client.clear();
  await act(() => useDeviceStore.getState().load());
  // The simulator is disposed of after the screen is gone and the store has been emptied, as both
  // may still use its links until then.
  fakes.p2p.dispose();
  jest.restoreAllMocks();
});

function renderHome(initialUrl = '/tabs/home') {
  renderRouter(
    {
      // The query client and the overlay host wrap the whole stack, so they stay in place when a
      // test moves from the tabs to another route.
      _layout: () => (
        <QueryClientProvider client={client}>
          <OverlayHost>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          </OverlayHost>
        </QueryClientProvider>
      ),
      'tabs/_layout': () => <Tabs />,
      'tabs/home': Home,
      'device/adding/index': () => <Text>adding entry</Text>,
    },
    { initialUrl },
  );
  // The router's test renderer turns fake timers on; requests travel over HTTP to the stand-in.
  jest.useRealTimers();
}

/**
 * The wait runs inside act, so state updates caused by answers that arrive meanwhile are applied
 * before the next check.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const fetches = (name: string) => sentOperations(standin).filter((n) => n === name).length;
/**
 * A label counts as a card when it contains " | " or a model name between commas: "Kitchen, ZA70,
 * ..." passes and "Add Device" does not. A button without a label is tested as the text
 * "undefined", which matches neither half.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => / \| |, (RV51|ZA70|ZE80|RU75),/.test(label));

async function untilCards(n = 4) {
  // Polls at most 100 times, 20 ms apart, so for about 2 s, and returns at once when enough cards
  // are there. Running out of time raises no error; the expectation after the call has to catch
  // it.
  for (let i = 0; i < 100 && cardNames().length < n; i += 1) await settle(20);
}

test('the demo account sees one card per device with its message line, and the unread list is asked once', async () => {
  renderHome();
  await untilCards();
  expect(cardNames().map((l) => l.split(',')[0])).toEqual(['Living room', 'Kitchen', 'Hall', 'Study']);
  await settle(100);
  // In the device's zone: Rome for the RV51, Shanghai for the ZA70, London for the ZE80.
  expect(screen.getByText('A clip was recorded12/20 13:00')).toBeTruthy();
  // The phone is in Rome as well, so the RV51 alone could not tell the device's zone from the
  // phone's. Here 19:00 in Shanghai is 11:00 UTC, which a phone-zone clock would show as 12:00.
  // The pattern is open at the start because other text may stand before the message.
  expect(screen.getByText(/The device is online12\/20 19:00$/)).toBeTruthy();
  // The ZE80 never answers: no battery before its message.
  expect(screen.getByText('The device went offline12/20 08:00')).toBeTruthy();
  // The shared RU75 has no message: its robot line is the invitation alone until the robot reports.
  expect(screen.getAllByText(/Click to view notification$/).length).toBeGreaterThan(0);
  expect(screen.getByText('Shared')).toBeTruthy();
  expect(fetches('getUnreadSessions')).toBe(1);
  expect(useFeedbackStore.getState().unreadSessions.map((s) => s.id)).toEqual(['topic-1']);
});

describe('the reload parameter', () => {
  test('"true" fetches the device list once more and is set back to "false"', async () => {
    renderHome();
    await untilCards();
    await settle(100);
    expect(fetches('MyDevices')).toBe(1);
    // The count of 1 was taken after the first load had settled, so the second fetch can be put
    // down to the parameter. If it stayed at "true", setting it to "true" again would change
    // nothing.
    act(() => router.setParams({ reload: 'true' }));
    await settle(150);
    expect(fetches('MyDevices')).toBe(2);
    expect(screen).toHaveSearchParams({ reload: 'false' });
  });

  test.each(['/tabs/home?reload=false', '/tabs/home'])('%s fetches nothing more', async (url) => {
    renderHome(url);
    await untilCards();
    await settle(100);
    expect(fetches('MyDevices')).toBe(1);
  });
});

describe('the loading overlay', () => {
  test('while the SDK is not ready: only the logo row under it, no card and no preview', async () => {
    // Must come before the render, since beforeEach has marked the SDK as ready.
    useDeviceStore.setState({ hasInit: false });
    renderHome();
    await settle(200);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByLabelText('Nuvolet')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('Screen Locked. Press to Unlock')).toBeNull();
    await act(async () => useDeviceStore.getState().setHasInit(true));
    await untilCards();
    await settle(150);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('while the first device list is on its way and the store holds none', async () => {
    // A slow network: every answer takes half a second.
    setServerConnection({
      gqlUri: standin.gqlUri,
      fetch: async (input, init) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        return nodeFetch(input, init);
      },
    });
    renderHome();
    // 250 ms is half the delay of an answer, so the device list cannot have arrived yet.
    await settle(250);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await untilCards();
    await settle(150);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

test('without devices the home tab offers to add one; a list that becomes empty does the same', async () => {
  renderHome();
  await untilCards();
  // Empties the store directly, without a new answer from the server, so the cards have to follow
  // the store.
  await act(() => useDeviceStore.getState().load([]));
  expect(cardNames()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Add Device' }));
  await settle(10);
  expect(screen.getByText('adding entry')).toBeTruthy();
});

test('pulling down fetches the device list and the last messages again, without a spinner', async () => {
  renderHome();
  await untilCards();
  await settle(100);
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(false);
  const before = [fetches('MyDevices'), fetches('GetLastPushMessageByDevices')];
  // A pull gesture cannot be made in the test renderer, so the control's own handler is called.
  await act(async () => control.props.onRefresh());
  await settle(100);
  // Both counts must rise by exactly one, which also catches a refresh that asks twice.
  expect([fetches('MyDevices'), fetches('GetLastPushMessageByDevices')]).toEqual(before.map((n) => n + 1));
});

test('leaving the home tab for good closes every device link', async () => {
  renderHome();
  await untilCards();
  await settle(200);
  // Counts the devices whose link state is at least 1. The ZE80 is silent and gets no link, which
  // leaves three.
  const up = () =>
    seedDevices.filter((d) => fakes.p2p.bridge.getConnectionStateOfChannel({ deviceId: d.id }) >= 1).length;
  expect(up()).toBe(3);
  // replace takes the tabs off the stack, so the home screen unmounts. A push would keep it
  // mounted behind the new screen, and its links could stay up.
  act(() => router.replace('/device/adding'));
  await settle(100);
  expect(up()).toBe(0);
});
