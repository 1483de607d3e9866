import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useUserStore } from '@/server';
import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';

import { FeedbackService } from '../screens/new_topic_screen';

withQuietConsole('log', 'warn');

let app: SignedInApp;
beforeEach(async () => {
  app = await launchSignedIn(
    { 'tabs/setting': named('settings tab'), 'info/feedback': () => <FeedbackService /> },
    '/tabs/setting',
  );
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  act(() => router.push('/info/feedback'));
  await screen.findByText('Binding Issues');
});
afterEach(() => app.close());

const contact = () => screen.getByLabelText('Please enter your contact information');

test('the contact starts as the e-mail address and keeps what the user typed when the user record changes', async () => {
  expect(contact().props.value).toBe('demo@nuvolet.test');
  fireEvent.changeText(contact(), 'call me on 555');
  const user = useUserStore.getState().currentUser!;
  act(() => useUserStore.setState({ currentUser: { ...user, email: 'new@nuvolet.test' } }));
  expect(contact().props.value).toBe('call me on 555');
});

test('one submission at a time: a second press while the first runs opens no second topic', async () => {
  const before = app.standin.state.topics.length;
  fireEvent.changeText(screen.getByLabelText('Please describe your problem or suggestion'), 'Dock blinks');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await eventually(() => expect(app.pathname()).toBe('/tabs/setting'));
  expect(app.standin.state.topics.length).toBe(before + 1);
  expect(app.standin.state.topics[0]).toMatchObject({
    title: 'Dock blinks',
    contact: 'demo@nuvolet.test',
    type: 'BINDING_ISSUES',
  });
});
