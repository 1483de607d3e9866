import { parse } from 'graphql';

import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
import { cachedGqlClient, clearCachedGqlClient } from '../cached_client/cached_gql_client';
import {
  GetUnreadSessionsDocument,
  MeDocument,
  MyDevicesDocument,
  RefreshUserTokenDocument,
} from '../generated/graphql';
import { createErrorPolicy } from '../errors/error_policy';
import { gqlReq } from '../pipeline/gql_req';
import { kNVAccessToken, kNVRefreshToken } from '../pipeline/keys';
import { refreshIntervalMs, refreshUserToken } from '../pipeline/refresh';
import { isServerRequestError } from '../pipeline/server_request_error';
import { installTestPlatform, type TestPlatform } from '@test/platform';

import { sentOperations, startTestStandin, stopTestStandin, useFakeClock } from '@test/standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
let standin: Standin;
let fakes: TestPlatform;
let advance: (ms: number) => void;

beforeEach(async () => {
  fakes = installTestPlatform();
  advance = useFakeClock(Date.UTC(2026, 11, 1, 8, 0, 0));
  standin = await startTestStandin();
  const pair = standin.tokens.issuePair(demo.id);
  fakes.kv.secureData.set(kNVAccessToken, pair.accessToken);
  fakes.kv.secureData.set(kNVRefreshToken, pair.refreshToken);
});
afterEach(async () => {
  await stopTestStandin(standin);
  jest.useRealTimers();
});

const exchanges = () => sentOperations(standin).filter((name) => name === 'RefreshUserToken').length;
const stored = () => [fakes.kv.secureData.get(kNVRefreshToken), fakes.kv.secureData.get(kNVAccessToken)];

test('the exchange is due only more than an hour after the start of the last one', async () => {
  await gqlReq(MeDocument)();
  expect(exchanges()).toBe(1);
  // By value: the interval is one hour, whatever the constant says.
  advance(3_600_000);
  await gqlReq(MeDocument)();
  expect(exchanges()).toBe(1);
  advance(1);
  await gqlReq(MeDocument)();
  expect(exchanges()).toBe(2);
});

test('the exchange stores a rotated pair, and the server refuses the used refresh token', async () => {
  const [oldRefresh, oldAccess] = stored();
  await gqlReq(MeDocument)();
  const [newRefresh, newAccess] = stored();
  expect(newRefresh).not.toBe(oldRefresh);
  expect(newAccess).not.toBe(oldAccess);
  // The request after the exchange used the new access token.
  expect(standin.state.records.requests.at(-1)!.headers.authorization).toBe(`Bearer ${newAccess}`);
  await expect(gqlReq(RefreshUserTokenDocument, { token: oldRefresh })()).rejects.toMatchObject({
    message: 'Invalid refresh token',
    response: { errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })] },
  });
});

test('requests that start together at expiry share one exchange', async () => {
  const results = await Promise.all([
    gqlReq(MeDocument)(),
    gqlReq(MyDevicesDocument)(),
    gqlReq(MeDocument)(),
    gqlReq(MyDevicesDocument)(),
    gqlReq(MeDocument)(),
  ]);
  expect(results).toHaveLength(5);
  expect(exchanges()).toBe(1);
  const [, access] = stored();
  const later = standin.state.records.requests.filter((r) => r.operationName !== 'RefreshUserToken');
  expect(later.every((r) => r.headers.authorization === `Bearer ${access}`)).toBe(true);
});

test('two tabs that find the exchange due together send one exchange; the other takes the stored pair', async () => {
  // Each tab of the browser build runs its own throttle over the shared store: two exchanges at once.
  await expect(Promise.all([refreshUserToken(), refreshUserToken()])).resolves.toEqual([
    undefined,
    undefined,
  ]);
  expect(exchanges()).toBe(1);
  const [refresh] = stored();
  expect(standin.tokens.verify(refresh!, 'refresh')).not.toBeNull();
  await expect(gqlReq(MeDocument)()).resolves.toMatchObject({ me: { id: demo.id } });
});

