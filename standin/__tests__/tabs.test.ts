import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandin, type Standin } from '..';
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
const me = (token: string) => graphql('{ me { id } }', {}, token);
const code = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('Logout', () => {
  test('ends its own session: its access and refresh tokens are refused, another sign-in goes on', async () => {
    const phone = await signIn();
    const tablet = await signIn();
    expect((await graphql('mutation { logout(NO_REFRESH: true) }', {}, phone.accessToken)).data).toEqual({
      logout: true,
    });
    expect(code(await me(phone.accessToken))).toBe('UNAUTHENTICATED');
    expect(code(await graphql(refreshMutation, { t: phone.refreshToken }))).toBe('UNAUTHENTICATED');
    expect((await me(tablet.accessToken)).data?.me.id).toBe(demo.id);
  });

  test('an exchanged pair stays in its session, so signing out after an exchange still ends it', async () => {
    const first = await signIn();
    const { refreshToken } = (await graphql(refreshMutation, { t: first.refreshToken })).data!.refreshToken;
    const exchanged = (await graphql(refreshMutation, { t: refreshToken })).data!.refreshToken;
    await graphql('mutation { logout(NO_REFRESH: true) }', {}, exchanged.accessToken);
    expect(code(await me(first.accessToken))).toBe('UNAUTHENTICATED');
  });
});

describe('avatar upload', () => {
  async function upload(token: string, bytes: Uint8Array<ArrayBuffer>, type: string) {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation($file: Upload!) { updateAvatar2(file: $file) { id avatar } }',
        variables: { file: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob([bytes], { type }), 'avatar.jpg');
    const response = await fetch(standin.gqlUri, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'apollo-require-preflight': 'true' },
      body: form,
    });
    return (await response.json()) as { data?: { updateAvatar2: { avatar: string } }; errors?: unknown[] };
  }

  test('serves the uploaded picture back from the CDN under a new address each time', async () => {
    const { accessToken } = await signIn();
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const first = (await upload(accessToken, picture, 'image/jpg')).data!.updateAvatar2.avatar;
    const served = await fetch(first);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);

    const second = (await upload(accessToken, new Uint8Array([0xff, 0xd8, 9, 0xff, 0xd9]), 'image/jpeg'))
      .data!.updateAvatar2.avatar;
    expect(second).not.toBe(first);
    expect((await fetch(first)).status).toBe(404);
    expect((await me(accessToken)).errors).toBeUndefined();
  });

  test('refuses a file that is not a picture', async () => {
    const { accessToken } = await signIn();
    const answer = await upload(accessToken, new TextEncoder().encode('hello'), 'text/plain');
    expect(answer.errors).toHaveLength(1);
  });
});

describe('the store page', () => {
  const page = (id: string) => fetch(`${standin.url}/play/store/apps/details?id=${id}&hl=en&gl=US`);

  test.each([
    ['current-version', /Current Version.+?>1\.2\.3<\/span>/],
    ['array', /\[\[\["1\.2\.3"\]\]/],
  ] as const)('shows the version in the %s form', async (form, shape) => {
    standin.state.storeListing = { ...standin.state.storeListing, version: '1.2.3', form };
    const response = await page('com.nuvolet.app');
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(shape);
  });

  test('knows no other app', async () => {
    expect((await page('com.example.other')).status).toBe(404);
  });
});

test('the public bucket and the theme serve our own pictures', async () => {
  const logo = await fetch(`${standin.url}/public/ui/discover_icon.png`);
  expect(logo.headers.get('content-type')).toBe('image/png');
  const expected = readFileSync(join(__dirname, '..', '..', 'assets', 'discovery', 'discover_icon@3x.png'));
  expect(Buffer.from(await logo.arrayBuffer()).equals(expected)).toBe(true);
  const tab = await fetch(`${standin.url}/cdn/theme/nuvolet/toolbar_kestrix_selected.png`);
  expect(tab.headers.get('content-type')).toBe('image/png');
  expect((await fetch(`${standin.url}/public/ui/missing.png`)).status).toBe(404);
});
