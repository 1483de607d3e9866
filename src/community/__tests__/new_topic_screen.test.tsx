import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useUserStore } from '@/server';
import type { PickedAsset } from '@/platform/image_picker';
import { withQuietConsole } from '@test/console';
import { pickedPicture } from '@test/fakes';
import { nodeFetch } from '@test/standin';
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
  // The form is pushed over the settings tab so that there is a screen to return to; a path of
  // `/tabs/setting` later serves as the sign that a submission succeeded.
  act(() => router.push('/info/feedback'));
  await screen.findByText('Binding Issues');
});
afterEach(() => app.close());

const contact = () => screen.getByLabelText('Please enter your contact information');

// The waits poll plain answers: a matcher that fails on an element prints it, and printing this screen's
// elements keeps the one thread busy for a second or more, a good deal longer under load, while the very
// answers being waited for queue behind it.
const until = (ready: () => boolean) => eventually(() => expect(ready()).toBe(true));
/**
 * True only when an enabled Submit button is on screen, which the tests take as the sign that a
 * submission has ended.
 */
const submitEnabled = () => screen.queryByRole('button', { name: 'Submit', disabled: false }) !== null;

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
  // Nothing is awaited between the two presses, so the second lands while the first submission is
  // still pending.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await eventually(() => expect(app.pathname()).toBe('/tabs/setting'));
  expect(app.standin.state.topics.length).toBe(before + 1);
  // The newest topic is at index 0. No type was chosen, so `BINDING_ISSUES` is what the form
  // starts with.
  expect(app.standin.state.topics[0]).toMatchObject({
    title: 'Dock blinks',
    contact: 'demo@nuvolet.test',
    type: 'BINDING_ISSUES',
  });
});

describe('attachments that are compressed before they go', () => {
  // The permission and the picker's result must be in place before the press that uses them.
  // Waiting for the first tile makes sure the file is in the grid before a test submits.
  async function attach(asset: Partial<PickedAsset> & { uri: string }) {
    app.fakes.permissions.state.mediaLibrary = { granted: true, canAskAgain: true };
    app.fakes.imagePicker.nextResults.push(pickedPicture(asset.uri, asset));
    fireEvent.press(screen.getByRole('button', { name: 'Photo or video' }));
    await screen.findByRole('button', { name: 'Attachment 1' });
    fireEvent.changeText(screen.getByLabelText('Please describe your problem or suggestion'), 'Dock blinks');
  }
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Twelve seconds is under the 30-second limit, so the grid keeps the clip.
  const video = { uri: 'file:///clip.mp4', type: 'video', mimeType: 'video/mp4', duration: 12_000 } as const;

  test('closing the overlay stops the video compression and the submission; the form stays and can be sent again', async () => {
    await attach(video);
    const before = app.standin.state.topics.length;
    submit();
    // The compression has to be running before the overlay is closed, or there would be no job to
    // cancel.
    await eventually(() => expect(app.fakes.compressor.videos).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The checks below are about things that must not have happened, so they mean something only
    // once the submission has come to its end.
    await until(submitEnabled);
    expect(app.fakes.compressor.videos[0]!.cancelled).toBe(true);
    expect(
      screen.queryByText('Some files could not be processed. Do you want to continue without them?'),
    ).toBeNull();
    expect(app.standin.state.topics.length).toBe(before);
    expect(app.pathname()).toBe('/info/feedback');
    expect(screen.getByRole('button', { name: 'Attachment 1' })).toBeTruthy();
    expect(screen.getByLabelText('Please describe your problem or suggestion').props.value).toBe(
      'Dock blinks',
    );

    // The second try compresses the same file anew.
    submit();
    await eventually(() => expect(app.fakes.compressor.videos).toHaveLength(2));
    // The fake compression stays open until the test finishes it. Index 1 is the second try's job,
    // since the cancelled one remains in the list at index 0.
    act(() => app.fakes.compressor.videos[1]!.finish('file:///clip.small.mp4', 300_000));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await eventually(() => expect(app.standin.state.topics.length).toBe(before + 1));
  });

  test('a picture that cannot be compressed is named in a question: declining keeps everything, going on sends without it', async () => {
    await attach({ uri: 'file:///broken.jpg' });
    // The failure stays set for the whole test, so the second submission meets it again and asks
    // the same question.
    app.fakes.compressor.pictureFailure = new Error('unreadable picture');
    const before = app.standin.state.topics.length;
    submit();
    await screen.findByText('Some files could not be processed. Do you want to continue without them?');
    // More than one Cancel button can be on screen while the question shows; the last one is taken
    // as the question's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await until(submitEnabled);
    expect(app.standin.state.topics.length).toBe(before);
    expect(screen.getByRole('button', { name: 'Attachment 1' })).toBeTruthy();

    submit();
    await screen.findByText('Some files could not be processed. Do you want to continue without them?');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await eventually(() => expect(app.pathname()).toBe('/tabs/setting'));
    expect(app.standin.state.topics.length).toBe(before + 1);
    expect(app.standin.state.topics[0]!.feedbacks[0]!.files).toEqual([]);
  });
});

test('a file whose upload failed is marked in the grid, goes again on its own, and is not sent twice', async () => {
  let refusePuts = true;
  const storage = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.startsWith('file:')) return new Response('jpeg bytes');
    if (init?.method === 'PUT' && refusePuts) return new Response('busy', { status: 503 });
    return nodeFetch(input, init);
  });
  app.fakes.permissions.state.mediaLibrary = { granted: true, canAskAgain: true };
  app.fakes.compressor.files.set('file:///dock.jpg', 900_000);
  app.fakes.imagePicker.nextResults.push(pickedPicture('file:///dock.jpg', { fileName: 'dock.jpg' }));
  fireEvent.press(screen.getByRole('button', { name: 'Photo or video' }));
  await screen.findByRole('button', { name: 'Attachment 1' });
  fireEvent.changeText(screen.getByLabelText('Please describe your problem or suggestion'), 'Dock blinks');
  const before = app.standin.state.topics.length;

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByText('Some files failed to upload. Do you want to continue?');
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
  const retry = await screen.findByRole('button', { name: 'Send attachment 1 again' });
  expect(app.standin.state.records.uploads).toHaveLength(0);

  refusePuts = false;
  fireEvent.press(retry);
  await until(() => screen.queryByRole('button', { name: 'Send attachment 1 again' }) === null);
  expect(app.standin.state.records.uploads).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await eventually(() => expect(app.standin.state.topics.length).toBe(before + 1));
  // Still one: submitting after the successful retry reuses the stored file instead of uploading
  // it again.
  expect(app.standin.state.records.uploads).toHaveLength(1);
  // Two compressions in all, one for the first submission and one for the retry. The final
  // submission adds none.
  expect(app.fakes.compressor.pictures).toHaveLength(2);
  expect(app.standin.state.topics[0]!.feedbacks[0]!.files).toEqual([
    expect.stringContaining('/cdn/uploads/'),
  ]);
  // The spy sits on the global `fetch`, so it has to come off before another test makes requests.
  storage.mockRestore();
});
