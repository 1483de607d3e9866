import { startStandin, type Standin } from '..';
import { captchaParamTtlMs } from '../captcha';
import { codeTtlMs } from '../resolvers/account';
import { demo, graphqlAt, loginMutation, nodeFetch as fetch } from './client';

let now = Date.UTC(2026, 0, 1);
let standin: Standin;
const graphql = graphqlAt(() => standin);

beforeEach(async () => {
  now = Date.UTC(2026, 0, 1);
  standin = await startStandin({ port: 0, now: () => now, testEndpoints: true });
});
afterEach(() => standin.close());

const errorOf = async (query: string, variables: Record<string, unknown> = {}) =>
  (await graphql(query, variables)).errors?.[0]?.message;

/** What the widget does once the knob reached the end: the stand-in signs a verification parameter. */
async function passCaptcha(distance = 300): Promise<Response> {
  return fetch(`${standin.url}/captcha/verify`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ sceneId: 'qm7t2xwe', prefix: 'k9rwtd', width: 300, distance }),
  });
}
const captchaParam = async () =>
  ((await (await passCaptcha()).json()) as { captchaVerifyParam: string }).captchaVerifyParam;

const mobileCode =
  'mutation($c:String!,$p:String!,$s:String!){getMobileCode(data:{captcha:$c,phone:$p,scene:$s})}';
const emailCode = 'mutation($e:String!){verifyCode(verify:{email:$e}){success}}';
const emailSignUp =
  'mutation($e:String!,$p:String!,$c:String!){signup(data:{email:$e,password:$p,code:$c}){user{email}}}';
const phoneSignUp =
  'mutation($n:String!,$p:String!,$c:String!){signupByMobile(data:{phone:$n,password:$p,code:$c}){user{phone}}}';
const forgot =
  'mutation($e:String!,$p:String!,$c:String!){forgotPassword(data:{email:$e,password:$p,code:$c}){user{email}}}';
const resetByPhone =
  'mutation($n:String!,$p:String!,$c:String!){resetPasswordByMobile(data:{phone:$n,newPassword:$p,code:$c})}';

describe('sign-in', () => {
  test.each([
    ['an unknown account', 'nobody@nuvolet.test', demo.password, 'Account does not exist'],
    ['a wrong password', demo.email, 'not-the-password', 'Incorrect password'],
  ])('%s is refused with the message a person reads', async (_, e, p, message) => {
    expect(await errorOf(loginMutation, { e, p })).toBe(message);
  });
});

describe('verification codes', () => {
  const email = 'new@nuvolet.test';

  test('a code sent to the address signs it up once; the account then signs in', async () => {
    expect((await graphql(emailCode, { e: email })).data?.verifyCode).toEqual({ success: true });
    expect((await graphql(emailSignUp, { e: email, p: 'secret-1', c: '246810' })).data?.signup).toEqual({
      user: { email },
    });
    expect((await graphql(loginMutation, { e: email, p: 'secret-1' })).data?.login).toBeTruthy();
    expect(standin.state.records.codeRequests).toEqual([{ kind: 'email', address: email, scene: null }]);
  });

  test.each([
    ['no code was sent', false, 0, '246810', 'Verification code expired, please get a new one'],
    [
      'the code has expired',
      true,
      codeTtlMs + 1,
      '246810',
      'Verification code expired, please get a new one',
    ],
    ['the code is wrong', true, 0, '135790', 'Invalid verification code'],
  ])('sign-up is refused when %s', async (_, sent, later, c, message) => {
    if (sent) await graphql(emailCode, { e: email });
    now += later;
    expect(await errorOf(emailSignUp, { e: email, p: 'secret-1', c })).toBe(message);
    expect(standin.state.userByLogin({ email })).toBeUndefined();
  });

  test('a used code is gone, and a taken address or a short password is refused', async () => {
    await graphql(emailCode, { e: email });
    await graphql(emailSignUp, { e: email, p: 'secret-1', c: '246810' });
    expect(await errorOf(emailSignUp, { e: email, p: 'secret-1', c: '246810' })).toMatch(/expired/);
    await graphql(emailCode, { e: demo.email });
    expect(await errorOf(emailSignUp, { e: demo.email, p: 'secret-1', c: '246810' })).toBe(
      'Account already exists',
    );
    await graphql(emailCode, { e: 'short@nuvolet.test' });
    expect(await errorOf(emailSignUp, { e: 'short@nuvolet.test', p: '12345', c: '246810' })).toBe(
      'Password too short',
    );
  });

  test('an address that is not one gets no code', async () => {
    expect(await errorOf(emailCode, { e: 'no-at-sign' })).toBe('Invalid email address');
  });
});

