import { createSimulatedPush, type PushNotification } from '@/platform/push';

import { seedAccounts, startStandin, type Standin } from '@standin';

import { nodeFetch as fetch } from '../standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;

let standin: Standin;
async function graphql(query: string, variables: Record<string, unknown>, token = '') {
  const response = await fetch(standin.gqlUri, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any> };
}
const services: { stop(): void }[] = [];

beforeEach(async () => {
  standin = await startStandin({ port: 0, testEndpoints: true });
});
afterEach(async () => {
  services.splice(0).forEach((service) => service.stop());
  await standin.close();
});

const post = async (path: string, body: unknown) => {
  const response = await fetch(standin.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

/** A browser's simulated service, signed in as the demo account with its token registered. */
async function signedInService(storage = memoryStorage()) {
  const service = createSimulatedPush({
    baseUrl: standin.url,
    storage,
    fetch,
    newId: () => 'browser-1',
    retryMs: 10,
  });
  services.push(service);
  const login = await graphql(
    'mutation($e:String!,$p:String!){login(data:{email:$e,password:$p}){accessToken}}',
    { e: demo.email, p: demo.password },
  );
  const token = await service.getPushToken('simulated');
  await graphql(
    'mutation($t:String!){refreshPushToken(pushToken:$t)}',
    { t: token },
    login.data!.login.accessToken,
  );
  return service;
}

const next = (subscribe: (listener: (n: PushNotification) => void) => () => void) =>
  new Promise<PushNotification>((resolve) => {
    const stop = subscribe((n) => {
      stop();
      resolve(n);
    });
  });

describe('pushes to a signed-in account', () => {
  test('a detection reaches the service with its link, and becomes a record with a playable video', async () => {
    const service = await signedInService();
    const arriving = next(service.onReceived);
    const sent = await post('/test/push', {
      email: demo.email,
      kind: 'detect',
      deviceId: 'dev-za70-kitchen',
    });
    expect(sent.body.tokens).toBe(1);
    const arrived = await arriving;
    expect(arrived).toMatchObject({
      identifier: sent.body.identifier,
      title: 'Your pet was seen',
      data: { url: `/notification/${sent.body.recordId}?id=dev-za70-kitchen` },
    });
    const notes = standin.state.notifications.filter((n) => n.id === sent.body.notificationId);
    expect(notes).toEqual([expect.objectContaining({ type: 'detect', deviceId: 'dev-za70-kitchen' })]);
    const video = await fetch(`${standin.url}/cdn/video/${sent.body.recordId}.mp4`, {
      headers: { range: 'bytes=0-99' },
    });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect((await video.arrayBuffer()).byteLength).toBe(100);
  });

  test.each([
    ['status', { deviceId: 'dev-rv51-living', status: 0 }, { key: 'DEVICE_BASE_STATUS', status: 0 }],
    ['charge', { deviceId: 'dev-rv51-living' }, { key: 'MCU_WORK_CHARGE' }],
    ['low_power', { deviceId: 'dev-rv51-living' }, { key: 'LOW_POWER_WARING' }],
    ['charge_fault', { deviceId: 'dev-rv51-living' }, { key: 'MCU_FAULT_CHARGE' }],
    ['friend_use', { deviceId: 'dev-ru75-study' }, { key: 'FRIEND_USE_DEVICE' }],
    ['socialization', {}, { url: '/user/friends' }],
    ['feedback', {}, { url: '/info/feedback-record' }],
  ])('a %p push carries its event', async (kind, fields, data) => {
    const service = await signedInService();
    const arriving = next(service.onReceived);
    await post('/test/push', { email: demo.email, kind, ...fields });
    expect((await arriving).data).toMatchObject(data);
  });

  test('a tap while the app runs comes as a tap; one while it is closed launches it, once', async () => {
    const storage = memoryStorage();
    const service = await signedInService(storage);
    const tapped = next(service.onTapped);
    const sent = await post('/test/push', { email: demo.email, kind: 'feedback' });
    await post('/test/push/tap', { identifier: sent.body.identifier });
    expect((await tapped).identifier).toBe(sent.body.identifier);

    service.stop();
    const launch = await post('/test/push', { email: demo.email, kind: 'socialization', launch: true });
    const relaunched = createSimulatedPush({ baseUrl: standin.url, storage, fetch, newId: () => 'other' });
    services.push(relaunched);
    expect((await relaunched.lastTappedNotification())?.identifier).toBe(launch.body.identifier);
    // The next page load was not launched by that tap.
    const later = createSimulatedPush({ baseUrl: standin.url, storage, fetch, newId: () => 'other' });
    services.push(later);
    expect(await later.lastTappedNotification()).toBeNull();
  });

  test('an account that is not signed in anywhere gets nothing; bad bodies are refused', async () => {
    expect((await post('/test/push', { email: demo.email, kind: 'feedback' })).body.tokens).toBe(0);
    expect((await post('/test/push', { email: 'nobody@nuvolet.test', kind: 'feedback' })).status).toBe(400);
    expect((await post('/test/push', { email: demo.email, kind: 'detect' })).status).toBe(400);
    expect((await post('/test/push', { email: demo.email, kind: 'shout' })).status).toBe(400);
  });
});
