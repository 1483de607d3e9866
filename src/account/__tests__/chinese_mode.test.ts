/**
 * On a phone set to Chinese: the phone forms, the captcha page before each SMS code, phone recovery. The
 * catalogue and the sign screens fix their language when they first load, and test/setup.ts has loaded them
 * in English, so this file loads the modules anew after the phone's language is set.
 */
import type * as RouterTesting from 'expo-router/testing-library';
import type * as SignInModule from '../screens/sign_in_screen';
import type * as SignUpModule from '../screens/sign_up_screen';
import type * as RecoveryModule from '../screens/forgot_password_screen';
import type * as CaptchaModule from '../captcha_page';
import type * as CoreModule from '@/core';
import type * as ServerModule from '@/server';
import type * as TestPlatformModule from '@test/platform';
import { withQuietConsole } from '@test/console';
import type * as HarnessModule from './harness';

jest.resetModules();
const { installTestPlatform }: typeof TestPlatformModule = require('@test/platform');
const fakes = installTestPlatform({ locales: [{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }] });
const { act, fireEvent }: typeof RouterTesting = require('expo-router/testing-library');
const { SignIn: SignInIndex }: typeof SignInModule = require('../screens/sign_in_screen');
const { SignUp: SignUpIndex }: typeof SignUpModule = require('../screens/sign_up_screen');
const { ForgotPsd }: typeof RecoveryModule = require('../screens/forgot_password_screen');
const { captchaPageUrl }: typeof CaptchaModule = require('../captcha_page');
const { useToastStore }: typeof CoreModule = require('@/core');
const { setServerConnection }: typeof ServerModule = require('@/server');
const { installFakeServer, renderScreens, toasts }: typeof HarnessModule = require('./harness');

const captchaFirst = '请先通过人机校验后再获取验证码';
const codeSent = '验证码已发送，请注意查收';
let server: HarnessModule.FakeServer;
/** The screens shown now (this file's copy of the testing library has no `screen` of its own). */
let screen: ReturnType<typeof renderScreens>;

