import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
import { createAppQueryClient } from '../cache/app_query_client';
import { useCommonInfo } from '../cache/use_common_info';
import { createErrorPolicy } from '../errors/error_policy';
import {
  useInfiniteMeQuery,
  useInfiniteMyFeedbackTopicsQuery,
  useInfiniteMyNotificationsQuery,
  useInfinitePgyerVersionCheckQuery,
  useMeQuery,
  useMyDevicesQuery,
  usePgyerVersionCheckQuery,
  useRemoveDeviceMutation,
  useGetFeedbackTypeQuery,
} from '../generated/graphql';
import { serverConnection, setServerConnection } from '../pipeline/connection';
import { kNVAccessToken } from '../pipeline/keys';
import { installTestPlatform, type TestPlatform } from '@test/platform';

import { startTestStandin, stopTestStandin } from '@test/standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
let standin: Standin;
let fakes: TestPlatform;
let client: QueryClient;
const onKickOut = jest.fn(async () => undefined);

beforeEach(async () => {
  // The policy logs each failure; the lines themselves are checked elsewhere.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakes = installTestPlatform();
  onlineManager.setOnline(true);
  standin = await startTestStandin();
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
  client = createAppQueryClient(onKickOut, createErrorPolicy());
});
afterEach(async () => {
  client.clear();
  onlineManager.setOnline(true);
  await stopTestStandin(standin);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const keys = () =>
  client
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey);

describe('cache keys', () => {
  test('no variables and empty variables make two entries; a caller key replaces the generated one', async () => {
    renderHook(() => useMeQuery(), { wrapper });
    renderHook(() => useMeQuery({}), { wrapper });
    renderHook(() => useMyDevicesQuery(undefined, { queryKey: ['MyDevicesByUserId', demo.id] }), { wrapper });
    renderHook(() => usePgyerVersionCheckQuery({ buildVersion: '7' }), { wrapper });
    expect(keys()).toEqual([
      ['Me'],
      ['Me', {}],
      ['MyDevicesByUserId', demo.id],
      ['PgyerVersionCheck', { buildVersion: '7' }],
    ]);
  });

  test('the aliased root field arrives under its alias', async () => {
    const { result } = renderHook(() => useGetFeedbackTypeQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.feedbackType).toContain('Other'));
  });

  test('a paged query lays each page parameter over the variables', async () => {
    const { result } = renderHook(
      () =>
        useInfiniteMyNotificationsQuery(
          { deviceId: null, first: 20, after: null },
          {
            initialPageParam: { after: null, first: 20 },
            getNextPageParam: (last) => {
              const page = last.myNotifications.data;
              return page.length >= 20 ? { after: page.at(-1)?.id ?? null, first: 20 } : undefined;
            },
          },
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(keys()[0]).toEqual(['MyNotifications.infinite', { deviceId: null, first: 20, after: null }]);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const pages = result.current.data!.pages.map((p) => p.myNotifications.data.length);
    expect(pages).toEqual([20, 5]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('paged queries', () => {
  const onePage = { initialPageParam: null, getNextPageParam: () => undefined };

  test.each([
    [
      'without a required variable, called without variables',
      () => useInfiniteMeQuery(undefined, { ...onePage, queryKey: ['mine'] }),
    ],
    [
      'without a required variable, called with variables',
      () => useInfiniteMyFeedbackTopicsQuery({ first: 20 }, { ...onePage, queryKey: ['mine'] }),
    ],
    [
      'with a required variable',
      () => useInfinitePgyerVersionCheckQuery({ buildVersion: '7' }, { ...onePage, queryKey: ['mine'] }),
    ],
  ])("a caller's key is the key, %s", async (_, useHook: () => { isFetched: boolean }) => {
    const { result } = renderHook(useHook, { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(keys()).toEqual([['mine']]);
  });

  test.each([
    ['no variables', undefined, ['Me.infinite']],
    ['empty variables', {}, ['Me.infinite', {}]],
  ])('without a caller key, %s give the generated key', async (_, variables, key) => {
    const { result } = renderHook(() => useInfiniteMeQuery(variables, onePage), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(keys()).toEqual([key]);
  });

  describe('variables sent per page', () => {
    let sentBodies: Record<string, unknown>[];
    beforeEach(() => {
      sentBodies = [];
      const { gqlUri, fetch: send } = serverConnection();
      setServerConnection({
        gqlUri,
        fetch: (input, init) => {
          sentBodies.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
          return send(input, init);
        },
      });
    });

    test.each([
      ['no variables and a null page parameter send no variables', undefined, null, undefined],
      [
        'variables and a null page parameter send them unchanged',
        { skip: 0, first: 5 },
        null,
        { skip: 0, first: 5 },
      ],
      [
        'a page parameter replaces the variables of its names and keeps the others',
        { skip: 0, first: 5, after: 'x' },
        { after: null, first: 20 },
        { skip: 0, first: 20, after: null },
      ],
    ])('%s', async (_, variables, initialPageParam, sent) => {
      const { result } = renderHook(
        () =>
          useInfiniteMyFeedbackTopicsQuery(variables, {
            initialPageParam,
            getNextPageParam: () => undefined,
          }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      expect(sentBodies).toHaveLength(1);
      expect(sentBodies[0]?.variables).toEqual(sent);
      expect('variables' in sentBodies[0]!).toBe(sent !== undefined);
    });
  });
});

describe('failures', () => {
  test('several queries failing on an expired sign-in give one kick-out alert', async () => {
    fakes.kv.secureData.set(kNVAccessToken, 'expired-or-forged');
    renderHook(() => useMeQuery(), { wrapper });
    renderHook(() => useMyDevicesQuery(), { wrapper });
    renderHook(() => useMyDevicesQuery(undefined, { queryKey: ['MyDevicesByUserId', demo.id] }), { wrapper });
    await waitFor(() =>
      expect(
        client
          .getQueryCache()
          .getAll()
          .filter((q) => q.state.status === 'error'),
      ).toHaveLength(3),
    );
    expect(fakes.dialogs.alerts).toHaveLength(1);
    fakes.dialogs.press('Done');
    expect(onKickOut).toHaveBeenCalledTimes(1);
  });

  test("a mutation's own failure action replaces the policy", async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useRemoveDeviceMutation({ onError }), { wrapper });
    await act(() => result.current.mutateAsync({ id: 'dev-ru75-study' }).catch(() => undefined));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Device not found' }),
      { id: 'dev-ru75-study' },
      undefined,
      expect.anything(),
    );
  });

  test('a mutation started offline fails at once with the network error', async () => {
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useRemoveDeviceMutation(), { wrapper });
    const failure = await act(() =>
      result.current.mutateAsync({ id: 'dev-rv51-living' }).catch((error: unknown) => error),
    );
    expect(failure).toMatchObject({ message: 'Network request failed' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(standin.state.devices.has('dev-rv51-living')).toBe(true);
    expect(fakes.dialogs.alerts).toHaveLength(0);
  });
});

test('the common information is one entry under its own key, fresh for five minutes', async () => {
  const first = renderHook(() => useCommonInfo(), { wrapper });
  await waitFor(() => expect(first.result.current?.ipPort).toBe(new URL(standin.url).port));
  const second = renderHook(() => useCommonInfo(), { wrapper });
  expect(second.result.current?.host).toBe('http://127.0.0.1');
  expect(keys()).toEqual([['commonInfo']]);
  expect(standin.state.records.requests.filter((r) => r.operationName === 'GetCommonInfo')).toHaveLength(1);
});
