import { fireEvent, screen } from 'expo-router/testing-library';

import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, type SignedInApp } from '@test/signed_in';

import { isUserMsg } from '../chat_messages';
import { FeedbackDetail } from '../screens/feedback_chat_screen';

withQuietConsole('log', 'warn', 'error');

let app: SignedInApp;
beforeEach(async () => {
  app = await launchSignedIn(
    { 'feedback/chat/[topicId]/index': () => <FeedbackDetail /> },
    '/feedback/chat/topic-1',
  );
  await screen.findByText('Thanks, could you send us the device log?');
});
afterEach(() => app.close());

const field = () => screen.getByLabelText('Enter a message');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
const resendButtons = () => screen.queryAllByRole('button', { name: 'Send again' });
const messages = () => app.standin.state.topics.find((t) => t.id === 'topic-1')!.feedbacks;

test('blanks only send nothing; two quick messages each keep their own entry, one failed and one sent', async () => {
  const before = messages().length;
  fireEvent.changeText(field(), '   ');
  send();
  expect(messages()).toHaveLength(before);

  app.standin.state.supportReplyDelayMs = 60_000;
  app.standin.state.injectedAnswers.push({
    status: 200,
    body: JSON.stringify({ errors: [{ message: 'Try again later' }], data: null }),
  });
  fireEvent.changeText(field(), 'first');
  send();
  fireEvent.changeText(field(), 'second');
  send();
  await screen.findByText('first');
  await screen.findByText('second');
  await eventually(() => expect(resendButtons()).toHaveLength(1));
  await eventually(() => expect(messages().map((m) => m.content)).toContain('second'));
  expect(messages().map((m) => m.content)).not.toContain('first');
  expect(field().props.value).toBe('');

  // A tap on the failed one's mark sends it again, once, in its place.
  fireEvent.press(resendButtons()[0]!);
  fireEvent.press(resendButtons()[0] ?? screen.getByRole('button', { name: 'Send message' }));
  await eventually(() => expect(messages().map((m) => m.content)).toContain('first'));
  await eventually(() => expect(resendButtons()).toHaveLength(0));
  expect(messages().filter((m) => m.content === 'first')).toHaveLength(1);
  const shown = screen.getAllByText(/^(first|second)$/).map((node) => node.props.children);
  expect(shown).toEqual(['first', 'second']);
});

test.each([
  [{ author: { id: 'someone', role: 'USER' } }, 'me', true],
  [{ author: { id: 'me', role: 'CUSTOMER' } }, 'me', true],
  [{ author: { id: 'support', role: 'CUSTOMER' } }, 'me', false],
  [{ author: null }, null, false],
])('a record %p, signed in as %p, is the user’s own: %p', (record, me, own) => {
  expect(isUserMsg({ id: 'r', ...record }, me)).toBe(own);
});
