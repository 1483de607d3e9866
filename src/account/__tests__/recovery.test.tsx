import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setServerConnection, useUserStore } from '@/server';
import type { TestPlatform } from '@test/platform';
import { withQuietConsole } from '@test/console';

import { ForgotPsd } from '../screens/forgot_password_screen';
import { SignIn } from '../screens/sign_in_screen';
import { accountsStorageKey } from '../remembered_accounts';

import { auth, freshSignScreens, renderScreens, toasts, type FakeServer } from './harness';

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

const remembered = () => JSON.parse(fakes.kv.secureData.get(accountsStorageKey) ?? 'null');

/** From sign-in's link, as a person comes: the recovery screen can go back. */
async function recoverByEmail(forgotPassword: unknown) {
  server.answers.ForgotPassword = { data: { forgotPassword } };
  renderScreens({ 'sign/sign-in': SignIn, 'sign/forgot-password': ForgotPsd }, '/sign/sign-in');
  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
  await waitFor(() => expect(screen).toHavePathname('/sign/forgot-password'));
  const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;
  fireEvent.changeText(field('Enter email address'), 'demo@nuvolet.test');
  fireEvent.changeText(field('Enter verification code'), '246810');
  fireEvent.changeText(field('Enter password'), 'renewed-1');
  fireEvent.changeText(field('Comfirm password'), 'renewed-1');
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

test.each([
  ['no road asked', '/sign/forgot-password'],
  [
    'the phone road asked on an English phone, which has only the e-mail form',
    '/sign/forgot-password?type=phone',
  ],
])('with %s, the subtitle speaks of the e-mail form shown', (_case, url) => {
  renderScreens({ 'sign/forgot-password': ForgotPsd }, url);
  expect(screen.getByLabelText('Enter email address')).toBeTruthy();
  expect(screen.getByText('Enter email and password')).toBeTruthy();
  expect(screen.queryByText('Enter phone number and password')).toBeNull();
});

describe('recovery by e-mail', () => {
  test('success replaces the remembered password of the answered address in its place and goes back', async () => {
    fakes.kv.secureData.set(
      accountsStorageKey,
      JSON.stringify([
        { email: 'demo@nuvolet.test', password: 'old' },
        { phone: '13800000001', password: 'other' },
      ]),
    );
    await recoverByEmail(auth({ email: 'demo@nuvolet.test' }));
    await waitFor(() => expect(screen).toHavePathname('/sign/sign-in'));
    expect(server.sent.at(-1)).toEqual({
      operationName: 'ForgotPassword',
      variables: { email: 'demo@nuvolet.test', password: 'renewed-1', code: '246810' },
    });
    expect(toasts()).toEqual(['Password changed successfully']);
    expect(remembered()).toEqual([
      { email: 'demo@nuvolet.test', password: 'renewed-1' },
      { phone: '13800000001', password: 'other' },
    ]);
    expect(useUserStore.getState().isLogin).toBe(false);
  });

  test.each([
    ['nothing', null],
    ['no user', { ...auth(), user: null }],
  ])('an answer that carries %s still goes back, remembering nothing', async (_name, answer) => {
    await recoverByEmail(answer);
    await waitFor(() => expect(screen).toHavePathname('/sign/sign-in'));
    expect(toasts()).toEqual(['Password changed successfully']);
    expect(remembered()).toBeNull();
  });
});
