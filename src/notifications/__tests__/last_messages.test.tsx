import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppQueryClient, kNVAccessToken, onKickOut, useUserStore, type User } from '@/server';
import { seedAccounts } from '@standin';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { sentOperations, withTestStandin } from '@test/standin';
import { withQuietConsole } from '@test/console';

import {
  lastMessagesKey,
  lastMessagesOf,
  useDeviceNotificationStore,
  useGetDevicesLastNotification,
  type DeviceLastMessage,
} from '..';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
const ids = ['dev-rv51-living', 'dev-za70-kitchen', 'dev-ze80-hall', 'dev-ru75-study'];
let fakes: TestPlatform;
let client: QueryClient;

const standin = withTestStandin();

withQuietConsole('log', 'warn');
// The order counts: the token goes into the platform installed just above it, and would otherwise
// land in the previous test's. The stores live as long as the module, so the map and user are set
// again by hand.
beforeEach(() => {
  fakes = installTestPlatform();
  standin.reset();
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
  client = createAppQueryClient(async () => {});
  useDeviceNotificationStore.setState({ notifications: undefined });
  useUserStore.setState({ currentUser: { id: demo.id } as User, isLogin: true });
});
// Clearing the client drops its cached answers together with their long expiry timers.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Reads the store directly, so a test can check the map without rendering anything.
 */
const map = () => useDeviceNotificationStore.getState().notifications;
/**
 * The fixed default time makes two messages differ by content alone.
 */
const message = (content: string, updatedAt = '2026-12-21T08:00:00.000Z'): DeviceLastMessage => ({
  title: 'Device status',
  content,
  updatedAt,
});

describe('the store', () => {
  // Recording it would create a map with one device in it, which would look like a complete
  // answer.
  test('a message that arrives before the first answer is not recorded', () => {
    useDeviceNotificationStore.getState().setNotification('a', message('early'));
    expect(map()).toBeUndefined();
  });

  test('a later message replaces one device’s entry, another device’s adds one; every change is a new map', () => {
    const { setNoticiations, setNotification } = useDeviceNotificationStore.getState();
    setNoticiations({ a: message('first') });
    // Kept to show that updates do not write into the old map: afterwards it must be a different
    // object and still hold only the first message. Readers that compare by identity would miss a
    // change made in place.
    const first = map();
    setNotification('a', message('second'));
    setNotification('b', message('other'));
    expect(map()).toEqual({ a: message('second'), b: message('other') });
    expect(map()).not.toBe(first);
    expect(first).toEqual({ a: message('first') });
  });
});

test('the answer fills the map with each device’s latest message; a device without one has no entry', async () => {
  const { result } = renderHook(() => useGetDevicesLastNotification(ids), { wrapper });
  await waitFor(() => expect(result.current.notifications).toBeDefined());
  expect(result.current.notifications).toEqual({
    'dev-rv51-living': {
      title: 'Your pet was seen',
      content: 'A clip was recorded.',
      updatedAt: '2026-12-20T12:00:00.000Z',
    },
    'dev-za70-kitchen': {
      title: 'Device status',
      content: 'The device is online',
      updatedAt: '2026-12-20T11:00:00.000Z',
    },
    'dev-ze80-hall': {
      title: 'Device status',
      content: 'The device went offline.',
      updatedAt: '2026-12-20T08:00:00.000Z',
    },
  });
  // The hook's result must carry neither of these; the messages are read from notifications.
  expect(result.current).not.toHaveProperty('isLoading');
  expect(result.current).not.toHaveProperty('data');
  // Kept on disk for seven days, under a key of its ids and its user.
  const query = client.getQueryCache().find({ queryKey: lastMessagesKey(ids, demo.id) });
  // 7 x 24 x 60 x 60 x 1000 ms = 604,800,000.
  expect(query?.gcTime).toBe(604_800_000);
});

// Two cases in a row: a signed-in user with no devices, then devices with no user. The map set
// beforehand shows that skipping the request does not clear it either.
test('an empty list, or nobody signed in, asks nothing and leaves the map as it was', async () => {
  useDeviceNotificationStore.getState().setNoticiations({ a: message('kept') });
  renderHook(() => useGetDevicesLastNotification([]), { wrapper });
  useUserStore.setState({ currentUser: null });
  renderHook(() => useGetDevicesLastNotification(ids), { wrapper });
  // Nothing signals that a request was not sent, so the test allows 50 ms for one to go out before
  // it looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sentOperations(standin)).not.toContain('GetLastPushMessageByDevices');
  expect(map()).toEqual({ a: message('kept') });
});

