import { act, screen } from 'expo-router/testing-library';

import { withQuietConsole } from '@test/console';
import { launchSignedIn, type SignedInApp } from '@test/signed_in';

import { useFeedbackStore } from '../feedback_store';
import { FeedbackEntryDetail } from '../screens/feedback_entry_screen';

withQuietConsole('log', 'warn');

let app: SignedInApp;
afterEach(async () => {
  await app.close();
  useFeedbackStore.setState({ feedbackDetail: null });
});

test('the read-only record says there is nothing without one, then shows its type, an unknown device as unnamed, its text and the reply notice', async () => {
  app = await launchSignedIn(
    { 'info/feedback-detail': () => <FeedbackEntryDetail /> },
    '/info/feedback-detail',
  );
  // Opened with no record held (a reload at its address) it says so instead of staying blank.
  expect(await screen.findByText('No data Available')).toBeTruthy();
  expect(screen.queryByText('Feedback type')).toBeNull();
  act(() =>
    useFeedbackStore.getState().setFeedbackDetail({
      type: 'Other',
      deviceId: 'gone',
      content: 'It beeps',
      contact: 'me@example.test',
      files: [],
      status: 1,
    }),
  );
  await screen.findByText('Feedback type');
  expect(screen.getByText('Other')).toBeTruthy();
  expect(screen.getByText('Unnamed')).toBeTruthy();
  expect(screen.getByDisplayValue('It beeps').props.editable).toBe(false);
  expect(screen.getByText('Support has replied')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
});
