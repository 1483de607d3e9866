/*
 * Runs the record view inside a signed-in app that talks to a test server, and checks both what
 * the screen shows and what reached the server. `open` launches the app on a previous screen, lets
 * the test change server or user state, and only then pushes the record's address, so the view's
 * first requests already meet that state. The running app sits in one module variable, which the
 * helpers read and which is closed after each test. Requests finish later, so most expectations
 * are retried through `eventually`.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useUserStore } from '@/server';
import { demoAccount, eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';
import { nodeFetch } from '@test/standin';

import { VideoRecordView } from '..';
import { recordFileUrl } from '../video_record';

let app: SignedInApp | undefined;
// Tests that never call `open` leave `app` undefined, hence the optional call. Clearing it keeps a
// closed app from being closed again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * An empty id leads to a route without the `[id]` segment, so the view mounts with no id at all.
 */
async function open(id: string, seed?: (app: SignedInApp) => void) {
  app = await launchSignedIn(
    {
      'video-record/[id]': () => <VideoRecordView />,
      'without-id': () => <VideoRecordView />,
      previous: named('previous screen'),
    },
    '/previous',
  );
  // After the launch, because the app and its server state must exist, and before the push,
  // because the view loads on mounting.
  seed?.(app);
  const { router } = await import('expo-router');
  act(() => router.push((id === '' ? '/without-id' : `/video-record/${id}`) as never));
  return app;
}

/**
 * Counts the record requests received under one operation name; it needs an app that `open` has
 * launched.
 */
const asked = (name: string) =>
  app!.standin.state.records.requests.filter((r) => r.operationName === name).length;
const preset = (name: string) => screen.getByTestId(`keyword-${name}`);

describe('the file a record shares and saves', () => {
  // A non-empty download address wins. Otherwise the video address serves, unless it is an .m3u8
  // playlist, which lists stream segments and is not itself a video file.
  test.each([
    [{ downloadUrl: '', videoUrl: 'https://cdn.test/a.m3u8' }, null],
    [{ downloadUrl: null, videoUrl: 'https://cdn.test/a.mp4' }, 'https://cdn.test/a.mp4'],
    [
      { downloadUrl: 'https://cdn.test/d.mp4', videoUrl: 'https://cdn.test/a.m3u8' },
      'https://cdn.test/d.mp4',
    ],
    [{ downloadUrl: null, videoUrl: null }, null],
  ])('%p gives %p', (record, file) => {
    expect(recordFileUrl(record)).toBe(file);
  });
});

describe('the cloud video record view', () => {
  test('shows the record with the owner’s buttons; share and save act on its file', async () => {
    await open('rec-1');
    // The download goes over HTTP to the stand-in (the test set-up's fetch is a stub).
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    await eventually(() => expect(screen.getByText('Your pet walked past the camera')).toBeTruthy());
    expect(screen.getByText('Like this video?')).toBeTruthy();
    // Pressed twice in a row: the second press must not lead to a second share, so one shared file
    // is expected below.
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Save'));
    await eventually(() => expect(app!.fakes.mediaStore.saved).toHaveLength(1));
    await eventually(() => expect(app!.fakes.mediaStore.shared).toHaveLength(1));
    // Both act on the one downloaded copy of the record's file.
    expect(app!.fakes.mediaStore.saved[0]).toMatch(/^file:\/\/\/data\/documents\/\w+\.mp4$/);
    expect(app!.fakes.mediaStore.shared).toEqual(app!.fakes.mediaStore.saved);
  });

  test('a record of another user’s device has no delete button', async () => {
    await open('rec-1', (a) => {
      a.standin.state.videoRecords['rec-1']!.userId = 'user-friend';
    });
    // Waits for a button that shows for everyone, so the missing delete button cannot merely mean
    // the record has not loaded.
    await eventually(() => expect(screen.getByLabelText('Share')).toBeTruthy());
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  test('opened at its address with nobody in memory, it restores the stored owner and shows delete', async () => {
    await open('rec-1', () => {
      // Clears only the user in memory; the stored one is left for the view to restore, and delete
      // depends on knowing the owner.
      useUserStore.setState({ currentUser: null, isLogin: false });
    });
    await eventually(() => expect(screen.getByLabelText('Delete')).toBeTruthy());
    expect(useUserStore.getState().currentUser?.id).toBe(demoAccount.id);
    expect(app!.pathname()).toBe('/video-record/rec-1');
  });

  test('delete asks first, then removes the record and goes back', async () => {
    await open('rec-1');
    await eventually(() => expect(screen.getByLabelText('Delete')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Delete'));
    await eventually(() => expect(screen.getByText('Are you sure you want to delete it?')).toBeTruthy());
    fireEvent.press(screen.getByText('Done'));
    // `open` pushed the record on top of this screen, so going back lands here.
    await eventually(() => expect(app!.pathname()).toBe('/previous'));
    expect(app!.standin.state.videoRecords['rec-1']).toBeUndefined();
  });

  test.each([
    ['a preset', 'Eating', true, ''],
    ['a word of the owner’s', 'Chasing its tail', false, 'Chasing its tail'],
  ])('the server’s keyword, %s, opens the panel and is not sent back', async (_, word, marked, field) => {
    // A keyword equal to a preset marks that button and leaves the field empty; another word fills
    // the field and leaves 'Eating' unmarked.
    await open('rec-1', (a) => a.standin.state.keywords.set('rec-1', word));
    await eventually(() => expect(screen.getByTestId('keyword-custom')).toBeTruthy());
    expect(preset('Eating').props.accessibilityState.selected).toBe(marked);
    expect(screen.getByTestId('keyword-custom').props.value).toBe(field);
    // Filling the panel from the server's answer must not count as an edit, or opening a record
    // would write its keyword back.
    expect(asked('SetKeywordToDeviceUploadNotifyRecord')).toBe(0);
  });

  test('a typed word is sent once, whole; clearing it sends nothing', async () => {
    await open('rec-1');
    await eventually(() => expect(screen.getByTestId('keyword-toggle')).toBeTruthy());
    fireEvent.press(screen.getByTestId('keyword-toggle'));
    // Three changes without a pause: only the final 'Nap' may go out, so the request count below
    // is 1 and not 3.
    for (const text of ['N', 'Na', 'Nap']) fireEvent.changeText(screen.getByTestId('keyword-custom'), text);
    await eventually(() => expect(app!.standin.state.keywords.get('rec-1')).toBe('Nap'));
    expect(asked('SetKeywordToDeviceUploadNotifyRecord')).toBe(1);
    fireEvent.changeText(screen.getByTestId('keyword-custom'), '');
    fireEvent.press(preset('Sleeping'));
    await eventually(() => expect(app!.standin.state.keywords.get('rec-1')).toBe('Sleeping'));
    // The count goes from 1 to 2 for the preset alone, so the cleared text caused no request.
    expect(asked('SetKeywordToDeviceUploadNotifyRecord')).toBe(2);
  });

  test('a record the server does not have shows the empty state', async () => {
    await open('nobody');
    await eventually(() => expect(screen.getByText('No data Available')).toBeTruthy());
  });

  test('without an id nothing is asked: no record and no keyword request', async () => {
    await open('');
    await eventually(() => expect(screen.getByText('No data Available')).toBeTruthy());
    expect(asked('GetVideoRecord') + asked('GetKeywordFromUploadNotifyRecord')).toBe(0);
  });
});