test('a refetch replaces the map whole: a message recorded on arrival goes when the answer lacks it', async () => {
  const { result } = renderHook(() => useGetDevicesLastNotification(ids), { wrapper });
  await waitFor(() => expect(result.current.notifications).toBeDefined());
  // The study device has no message on the server, so this entry exists only locally. The refetch
  // brings back the three server entries, and a merge instead of a replacement would leave four.
  act(() => useDeviceNotificationStore.getState().setNotification('dev-ru75-study', message('arrived')));
  expect(result.current.notifications?.['dev-ru75-study']).toEqual(message('arrived'));
  await act(() => result.current.refetch());
  await waitFor(() => expect(result.current.notifications?.['dev-ru75-study']).toBeUndefined());
  expect(Object.keys(result.current.notifications!)).toHaveLength(3);
});

test('an answer whose data is not a map of messages, or a failed request, leaves the map as it was', async () => {
  useDeviceNotificationStore.getState().setNoticiations({ a: message('kept') });
  // Queued before the hook renders, so its first request gets this answer: status 200, but with a
  // list where the map should be.
  standin.state.injectedAnswers.push({
    status: 200,
    body: '{"data":{"getLastPushMessageByDevices":{"data":["not","a","map"]}}}',
  });
  const { result } = renderHook(() => useGetDevicesLastNotification(ids), { wrapper });
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(map()).toEqual({ a: message('kept') });

  // The second half covers a request that fails outright; isError shows that the failure was seen
  // before the map is checked.
  standin.state.injectedAnswers.push({ status: 503, body: 'down' });
  await act(() => result.current.refetch());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(map()).toEqual({ a: message('kept') });
});

// Each row holds a name, the raw data and the expected reading. Missing or non-text fields become
// empty strings, so { content: 5 } stays as an entry with three blanks, while a bare string or
// null is dropped. A list, broken JSON or null yields undefined and not {}, so a caller can tell
// an unusable answer from an empty one.
test.each([
  [
    'an object by device id',
    { d: { title: 'T', content: 'C', updatedAt: 'U' } },
    { d: { title: 'T', content: 'C', updatedAt: 'U' } },
  ],
  ['its JSON text', '{"d":{"content":"C"}}', { d: { title: '', content: 'C', updatedAt: '' } }],
  [
    'entries that are no messages are left out',
    { d: 'text', e: null, f: { content: 5 } },
    { f: { title: '', content: '', updatedAt: '' } },
  ],
  ['a list', [], undefined],
  ['broken JSON text', '{"d":', undefined],
  ['nothing', null, undefined],
])('reading an answer: %s', (_, data, expected) => {
  expect(lastMessagesOf(data)).toEqual(expected);
});

describe('the next user never sees this user’s messages', () => {
  test.each([
    ['sign-out', () => useUserStore.getState().remove()],
    ['an expired session', () => onKickOut()],
  ])('%s empties the map', async (_, end) => {
    useDeviceNotificationStore.getState().setNoticiations({ a: message('mine') });
    // One of the two endings may return a promise, so it is awaited inside act before the map is
    // read.
    await act(async () => {
      await end();
    });
    expect(map()).toBeUndefined();
  });

  test('one user’s answer does not serve another with the same devices', async () => {
    const first = renderHook(() => useGetDevicesLastNotification(ids), { wrapper });
    await waitFor(() => expect(first.result.current.notifications).toBeDefined());
    // Unmounted before the sign-out, so the first user's hook cannot react to the change of user.
    first.unmount();
    await act(() => useUserStore.getState().remove());
    const friend = seedAccounts.find((a) => a.key === 'friend')!;
    // The friend needs both a token, for the server, and a user record, whose id is part of the
    // query key.
    fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(friend.id).accessToken);
    useUserStore.setState({ currentUser: { id: friend.id } as User, isLogin: true });
    const seen: unknown[] = [];
    // Subscribed before the second render, so even a brief appearance of the first user's messages
    // would be recorded.
    const stop = useDeviceNotificationStore.subscribe((s) => seen.push(s.notifications));
    // The friend has no messages for these devices: at no moment does the first user's answer show.
    const second = renderHook(() => useGetDevicesLastNotification(ids), { wrapper });
    await waitFor(() => expect(map()).toEqual({}));
    stop();
    second.unmount();
    // Exactly one change, straight to the empty map. Had the cached answer been reused, a map with
    // three entries would stand in the list.
    expect(seen).toEqual([{}]);
  });
});
