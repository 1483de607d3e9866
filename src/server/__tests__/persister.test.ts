import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
import { createAppQueryClient } from '../cache/app_query_client';
import { persistedQueryMaxAgeMs, persisterBuster } from '../cache/query_persister';
import { parseRich, stringifyRich } from '../cache/rich_json';
import { MyDevicesDocument, type MyDevicesQuery } from '../generated/graphql';
import { gqlReq } from '../pipeline/gql_req';
import { kNVAccessToken } from '../pipeline/keys';
import { useUserStore } from '../user/use_user_store';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { mmkv } from '@/core';

import { startTestStandin, stopTestStandin } from '@test/standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
const week = persistedQueryMaxAgeMs;
const deviceListKey = ['MyDevicesByUserId', demo.id];
const storageKey = `rq_vt-query-client-${JSON.stringify(deviceListKey)}`;

let standin: Standin;
let fakes: TestPlatform;
const clients: QueryClient[] = [];

beforeEach(async () => {
  fakes = installTestPlatform();
  standin = await startTestStandin();
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
});
afterEach(async () => {
  clients.splice(0).forEach((c) => c.clear());
  await stopTestStandin(standin);
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until no client is fetching and its copy, if any, had its turn to be written. The persister hands
 * work on in timers (the refetch after a restored copy, the write after an answer), so a client that is
 * idle once may be about to fetch again: settled means idle twice in a row, with a timer turn between.
 */
async function settle() {
  const deadline = performance.now() + 10_000;
  for (let idleChecks = 0; idleChecks < 2;) {
    if (performance.now() > deadline) throw new Error('the queries were still fetching after 10 s');
    await pause(10);
    idleChecks = clients.some((c) => c.isFetching() > 0) ? 0 : idleChecks + 1;
  }
}

/** One launch of the app: a new client observing the device list as its loader does. */
function launch(gcTime = week) {
  const client = createAppQueryClient(async () => undefined);
  clients.push(client);
  const seen: (string | null | undefined)[] = [];
  const observer = new QueryObserver<MyDevicesQuery>(client, {
    queryKey: deviceListKey,
    queryFn: gqlReq<MyDevicesQuery>(MyDevicesDocument),
    gcTime,
  });
  const unsubscribe = observer.subscribe((result) => {
    const name = result.data?.me.devices?.[0]?.name;
    if (name !== undefined && seen.at(-1) !== name) seen.push(name);
  });
  return { seen, stop: unsubscribe };
}

async function firstLaunch() {
  const run = launch();
  await settle();
  run.stop();
  expect(mmkv.getString(storageKey)).toBeDefined();
  standin.state.devices.get('dev-rv51-living')!.name = 'Renamed on the server';
}

interface StoredCopy {
  buster: string;
  state: { dataUpdatedAt: number };
}

function rewriteCopy(change: (copy: StoredCopy) => void) {
  const copy = parseRich<StoredCopy>(mmkv.getString(storageKey)!);
  change(copy);
  mmkv.set(storageKey, stringifyRich(copy));
}

test('a young copy of this build shows before the server answers, then the answer replaces it', async () => {
  await firstLaunch();
  const run = launch();
  await settle();
  expect(run.seen).toEqual(['Living room', 'Renamed on the server']);
  run.stop();
});

test.each([
  ['older than seven days', (copy: StoredCopy) => (copy.state.dataUpdatedAt -= week + 1)],
  ['written by another build', (copy: StoredCopy) => (copy.buster = `${persisterBuster()}-old`)],
])('a copy %s is deleted and not shown', async (_, change) => {
  await firstLaunch();
  rewriteCopy(change);
  const run = launch();
  await settle();
  expect(run.seen).toEqual(['Renamed on the server']);
  run.stop();
});

test('a copy that does not parse is deleted and the server answers', async () => {
  mmkv.set(storageKey, '{broken');
  const run = launch();
  await settle();
  expect(run.seen).toEqual(['Living room']);
  expect(mmkv.getString(storageKey)).not.toBe('{broken');
  run.stop();
});

test('a query without an in-memory time of its own never writes a copy', async () => {
  const run = launch(0);
  await settle();
  expect(run.seen).toEqual(['Living room']);
  expect(mmkv.getAllKeys().filter((k) => k.startsWith('rq_'))).toEqual([]);
  run.stop();
});

test('dates survive the copy', async () => {
  const client = createAppQueryClient(async () => undefined);
  clients.push(client);
  const fetchedAt = new Date('2026-12-24T18:00:00.000Z');
  await client.fetchQuery({ queryKey: ['dated'], queryFn: async () => ({ fetchedAt }), gcTime: week });
  await settle();
  const again = createAppQueryClient(async () => undefined);
  clients.push(again);
  const restored = await again.fetchQuery({
    queryKey: ['dated'],
    queryFn: () => new Promise<{ fetchedAt: Date }>(() => undefined),
    gcTime: week,
  });
  expect(restored.fetchedAt).toEqual(fetchedAt);
  expect(restored.fetchedAt).toBeInstanceOf(Date);
});

test('sign-out leaves no persisted answer, so the next start asks the server', async () => {
  await firstLaunch();
  await useUserStore.getState().remove();
  expect(mmkv.getAllKeys().filter((k) => k.startsWith('rq_'))).toEqual([]);
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
  const run = launch();
  await settle();
  expect(run.seen).toEqual(['Renamed on the server']);
  run.stop();
});
