import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { kNVAccessToken, setServerConnection, useUserStore } from '@/server';
import type { TestPlatform } from '@test/platform';
import { withQuietConsole } from '@test/console';

import { ForgotPsd } from '../screens/forgot_password_screen';
import { SignIn as SignInIndex } from '../screens/sign_in_screen';
import { accountsStorageKey } from '../remembered_accounts';

import { auth, freshSignScreens, renderScreens, sentNames, toasts, type FakeServer } from './harness';

let fakes: TestPlatform;
let server: FakeServer;

withQuietConsole('log');
beforeEach(() => {
  ({ fakes, server } = freshSignScreens());
});
afterEach(() => {
  setServerConnection(null);
  jest.restoreAllMocks();
});

const open = () =>
  renderScreens({ 'sign/sign-in': SignInIndex, 'sign/forgot-password': ForgotPsd }, '/sign/sign-in');
const emailField = () => screen.getByLabelText('Enter email address');
const passwordField = () => screen.getByLabelText('Enter password');
const remembered = () => JSON.parse(fakes.kv.secureData.get(accountsStorageKey) ?? 'null');

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

test('outside Chinese mode only the e-mail form shows, without the method switch', () => {
  open();
  expect(emailField()).toBeTruthy();
  expect(screen.queryByLabelText('Enter phone number')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
});

test.each([
  ['', 'secret', 'Enter account name'],
  ['demo@nuvolet.test', '', 'Enter password'],
  ['demo', 'x', 'Invalid email format'],
])('%p / %p is stopped with "%s" and sends nothing', (email, password, message) => {
  open();
  fill(email, password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  expect(toasts()).toEqual([message]);
  expect(server.sent).toEqual([]);
});

test('a sign-in keeps the session, opens the home tab and remembers the answered address with the sent password', async () => {
  server.answers.UserLogin = { data: { login: auth({ email: 'demo@nuvolet.test' }) } };
  open();
  fill('demo@nuvolet.test', 'p');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(screen).toHavePathname('/tabs/home'));
  expect(server.sent).toEqual([
    { operationName: 'UserLogin', variables: { email: 'demo@nuvolet.test', password: 'p' } },
  ]);
  expect(useUserStore.getState().isLogin).toBe(true);
  expect(fakes.kv.secureData.get(kNVAccessToken)).toBe('access-of-the-test');
  await waitFor(() => expect(remembered()).toEqual([{ email: 'demo@nuvolet.test', password: 'p' }]));
});

test("a refused sign-in shows the server's message, stays, and remembers nothing", async () => {
  server.answers.UserLogin = { error: 'Incorrect password' };
  open();
  fill('demo@nuvolet.test', 'wrong');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(toasts()).toEqual(['Incorrect password']));
  expect(screen).toHavePathname('/sign/sign-in');
  expect(remembered()).toBeNull();
  expect(useUserStore.getState().isLogin).toBe(false);
});

test.each([
  ['no answer at all', null],
  ['no user', { ...auth(), user: null }],
  ['a user without an id', { ...auth(), user: { nickname: 'no id' } }],
  ['no tokens', { ...auth(), accessToken: null, refreshToken: '' }],
])('a garbled sign-in answer (%s) says the sign-in failed, stays and keeps nothing', async (_name, login) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  server.answers.UserLogin = { data: { login } };
  open();
  fill('demo@nuvolet.test', 'p');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(toasts()).toEqual(['Login failed']));
  expect(screen).toHavePathname('/sign/sign-in');
  expect(useUserStore.getState()).toMatchObject({ currentUser: null, isLogin: false });
  expect([...fakes.kv.secureData.keys()].filter((key) => key !== 'secure-device-id')).toEqual([]);
});

test('a sign-in that reaches no server says so and stays', async () => {
  server.answers.UserLogin = 'network';
  open();
  fill('demo@nuvolet.test', 'p');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(toasts()).toEqual(['Network connection failed, check your network settings']));
  expect(screen).toHavePathname('/sign/sign-in');
  expect(useUserStore.getState().isLogin).toBe(false);
});

test('the return key while a sign-in runs sends no second request', async () => {
  let answer: () => void = () => undefined;
  server.answers.UserLogin = () =>
    new Promise((resolve) => (answer = () => resolve({ data: { login: auth() } })));
  open();
  fill('demo@nuvolet.test', 'p');
  fireEvent(passwordField(), 'submitEditing');
  fireEvent(passwordField(), 'submitEditing');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(server.sent).toHaveLength(1));
  await act(async () => answer());
  await waitFor(() => expect(screen).toHavePathname('/tabs/home'));
  expect(sentNames(server)).toEqual(['UserLogin']);
});

test('offline, a press shows the network message and sends nothing', async () => {
  act(() => onlineManager.setOnline(false));
  open();
  fill('demo@nuvolet.test', 'p');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  expect(toasts()).toEqual(['Network connection failed, check your network settings']);
  expect(server.sent).toEqual([]);
  act(() => onlineManager.setOnline(true));
});

describe('the remembered accounts', () => {
  beforeEach(() => {
    fakes.kv.secureData.set(
      accountsStorageKey,
      JSON.stringify([
        { email: 'demo@nuvolet.test', password: 'kept-1' },
        { phone: '13800000001', password: 'kept-2' },
        { email: 'friend@nuvolet.test', password: 'kept-3' },
      ]),
    );
  });
  const offered = () =>
    screen
      .queryAllByRole('button', { name: /^(?!Delete ).*(@nuvolet\.test|^138\d+)$/ })
      .map((b) => b.props.accessibilityLabel);

  test('the e-mail drop-down lists the e-mail accounts that hold the typed text, letter case counted', async () => {
    open();
    await act(async () => fireEvent(emailField(), 'focus'));
    expect(offered()).toEqual(['demo@nuvolet.test', 'friend@nuvolet.test']);
    fireEvent.changeText(emailField(), 'friend@');
    expect(offered()).toEqual(['friend@nuvolet.test']);
    fireEvent.changeText(emailField(), 'DEMO');
    expect(offered()).toEqual([]);
  });

  test('a picked account fills both fields with a password that cannot be shown until the user types their own', async () => {
    open();
    await act(async () => fireEvent(emailField(), 'focus'));
    fireEvent.press(screen.getByRole('button', { name: 'demo@nuvolet.test' }));
    expect(emailField().props.value).toBe('demo@nuvolet.test');
    expect(passwordField().props.value).toBe('kept-1');
    expect(passwordField().props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(eye.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(eye);
    expect(passwordField().props.secureTextEntry).toBe(true);

    fireEvent.changeText(passwordField(), 'kept-1x');
    expect(passwordField().props.value).toBe('x');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Clear Enter password' })).toBeTruthy();
  });

  test('the trash forgets the account', async () => {
    open();
    await act(async () => fireEvent(emailField(), 'focus'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete demo@nuvolet.test' })));
    await waitFor(() =>
      expect(remembered()).toEqual([
        { phone: '13800000001', password: 'kept-2' },
        { email: 'friend@nuvolet.test', password: 'kept-3' },
      ]),
    );
  });
});

test('the forgot-password link opens recovery on the e-mail road', async () => {
  open();
  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
  await waitFor(() => expect(screen).toHavePathname('/sign/forgot-password'));
  expect(screen.getByText('Enter email and password')).toBeTruthy();
});