describe('the captcha and SMS codes', () => {
  test('the widget is served, and a drag that stops short is not signed', async () => {
    const widget = await fetch(`${standin.url}/captcha/widget.js`);
    expect(widget.headers.get('content-type')).toMatch(/javascript/);
    expect(widget.headers.get('access-control-allow-origin')).toBe('*');
    expect(await widget.text()).toContain('window.initAliyunCaptcha');
    expect((await passCaptcha(200)).status).toBe(400);
  });

  test('a signed parameter serves two code requests, then a new check is needed', async () => {
    const c = await captchaParam();
    const ask = () => graphql(mobileCode, { c, p: '13900000077', s: 'signup' });
    expect((await ask()).data?.getMobileCode).toBe(true);
    expect((await ask()).data?.getMobileCode).toBe(true);
    expect((await ask()).errors?.[0]?.message).toBe('Captcha already used, please verify again');
    expect((await graphql(phoneSignUp, { n: '13900000077', p: 'secret-1', c: '246810' })).data).toEqual({
      signupByMobile: { user: { phone: '13900000077' } },
    });
  });

  test.each([
    ['a parameter it did not sign', async () => 'eyJqdGkiOiJ4In0.forged', 0],
    ['an empty parameter', async () => '', 0],
    ['an expired parameter', captchaParam, captchaParamTtlMs + 1],
  ])('%s is refused', async (_, param, later) => {
    const c = await param();
    now += later;
    expect(await errorOf(mobileCode, { c, p: '13900000077', s: 'signup' })).toBe(
      'Captcha verification failed',
    );
    expect(standin.state.records.codeRequests).toEqual([]);
  });

  test.each([
    ['signup', demo.phone, 'This phone number is already registered'],
    ['resetPassword', '13900000077', 'Account does not exist'],
    ['signup', '1390000007', 'Invalid phone number'],
  ])('scene %s refuses %s', async (s, p, message) => {
    expect(await errorOf(mobileCode, { c: await captchaParam(), p, s })).toBe(message);
  });
});

describe('recovery', () => {
  test('by e-mail and by phone the new password signs in and the old one no longer does', async () => {
    await graphql(emailCode, { e: demo.email });
    expect(
      (await graphql(forgot, { e: demo.email, p: 'renewed-1', c: '246810' })).data?.forgotPassword,
    ).toEqual({
      user: { email: demo.email },
    });
    expect(await errorOf(loginMutation, { e: demo.email, p: demo.password })).toBe('Incorrect password');
    expect((await graphql(loginMutation, { e: demo.email, p: 'renewed-1' })).data?.login).toBeTruthy();

    await graphql(mobileCode, { c: await captchaParam(), p: demo.phone, s: 'resetPassword' });
    expect((await graphql(resetByPhone, { n: demo.phone, p: 'renewed-2', c: '246810' })).data).toEqual({
      resetPasswordByMobile: true,
    });
    const byPhone =
      'mutation($n:String!,$p:String!){signinByMobile(data:{phone:$n,password:$p}){accessToken}}';
    expect((await graphql(byPhone, { n: demo.phone, p: 'renewed-2' })).data?.signinByMobile).toBeTruthy();
  });

  test('an unknown address or a wrong code changes nothing', async () => {
    expect(await errorOf(forgot, { e: 'nobody@nuvolet.test', p: 'renewed-1', c: '246810' })).toBe(
      'Account does not exist',
    );
    await graphql(emailCode, { e: demo.email });
    expect(await errorOf(forgot, { e: demo.email, p: 'renewed-1', c: '000000' })).toBe(
      'Invalid verification code',
    );
    expect((await graphql(loginMutation, { e: demo.email, p: demo.password })).data?.login).toBeTruthy();
  });
});

test('the test role endpoint gives an account one of the contract’s roles, which sign-in then carries', async () => {
  const setRole = (body: unknown) =>
    fetch(`${standin.url}/test/role`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.status);
  expect(await setRole({ email: demo.email, role: 'ADMIN' })).toBe(200);
  const withRole = 'mutation($e:String!,$p:String!){login(data:{email:$e,password:$p}){user{role}}}';
  const login = (await graphql(withRole, { e: demo.email, p: demo.password })).data?.login as {
    user: { role: string };
  };
  expect(login.user.role).toBe('ADMIN');
  for (const refused of [
    { email: demo.email, role: 'ROOT' },
    { email: 'nobody@nuvolet.test', role: 'VIP' },
    null,
  ])
    expect(await setRole(refused)).toBe(400);
});

test('the test reset puts the seed back, and is served only when asked for', async () => {
  await graphql(emailCode, { e: 'gone@nuvolet.test' });
  await graphql(emailSignUp, { e: 'gone@nuvolet.test', p: 'secret-1', c: '246810' });
  expect((await fetch(`${standin.url}/test/reset`, { method: 'POST' })).status).toBe(200);
  expect(standin.state.userByLogin({ email: 'gone@nuvolet.test' })).toBeUndefined();
  expect(standin.state.users.size).toBe(2);

  const plain = await startStandin({ port: 0 });
  try {
    expect((await fetch(`${plain.url}/test/reset`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${plain.url}/test/role`, { method: 'POST' })).status).toBe(404);
  } finally {
    await plain.close();
  }
});
