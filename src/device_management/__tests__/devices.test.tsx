import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialDeviceStoreFields, useDeviceStore } from '@/device_link';
import { createAppQueryClient, kNVAccessToken, useUserStore, type User } from '@/server';
import { seedAccounts } from '@standin';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { sentOperations, withTestStandin } from '@test/standin';
import { withQuietConsole } from '@test/console';

import { myDevicesKey, useGetMyDevices } from '../devices';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
let fakes: TestPlatform;
let client: QueryClient;

const standin = withTestStandin();

withQuietConsole('log');
beforeEach(() => {
  fakes = installTestPlatform();
  // The token goes into the storage of the platform installed one line earlier, so these two steps
  // cannot be swapped.
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
  client = createAppQueryClient(async () => {});
  // The tests wait for the list to stop being null; a list left by an earlier test would end that
  // wait at once.
  useDeviceStore.setState(initialDeviceStoreFields());
  useUserStore.setState({ currentUser: { id: demo.id } as User });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Reads client when it renders, so each test gets the one its own setup made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

test('loads the own devices, then the shared ones marked so, into the store under the user’s key', async () => {
  const { result } = renderHook(() => useGetMyDevices(), { wrapper });
  await waitFor(() => expect(useDeviceStore.getState().currentDeviceList).not.toBeNull());
  const list = useDeviceStore.getState().currentDeviceList!;
  // Own devices may lack the isShared field; comparing with true turns undefined into false.
  expect(list.map((d) => [d.model, d.isShared === true])).toEqual([
    ['RV51', false],
    ['ZA70', false],
    ['ZE80', false],
    ['RU75', true],
  ]);
  expect(list.find((d) => d.isShared)!.owner).toMatchObject({ id: 'user-friend' });
  expect(useDeviceStore.getState().currentDeviceId).toBe(list[0]!.id);
  expect(result.current.data).toEqual(list);
  // In milliseconds: 7 × 24 × 3,600 × 1,000 = 604,800,000, so an unused list stays cached for a
  // week.
  expect(client.getQueryCache().find({ queryKey: myDevicesKey(demo.id) })?.gcTime).toBe(604_800_000);
});

test('asks nothing while nobody is signed in', async () => {
  useUserStore.setState({ currentUser: null });
  const before = sentOperations(standin).length;
  renderHook(() => useGetMyDevices(), { wrapper });
  // There is no event to wait for when nothing should happen, so 50 ms of real time give a wrong
  // request the chance to show up in the count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sentOperations(standin).length).toBe(before);
  expect(useDeviceStore.getState().currentDeviceList).toBeNull();
});

const valid = (id: string, name: string) => ({
  __typename: 'Device',
  id,
  name,
  remark: null,
  model: 'ZA70',
  tutkId: `UID-${id}`,
  status: 1,
});

describe('a device list the server garbles loads what it can and never throws', () => {
  // Expected values are id and name pairs. Own devices are read before shared ones, so for 'd1'
  // the name 'Kitchen' wins over both 'Copy' and 'Shared copy'.
  test.each([
    ['lists that are no lists', { devices: {}, sharedDevices: 'x' }, []],
    ['no user', null, []],
    [
      'entries without an id, or not records at all',
      { devices: [null, 7, { name: 'no id' }, { id: '' }, valid('d1', 'Kitchen')], sharedDevices: [null] },
      [['d1', 'Kitchen']],
    ],
    [
      'an id listed twice: the first one holds',
      { devices: [valid('d1', 'Kitchen'), valid('d1', 'Copy')], sharedDevices: [valid('d1', 'Shared copy')] },
      [['d1', 'Kitchen']],
    ],
  ])('%s', async (_name, me, expected) => {
    // Queued before the hook renders, because rendering is what sends the request.
    standin.state.injectedAnswers.push({ status: 200, body: JSON.stringify({ data: { me } }) });
    const { result } = renderHook(() => useGetMyDevices(), { wrapper });
    // Even a null user must end in defined data, an empty list, and not in a query without a
    // result.
    await waitFor(() => expect(result.current.data).toBeDefined());
    await waitFor(() => expect(useDeviceStore.getState().currentDeviceList).not.toBeNull());
    expect(useDeviceStore.getState().currentDeviceList!.map((d) => [d.id, d.name])).toEqual(expected);
  });
});