describe('the new pair is stored before the exchange counts as done', () => {
  test('with a store that writes later, the refresh token is written first, then the access token', async () => {
    const written: string[] = [];
    const write = fakes.kv.secure.setItem;
    // The refresh token takes longer to write: a write that is not waited for ends out of order.
    jest.spyOn(fakes.kv.secure, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, key === kNVRefreshToken ? 30 : 5));
      await write(key, value);
      if (key === kNVRefreshToken || key === kNVAccessToken) written.push(key);
    });
    await gqlReq(MeDocument)();
    expect(written).toEqual([kNVRefreshToken, kNVAccessToken]);
    const [, access] = stored();
    expect(standin.state.records.requests.at(-1)!.headers.authorization).toBe(`Bearer ${access}`);
  });

  test.each([kNVRefreshToken, kNVAccessToken])(
    'a failed write of %s fails the exchange and its request',
    async (key) => {
      const write = fakes.kv.secure.setItem;
      jest
        .spyOn(fakes.kv.secure, 'setItem')
        .mockImplementation((k, value) =>
          k === key ? Promise.reject(new Error('keychain full')) : write(k, value),
        );
      await expect(gqlReq(MeDocument)()).rejects.toThrow('keychain full');
      expect(sentOperations(standin)).toEqual(['RefreshUserToken']);
    },
  );

  test.each([
    ['no pair', { refreshToken: null }],
    ['no data', null],
    ['no refresh token', { refreshToken: { accessToken: 'access-2' } }],
    ['a refresh token that is no text', { refreshToken: { accessToken: 'access-2', refreshToken: 7 } }],
    ['an empty refresh token', { refreshToken: { accessToken: 'access-2', refreshToken: '' } }],
    ['an empty access token', { refreshToken: { accessToken: '', refreshToken: 'refresh-2' } }],
    ['an access token that is no text', { refreshToken: { accessToken: {}, refreshToken: 'refresh-2' } }],
  ])('an answer with %s fails the exchange and keeps the stored pair', async (_, data) => {
    const before = stored();
    standin.state.injectedAnswers.push({ status: 200, body: JSON.stringify({ data }) });
    await expect(gqlReq(MeDocument)()).rejects.toThrow('refreshToken is not a token pair');
    expect(stored()).toEqual(before);
    expect(sentOperations(standin)).toEqual(['RefreshUserToken']);
  });
});

test("requests that shared one exchange answered by a portal's page report its failure once", async () => {
  const page = '<html><body>Sign in to the hotel Wi-Fi</body></html>';
  standin.state.injectedAnswers.push({ status: 200, body: page, contentType: 'text/html' });
  const failures = await Promise.all(
    Array.from({ length: 50 }, () => gqlReq(MeDocument)().catch((e: unknown) => e)),
  );
  expect(sentOperations(standin)).toEqual(['RefreshUserToken']);
  const policy = createErrorPolicy();
  for (const failure of failures) {
    expect(failure).toMatchObject({ message: expect.stringContaining('result is not object or array') });
    policy.errorHandler(failure, async () => undefined);
  }
  expect(fakes.crashReporter.exceptions).toHaveLength(1);
  // Another failure of the same kind is a new one, and is reported.
  standin.state.injectedAnswers.push({ status: 200, body: page, contentType: 'text/html' });
  policy.errorHandler(await gqlReq(MeDocument)().catch((e: unknown) => e), async () => undefined);
  expect(fakes.crashReporter.exceptions).toHaveLength(2);
});

test('a refused exchange fails its request, keeps the stored tokens and is tried again next time', async () => {
  fakes.kv.secureData.set(kNVRefreshToken, 'not-a-token');
  const before = stored();
  const failure = await gqlReq(MeDocument)().catch((e: unknown) => e);
  expect(isServerRequestError(failure) && failure.response.errors?.[0]?.extensions?.code).toBe(
    'UNAUTHENTICATED',
  );
  expect(sentOperations(standin)).toEqual(['RefreshUserToken']);
  expect(stored()).toEqual(before);
  await gqlReq(MeDocument)().catch(() => undefined);
  expect(exchanges()).toBe(2);
});

test('without a stored refresh token nothing is exchanged, and no exchange is tried again within the hour', async () => {
  fakes.kv.secureData.delete(kNVRefreshToken);
  await gqlReq(MeDocument)();
  advance(refreshIntervalMs);
  fakes.kv.secureData.set(kNVRefreshToken, standin.tokens.issuePair(demo.id).refreshToken);
  await gqlReq(MeDocument)();
  expect(exchanges()).toBe(0);
});

test('an expired access token is refused as UNAUTHENTICATED once the exchange is not due', async () => {
  await gqlReq(MeDocument)();
  advance(standin.tokens.accessTtlMs + 1);
  fakes.kv.secureData.delete(kNVRefreshToken);
  await expect(gqlReq(MeDocument)()).rejects.toMatchObject({ message: 'Unauthorized' });
});

test('the cached client takes part in the one exchange: after the token expired its request goes with the new one', async () => {
  await gqlReq(MeDocument)();
  // Past the access token's lifetime: the token stored now is refused, and the exchange is due.
  advance(standin.tokens.accessTtlMs + 1);
  await clearCachedGqlClient();
  const [viaCache] = await Promise.all([
    cachedGqlClient.query({ query: parse(String(GetUnreadSessionsDocument)), fetchPolicy: 'network-only' }),
    gqlReq(MeDocument)(),
  ]);
  expect(viaCache.data).toMatchObject({ getUnreadSessions: [{ id: 'topic-1' }] });
  expect(exchanges()).toBe(2);
  const [, access] = stored();
  const unread = standin.state.records.requests.filter((r) => r.operationName === 'getUnreadSessions');
  expect(unread.map((r) => r.headers.authorization)).toEqual([`Bearer ${access}`]);
});
