import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { buildSchema } from 'graphql';

import { schemaPath, startStandin, type Standin } from '..';
import { resolvers } from '../resolvers';
import { seedDevices } from '../seed/devices';
import { demo, graphqlAt, loginMutation, nodeFetch as fetch, refreshMutation } from './client';

let standin: Standin;
const graphql = graphqlAt(() => standin);

beforeEach(async () => {
  standin = await startStandin({ port: 0 });
});
afterEach(() => standin.close());

const signIn = async () =>
  (await graphql(loginMutation, { e: demo.email, p: demo.password })).data!.login as {
    accessToken: string;
    refreshToken: string;
  };

test('every root field of the schema has a resolver', () => {
  const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
  const missing = (['Query', 'Mutation'] as const).flatMap((root) =>
    Object.keys((root === 'Query' ? schema.getQueryType() : schema.getMutationType())!.getFields()).filter(
      (field) => !(field in resolvers[root]),
    ),
  );
  expect(missing).toEqual([]);
});

test('the demo account sees its own devices and the ones shared with it, seeded from the P2P simulator', async () => {
  const { accessToken } = await signIn();
  const { data } = await graphql(
    '{ me { devices { id tutkId pwd } sharedDevices { id owner { nickname } } } }',
    {},
    accessToken,
  );
  const own = seedDevices
    .filter((d) => d.owner === 'demo')
    .map((d) => ({ id: d.id, tutkId: d.tutkId, pwd: d.pwd }));
  expect(data!.me.devices).toEqual(own);
  expect(data!.me.sharedDevices).toEqual([{ id: 'dev-ru75-study', owner: { nickname: 'Friend' } }]);
});

test('a queued device is found by the next binding check and joins the account', async () => {
  const { accessToken } = await signIn();
  const queued = standin.state.queueBind({ tutkId: 'NVNEWDEVICE000000001', model: 'ZA70' });
  const check =
    'mutation($n:String!){checkBindDevice(lastBindAt:"1971-01-01T00:00:00.000Z",deviceName:$n,pairType:"ble"){id name}}';
  expect((await graphql(check, { n: 'Porch' }, accessToken)).data?.checkBindDevice).toEqual({
    id: queued.id,
    name: 'Porch',
  });
  expect((await graphql(check, { n: 'Porch' }, accessToken)).data?.checkBindDevice).toBeNull();
  expect(standin.state.devices.get(queued.id)?.ownerId).toBe(demo.id);
});

describe('a device that binds itself', () => {
  const bind = (body: unknown) =>
    fetch(`${standin.url}/simulator/bind`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const check = (since: string) =>
    `mutation{checkBindDevice(lastBindAt:"${since}",deviceName:"Unnamed",pairType:"qr"){id tutkId name}}`;
  const bindId = () => standin.state.users.get(demo.id)!.bindId;

  test("by its owner's bind id: found by the owner's check from a time before it, then never again", async () => {
    const { accessToken } = await signIn();
    const before = new Date(Date.now() - 1000).toISOString();
    const answer = await bind({ bindId: ` ${bindId()} `, tutkId: 'NVNEW0001', model: 'RU75', pwd: 'pw' });
    expect(answer.status).toBe(200);
    expect(
      (await graphql(check(new Date(Date.now() + 60_000).toISOString()), {}, accessToken)).data
        ?.checkBindDevice,
    ).toBeNull();
    expect((await graphql(check(before), {}, accessToken)).data?.checkBindDevice).toMatchObject({
      tutkId: 'NVNEW0001',
      name: 'Unnamed',
    });
    expect((await graphql(check(before), {}, accessToken)).data?.checkBindDevice).toBeNull();
  });

  test.each([
    [
      'an unknown bind id',
      () => ({ bindId: 'bind-nobody', tutkId: 'NVNEW0002', model: 'RU75' }),
      403,
      'Unknown bind id',
    ],
    [
      'a device already bound',
      () => ({ bindId: bindId(), tutkId: seedDevices[0]!.tutkId, model: 'ZA70' }),
      409,
      'Device already bound',
    ],
    [
      'no device id',
      () => ({ bindId: bindId(), model: 'ZA70' }),
      400,
      'bind id, device id and model are required',
    ],
  ])('%s is refused', async (_, body, status, error) => {
    const answer = await bind(body());
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error });
    expect(standin.state.pendingBinds).toEqual([]);
  });
});