withQuietConsole('log');
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  server.answers.GetMobileCode = { data: { getMobileCode: true } };
  useToastStore.setState({ queue: [] });
  fakes.kv.secureData.clear();
});
afterEach(() => {
  setServerConnection(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const codeButton = () => screen.getByRole('button', { name: /^获取验证码/ });
const captchaShown = () => fakes.webView.count() === 1;
const codeRequests = () =>
  server.sent.filter((s) => s.operationName === 'GetMobileCode').map((s) => s.variables);

describe('sign-up by phone', () => {
  async function openWithNumber(phone: string) {
    screen = renderScreens({ 'sign/sign-up': SignUpIndex }, '/sign/sign-up');
    fireEvent.changeText(screen.getByLabelText('请输入手机号'), phone);
    await flush();
  }

  test.each(['1380000000', '12800000001', '+8613900000077'])(
    'a number that is not a mainland mobile (%s) is stopped at the code button, without the captcha',
    async (phone) => {
      await openWithNumber(phone);
      fireEvent.press(codeButton());
      expect(toasts()).toEqual(['请输入手机号']);
      expect(captchaShown()).toBe(false);
    },
  );

  test('one passed captcha serves two code requests: the page comes before the first and after the second', async () => {
    await openWithNumber('13900000077');
    fireEvent.press(codeButton());
    fireEvent.press(codeButton());
    expect(captchaShown()).toBe(true);
    // The second press shows the same toast, which the queue holds once.
    expect(toasts()).toEqual([captchaFirst]);
    expect(codeRequests()).toEqual([]);

    // Only the page's own messages count.
    act(() => fakes.webView.post('from-elsewhere', 'http://127.0.0.1:9/other'));
    expect(codeRequests()).toEqual([]);
    await act(async () => fakes.webView.post('token-1'));
    await flush();
    expect(codeRequests()).toEqual([{ phone: '13900000077', captcha: 'token-1', scene: 'signup' }]);
    expect(captchaShown()).toBe(false);
    expect(toasts()).toContain(codeSent);
    expect(codeButton().props.accessibilityLabel).toBe('获取验证码, 59 s');

    await flush(58_000);
    expect(codeButton().props.accessibilityLabel).toBe('获取验证码, 1 s');
    await flush(1000);
    expect(codeButton().props.accessibilityLabel).toBe('获取验证码');
    fireEvent.press(codeButton());
    await flush();
    expect(codeRequests()).toHaveLength(2);
    expect(codeRequests()[1]).toEqual({ phone: '13900000077', captcha: 'token-1', scene: 'signup' });
    expect(captchaShown()).toBe(false);

    await flush(59_000);
    fireEvent.press(codeButton());
    expect(captchaShown()).toBe(true);
    expect(codeRequests()).toHaveLength(2);
  });

  test('a request that fails after the page posted keeps the token for the next press, and the count does not start', async () => {
    server.answers.GetMobileCode = { error: '服务器拒绝' };
    await openWithNumber('13900000077');
    fireEvent.press(codeButton());
    await act(async () => fakes.webView.post('token-2'));
    await flush();
    expect(codeButton().props.accessibilityLabel).toBe('获取验证码');
    server.answers.GetMobileCode = { data: { getMobileCode: true } };
    fireEvent.press(codeButton());
    await flush();
    expect(codeRequests().map((r) => r.captcha)).toEqual(['token-2', 'token-2']);
    expect(captchaShown()).toBe(false);
  });

  test('the captcha page never leaves its own page', async () => {
    await openWithNumber('13900000077');
    fireEvent.press(codeButton());
    expect(fakes.webView.navigate(captchaPageUrl)).toBe(true);
    expect(fakes.webView.navigate('https://elsewhere.example.test/')).toBe(false);
    // A frame inside the page (the vendor's) may load what it needs.
    expect(fakes.webView.navigate('https://elsewhere.example.test/frame', false)).toBe(true);
  });
});

describe('recovery by phone', () => {
  async function recover(answer: boolean | null) {
    server.answers.ResetPasswordByMobile = { data: { resetPasswordByMobile: answer } };
    screen = renderScreens({ 'sign/forgot-password': ForgotPsd }, '/sign/forgot-password?type=phone');
    expect(screen.getByText('请输入手机号和密码')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('请输入手机号'), '13800000001');
    fireEvent.changeText(screen.getByLabelText('请输入验证码'), '246810');
    fireEvent.changeText(screen.getByLabelText('请输入密码'), 'renewed-1');
    fireEvent.changeText(screen.getByLabelText('请确认密码'), 'renewed-1');
    press('确定');
    await flush();
  }
  const remembered = () => fakes.kv.secureData.get('NV-ACCOUNT-SAVA');

  test('a yes changes the password and remembers the number with it', async () => {
    await recover(true);
    expect(server.sent.map((s) => s.variables)).toEqual([
      { phone: '13800000001', newPassword: 'renewed-1', code: '246810' },
    ]);
    expect(toasts()).toEqual(['密码修改成功']);
    expect(JSON.parse(remembered()!)).toEqual([{ phone: '13800000001', password: 'renewed-1' }]);
  });

  test.each([false, null])(
    'an answer of %p is a failure: the screen stays and nothing is remembered',
    async (answer) => {
      await recover(answer);
      expect(toasts()).toEqual(['密码修改失败']);
      expect(remembered()).toBeUndefined();
      expect(screen.getPathname()).toBe('/sign/forgot-password');
    },
  );
});

test('sign-in opens on the phone form; switching to e-mail and back gives an empty phone form', async () => {
  screen = renderScreens({ 'sign/sign-in': SignInIndex }, '/sign/sign-in');
  fireEvent.changeText(screen.getByLabelText('请输入手机号'), '13800000001');
  fireEvent.press(screen.getByRole('tab', { name: '邮箱' }));
  await flush(400);
  expect(screen.getByLabelText('请输入邮箱地址')).toBeTruthy();
  expect(screen.queryByLabelText('请输入手机号')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: '手机' }));
  await flush(400);
  expect(screen.getByLabelText('请输入手机号').props.value).toBe('');
});
