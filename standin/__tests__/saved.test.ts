import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandin, type Standin } from '..';
import { demo, graphqlAt, loginMutation, refreshMutation } from './client';

let dir: string;
let file: string;
let standin: Standin;
const graphql = graphqlAt(() => standin);

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'standin-state-'));
  file = join(dir, 'state.json');
});
afterEach(async () => {
  await standin?.close();
  await rm(dir, { recursive: true, force: true });
});

const askCode = 'mutation{verifyCode(verify:{email:"kept@nuvolet.test"}){success}}';
const signUp =
  'mutation($p:String!){signup(data:{email:"kept@nuvolet.test",password:$p,code:"246810"}){accessToken refreshToken}}';
const me = '{ me { id email devices { tutkId } } }';

/** A new account with a device of its own, made on a stand-in that keeps its state in `file`. */
async function accountWithDevice() {
  standin = await startStandin({ port: 0, stateFile: file });
  await graphql(askCode);
  const pair = (await graphql(signUp, { p: 'new-pass-7' })).data!.signup;
  const made = await graphql(
    'mutation{createDevice(input:{tutkId:"NVKEPT00000000000001",model:ZA70,name:"Hall",pwd:"p"}){id}}',
    {},
    pair.accessToken,
  );
  expect(made.data?.createDevice.id).toEqual(expect.any(String));
  await standin.close();
  return pair as { accessToken: string; refreshToken: string };
}

test('a restart keeps accounts, devices, the signing key and the refresh tokens not used yet', async () => {
  const pair = await accountWithDevice();
  standin = await startStandin({ port: 0, stateFile: file });

  const mine = (await graphql(me, {}, pair.accessToken)).data!.me;
  expect(mine).toMatchObject({ email: 'kept@nuvolet.test', devices: [{ tutkId: 'NVKEPT00000000000001' }] });
  const next = (await graphql(refreshMutation, { t: pair.refreshToken })).data?.refreshToken;
  expect(next?.accessToken).toEqual(expect.any(String));
  const signIn = await graphql(loginMutation, { e: 'kept@nuvolet.test', p: 'new-pass-7' });
  expect(signIn.data?.login.accessToken).toEqual(expect.any(String));

  // The exchange made after the restart is kept too: the old refresh token stays spent.
  await standin.close();
  standin = await startStandin({ port: 0, stateFile: file });
  expect((await graphql(refreshMutation, { t: pair.refreshToken })).errors?.[0]?.message).toBe(
    'Invalid refresh token',
  );
  expect((await graphql(me, {}, next.accessToken)).data?.me.id).toBe(mine.id);
});

test('fresh starts from the seed with a new key', async () => {
  const pair = await accountWithDevice();
  standin = await startStandin({ port: 0, stateFile: file, fresh: true });
  expect((await graphql(me, {}, pair.accessToken)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  expect(standin.state.users.size).toBe(2);
  expect((await graphql(loginMutation, { e: demo.email, p: demo.password })).data?.login).toBeTruthy();

  // And the file now holds that fresh state.
  await standin.close();
  standin = await startStandin({ port: 0, stateFile: file });
  expect(standin.state.userByLogin({ email: 'kept@nuvolet.test' })).toBeUndefined();
});

test('the file holds no password and only its owner may read it; nothing is left beside it', async () => {
  await accountWithDevice();
  const saved = await readFile(file, 'utf8');
  expect(saved).toContain('kept@nuvolet.test');
  expect(saved).not.toContain('new-pass-7');
  expect(saved).not.toContain(demo.password);
  expect((await stat(file)).mode & 0o777).toBe(0o600);
  expect(await readdir(dir)).toEqual(['state.json']);
});

test.each([
  ['text that is not JSON', '{"version":1,', 'is not JSON'],
  ['a later format', '{"version":2}', 'version'],
  ['an account without its password key', null, 'users.0.passwordHash'],
])('a state file holding %s stops the start with a clear error and is kept', async (_, content, reason) => {
  let text = content;
  if (text === null) {
    await accountWithDevice();
    const state = JSON.parse(await readFile(file, 'utf8'));
    delete state.users[0].passwordHash;
    text = JSON.stringify(state);
  }
  await writeFile(file, text);
  const start = startStandin({ port: 0, stateFile: file });
  await expect(start).rejects.toThrow(reason);
  await expect(start).rejects.toThrow('--fresh');
  expect(await readFile(file, 'utf8')).toBe(text);
});

test('a state that cannot be written is reported once and the stand-in keeps serving', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  standin = await startStandin({ port: 0, stateFile: join(dir, 'folder', 'state.json') });
  // Its folder is replaced by a file while it runs.
  await rm(join(dir, 'folder'), { recursive: true });
  await writeFile(join(dir, 'folder'), '');
  for (let i = 0; i < 3; i++) {
    expect((await graphql(loginMutation, { e: demo.email, p: demo.password })).data?.login).toBeTruthy();
  }
  await standin.close();
  expect(error).toHaveBeenCalledTimes(1);
  expect(String(error.mock.calls[0]![0])).toContain('could not save');
});