describe('tokens', () => {
  test.each([
    ['no token', ''],
    ['a forged token', 'eyJ.eyJ.sig'],
  ])('%s is UNAUTHENTICATED', async (_, token) => {
    const { errors } = await graphql('{ me { id } }', {}, token);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  test('an access token expires on the server clock', async () => {
    let now = Date.UTC(2026, 0, 1);
    await standin.close();
    standin = await startStandin({ port: 0, now: () => now, accessTokenTtlMs: 1000 });
    const { accessToken } = await signIn();
    expect((await graphql('{ me { id } }', {}, accessToken)).data?.me.id).toBe(demo.id);
    now += 1000;
    expect((await graphql('{ me { id } }', {}, accessToken)).errors?.[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
  });

  test('a refresh token serves one exchange only', async () => {
    const { refreshToken } = await signIn();
    const exchange = (token: string) => graphql(refreshMutation, { t: token });
    const first = await exchange(refreshToken);
    expect(first.data?.refreshToken.refreshToken).not.toBe(refreshToken);
    expect((await exchange(refreshToken)).errors?.[0]).toMatchObject({
      message: 'Invalid refresh token',
      extensions: { code: 'UNAUTHENTICATED' },
    });
    expect((await exchange(first.data!.refreshToken.refreshToken)).data?.refreshToken.accessToken).toEqual(
      expect.any(String),
    );
  });
});

test('reports are kept for tests to read', async () => {
  const { accessToken } = await signIn();
  await graphql(
    'mutation($d:String!){tutkFailedRecord(text:"connect timeout [network:wifi]",code:-90,deviceId:$d)}',
    { d: 'dev-rv51-living' },
    accessToken,
  );
  await graphql('mutation{fpsMonitor(deviceId:"dev-rv51-living",data:{fps:15})}', {}, accessToken);
  await graphql('mutation{deviceStatusChange(deviceId:"dev-rv51-living",type:OPEN)}', {}, accessToken);
  await graphql(
    'mutation{deviceErrorRecord(text:"upgrade failed",code:500,deviceId:"dev-rv51-living")}',
    {},
    accessToken,
  );
  await graphql('mutation{serverLog(msg:"sdk start failed [network:wifi]",level:ERROR)}', {}, accessToken);
  expect(standin.state.records).toMatchObject({
    tutkFailedRecords: [{ text: 'connect timeout [network:wifi]', code: -90, deviceId: 'dev-rv51-living' }],
    fpsMonitor: [{ deviceId: 'dev-rv51-living', data: { fps: 15 } }],
    deviceStatusChanges: [{ deviceId: 'dev-rv51-living', type: 'OPEN', data: null }],
    deviceErrorRecords: [{ code: 500 }],
    serverLogs: [{ msg: 'sdk start failed [network:wifi]', level: 'ERROR' }],
  });
});

describe('the other addresses', () => {
  test('the signed-URL target takes a PUT and records it', async () => {
    const { accessToken } = await signIn();
    const { data } = await graphql(
      'mutation($m:JSONObject!){getFeedbackUploadSignedUrl(filesMeta:$m){data}}',
      { m: { 'a.jpg': { mimeType: 'image/jpeg', size: 3 } } },
      accessToken,
    );
    const { signedUrl, s3Url } = data!.getFeedbackUploadSignedUrl.data['a.jpg'];
    const put = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array(3),
    });
    expect(put.status).toBe(200);
    expect(s3Url).toContain(`${standin.url}/cdn/uploads/`);
    expect(standin.state.records.uploads).toEqual([
      expect.objectContaining({ contentType: 'image/jpeg', size: 3 }),
    ]);
  });

  test('the signed-URL target refuses another type, an unsigned address and an expired one', async () => {
    const { accessToken } = await signIn();
    const sign = async () =>
      (
        await graphql(
          'mutation($m:JSONObject!){getFeedbackUploadSignedUrl(filesMeta:$m){data}}',
          { m: { 'a.jpg': { mimeType: 'image/jpeg', size: 3 } } },
          accessToken,
        )
      ).data!.getFeedbackUploadSignedUrl.data['a.jpg'] as { signedUrl: string; s3Url: string };
    const put = (url: string, type: string) =>
      fetch(url, { method: 'PUT', headers: { 'content-type': type }, body: new Uint8Array(3) });

    const { signedUrl, s3Url } = await sign();
    expect((await put(signedUrl, 'image/png')).status).toBe(400);
    expect((await put(`${standin.url}/upload/never-signed`, 'image/jpeg')).status).toBe(403);
    expect((await put(signedUrl, 'image/jpeg')).status).toBe(200);
    const stored = await fetch(s3Url);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect((await stored.arrayBuffer()).byteLength).toBe(3);

    const later = await sign();
    const entry = [...standin.state.signedUploads.values()].at(-1)!;
    entry.expiresAt = Date.now() - 1;
    expect((await put(later.signedUrl, 'image/jpeg')).status).toBe(403);
    expect(standin.state.records.uploads).toHaveLength(1);
  });

  test('support answers a new message after a short while, which marks the topic unread', async () => {
    const { accessToken } = await signIn();
    standin.state.supportReplyDelayMs = 0;
    const topic = standin.state.topics.find((t) => t.id === 'topic-1')!;
    topic.unread = false;
    await graphql(
      'mutation($c:String!,$t:String){createFeedback(content:$c,topicId:$t){id}}',
      { c: 'Still offline', t: 'topic-1' },
      accessToken,
    );
    for (let tries = 0; topic.feedbacks.at(-1)?.authorRole !== 'CUSTOMER' && tries < 200; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(topic.feedbacks.at(-1)).toMatchObject({ authorRole: 'CUSTOMER' });
    expect(topic.feedbacks.at(-2)).toMatchObject({ content: 'Still offline' });
    expect(topic.unread).toBe(true);
  });

  test.each([
    ['/view/en-privacy.html', 200, 'text/html'],
    ['/view/zh-registration.html', 200, 'text/html'],
    ['/view/fr-privacy.html', 404, 'text/plain'],
    ['/cdn/theme/toolbarKestrixNormal.png', 200, 'image/svg+xml'],
  ])('GET %s answers %s', async (path, status, type) => {
    const response = await fetch(standin.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });

  test('crash-report envelopes are taken and counted', async () => {
    const response = await fetch(`${standin.url}/api/1/envelope/`, {
      method: 'POST',
      body: '{"event_id":"x"}\n',
    });
    expect(response.status).toBe(200);
    expect(standin.state.records.crashReports).toHaveLength(1);
  });
});

describe('CORS', () => {
  test('a loopback origin gets its preflight answered', async () => {
    const response = await fetch(standin.gqlUri, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-device-info',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,x-device-info');
  });

  test('any other origin is not allowed', async () => {
    const response = await fetch(standin.gqlUri, {
      method: 'OPTIONS',
      headers: { origin: 'http://example.test' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

test('the command line tells its address, serves until it is stopped and keeps its state where it is told', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'standin-cli-'));
  const child = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      join(__dirname, '..', 'main.ts'),
      '--port',
      '0',
      '--state',
      join(dir, 's.json'),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
    expect(line).toMatch(/^stand-in server listening on http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(line.replace('stand-in server listening on ', ''));
    expect(response.status).toBe(200);
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
  }
  expect(child.exitCode).toBe(0);
  expect(await readdir(dir)).toEqual(['s.json']);
  await rm(dir, { recursive: true });
}, 30_000);
