import { fireEvent, screen } from 'expo-router/testing-library';

import { useDevModeStore, useToastStore } from '@/core';
import { useDeviceStore } from '@/device_link';
import { useUserStore } from '@/server';
import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';

import { About } from '../screens/about_screen';
import { Service } from '../screens/contact_screen';

withQuietConsole('log', 'warn', 'error');

let app: SignedInApp;
afterEach(async () => {
  await app.close();
  useDevModeStore.setState({ devMode: false });
});
const toasts = () => useToastStore.getState().queue.map((t) => t.message);
const button = (name: string) => screen.getByRole('button', { name });

describe('the about screen', () => {
  beforeEach(async () => {
    app = await launchSignedIn(
      { 'info/about': () => <About />, 'tabs/setting': named('settings tab') },
      '/info/about',
      {
        before: (fakes) => {
          fakes.deviceInfo.set({ appVersion: '2.3.1', buildVersion: '57' });
        },
      },
    );
    await screen.findByText('Nuvolet V2.3.1');
  });

  test('developer mode by two taps on the icon shows the build number, and two more hide it', async () => {
    const icon = screen.getByRole('button', { name: 'Nuvolet' });
    fireEvent.press(icon);
    fireEvent.press(icon);
    await screen.findByText('Nuvolet V2.3.1(57)');
    expect(useDevModeStore.getState().devMode).toBe(true);
    fireEvent.press(icon);
    fireEvent.press(icon);
    await screen.findByText('Nuvolet V2.3.1');
  });

  test('cancelling asks first; only once the server confirms are the session and devices gone', async () => {
    fireEvent.press(button('Cancel account'));
    await screen.findByText('Cancel account?');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await eventually(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    expect(app.standin.state.users.has('user-demo')).toBe(true);

    app.standin.state.injectedAnswers.push({
      status: 200,
      body: JSON.stringify({ errors: [{ message: 'Try again later' }], data: null }),
    });
    fireEvent.press(button('Cancel account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await eventually(() => expect(toasts()).toContain('Try again later'));
    expect(useUserStore.getState().currentUser?.id).toBe('user-demo');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();

    fireEvent.press(button('Done'));
    await eventually(() => expect(app.standin.state.users.has('user-demo')).toBe(false));
    await eventually(() => expect(app.pathname()).toBe('/'), 5000);
    expect(useUserStore.getState().isLogin).toBe(false);
    expect(await app.fakes.kv.secure.getItem('access-token')).toBeNull();
    expect(useDeviceStore.getState().currentDeviceList).toBeNull();
  });
});

describe('the contact form', () => {
  beforeEach(async () => {
    app = await launchSignedIn(
      { 'tabs/setting': named('settings tab'), 'info/service': () => <Service /> },
      '/tabs/setting',
    );
    await screen.findByText('settings tab');
  });

  test('it asks for the message, then the contact, and sends a blank message as typed', async () => {
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
    router.push('/info/service');
    await screen.findByText('support@nuvolet.app');
    fireEvent.press(button('Submit'));
    expect(toasts()).toContain('Please describe your problem or suggestion');
    fireEvent.changeText(screen.getByLabelText('Please describe your problem or suggestion'), '   ');
    fireEvent.press(button('Submit'));
    expect(toasts()).toContain('Please enter your contact information');
    fireEvent.changeText(screen.getByLabelText('Please enter your contact information'), 'me@example.test');
    fireEvent.press(button('Submit'));
    await eventually(() => expect(toasts()).toContain('Thank you for your feedback'));
    await eventually(() => expect(app.pathname()).toBe('/tabs/setting'));
    const topic = app.standin.state.topics[0]!;
    expect(topic).toMatchObject({ type: 'BINDING_ISSUES', contact: 'me@example.test' });
    expect(topic.feedbacks[0]!.content).toBe('   ');
  });

  test('the e-mail button starts a message to support, or says the phone cannot', async () => {
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
    router.push('/info/service');
    fireEvent.press(await screen.findByRole('button', { name: 'Send email' }));
    await eventually(() => expect(app.fakes.linking.opened).toEqual(['mailto:support@nuvolet.app']));
    app.fakes.linking.failure = new Error('no mail app');
    fireEvent.press(button('Send email'));
    await eventually(() => expect(toasts()).toContain('Email is not available on this phone'));
  });
});
