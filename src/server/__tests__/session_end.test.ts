import { QueryObserver } from '@tanstack/react-query';

import { keyValuePlatform } from '@/platform/kv';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { mmkvWrapper, useToastStore } from '@/core';

import { createAppQueryClient } from '../cache/app_query_client';
import { LogoutDocument, MeDocument } from '../generated/graphql';
import { gqlReq } from '../pipeline/gql_req';
import { kNVAccessToken, kNVRefreshToken, kNVUserStorageKey } from '../pipeline/keys';
import { setServerConnection } from '../pipeline/connection';
import { isSessionEndedError, tokenReadsSettled, trackTokenRead } from '../pipeline/session';
import { useUserStore } from '../user/use_user_store';

/** A server whose answers the test hands out one by one, in the order the requests came. */
function heldServer() {
  const requests: { operation: string; authorization: string; answer(body: unknown): void }[] = [];
  setServerConnection({
    gqlUri: 'http://127.0.0.1:9/graphql',
    fetch: (_input, init) =>
      new Promise<Response>((resolve) => {
        const body = JSON.parse(String(init?.body)) as { operationName?: string };
        const headers = init?.headers as Record<string, string>;
        requests.push({
          operation: body.operationName ?? '',
          authorization: headers.Authorization ?? '',
          answer: (data) =>
            resolve(
              new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } }),
            ),
        });
      }),
  });
  return requests;
}

// Waits on the clock, not on a count of turns: a busy machine takes longer over each one.
const until = async (check: () => boolean) => {
  const end = Date.now() + 10_000;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 1));
  expect(check()).toBe(true);
};

const user = { id: 'user-1', role: 'USER', email: 'one@example.test' } as never;
let fakes: TestPlatform;

beforeEach(async () => {
  fakes = installTestPlatform();
  await useUserStore.getState().save({ user, accessToken: 'access-1', refreshToken: 'refresh-1' });
  useToastStore.setState({ queue: [] });
});
afterEach(() => setServerConnection(null));

test('a request started just before the wipe goes with its token, even when the store reads slowly', async () => {
  const requests = heldServer();
  const slow = fakes.kv.secure;
  keyValuePlatform.install({
    ...fakes.kv,
    secure: {
      ...slow,
      getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(slow.getItemSync(key)), 20)),
    },
  });
  const logout = gqlReq(LogoutDocument, { NO_REFRESH: true })();
  await useUserStore.getState().remove();
  await until(() => requests.length === 1);
  expect(requests[0]).toMatchObject({ operation: 'Logout', authorization: 'Bearer access-1' });
  expect(fakes.kv.secureData.has(kNVAccessToken)).toBe(false);
  requests[0]!.answer({ logout: true });
  await expect(logout).resolves.toEqual({ logout: true });
});

test('an exchange that answers after the wipe stores no pair, and its request fails silently', async () => {
  const requests = heldServer();
  const client = createAppQueryClient(async () => undefined);
  const me = client.fetchQuery({ queryKey: ['Me'], queryFn: gqlReq(MeDocument) }).catch((e: unknown) => e);
  await until(() => requests.length === 1);
  expect(requests[0]!.operation).toBe('RefreshUserToken');

  await useUserStore.getState().remove();
  requests[0]!.answer({ refreshToken: { accessToken: 'access-2', refreshToken: 'refresh-2' } });

  expect(isSessionEndedError(await me)).toBe(true);
  expect(requests).toHaveLength(1);
  for (const key of [kNVRefreshToken, kNVAccessToken, kNVUserStorageKey]) {
    expect(fakes.kv.secureData.has(key)).toBe(false);
  }
  expect(useToastStore.getState().queue).toEqual([]);
  client.clear();
});

test('a query answering after the wipe writes no saved copy and shows nothing', async () => {
  const requests = heldServer();
  // The exchange is not due: this connection has just exchanged.
  const client = createAppQueryClient(async () => undefined);
  const observer = new QueryObserver(client, {
    queryKey: ['DiscoverMenus'],
    queryFn: async () => {
      const answer = new Promise((resolve) =>
        requests.push({ operation: 'held', authorization: '', answer: resolve }),
      );
      return answer;
    },
    gcTime: 604_800_000,
  });
  const stop = observer.subscribe(() => {});
  await until(() => requests.length === 1);

  await useUserStore.getState().remove();
  requests[0]!.answer({ discoverMenus: { id: 'menus' } });
  await until(() => !client.isFetching());

  expect(mmkvWrapper.getKeys()).toEqual([]);
  expect(client.getQueryData(['DiscoverMenus'])).toBeUndefined();
  expect(useToastStore.getState().queue).toEqual([]);
  expect(fakes.kv.secureData.has(kNVUserStorageKey)).toBe(false);
  expect(fakes.kv.secureData.has(kNVRefreshToken)).toBe(false);
  stop();
  client.clear();
});

test("the sign-out's wait holds the token reads under way only, not every read since the start", async () => {
  const requests = heldServer();
  const sent = Array.from({ length: 20 }, () => gqlReq(LogoutDocument, { NO_REFRESH: true })());
  await until(() => requests.length === 20);
  for (const request of requests) request.answer({ logout: true });
  await Promise.all(sent);
  const failed = trackTokenRead(Promise.reject(new Error('keychain locked')));
  await failed.catch(() => undefined);
  let finish = () => {};
  const underWay = trackTokenRead(new Promise<void>((resolve) => (finish = resolve)));

  const allSettled = jest.spyOn(Promise, 'allSettled');
  const settled = tokenReadsSettled();
  expect(allSettled).toHaveBeenCalledWith([underWay]);
  finish();
  await settled;
});
