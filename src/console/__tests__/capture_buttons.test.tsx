/*
 * Presses the photograph and recording buttons on a simulated console and checks the files,
 * messages and device sound that follow. The harness supplies the device, its video and fake
 * timers; results are read back from the test platform's file store, the raised toasts and the
 * simulator. File names come from the clock, so tests that check a name set the time before the
 * widget is drawn. A recording is written to a temporary path and counts as kept once it is found
 * among the videos.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';

import { ImagesPath, TempVideoPath, ThumbnailPath, VideosPath } from '@/core';
import { currentTestPlatform } from '@test/platform';
import { nativeVideoView, p2pPlatform } from '@/platform/p2p';
import { Indicator } from '@/ui';

import { MediaFileStamp } from '../capture/media_file_stamp';
import { CaptureBtn, VideoBtn } from '../components/buttons';
import { renderOnConsole, tearDown, ZA70 } from './button_harness';

afterEach(tearDown);

describe('MediaFileStamp', () => {
  it('names the phone-local second in 14 digits and reads names back, suffix included', () => {
    // Months count from 0 here, so month 0 becomes "01" in the stamp.
    const date = new Date(2024, 0, 5, 7, 8, 9);
    expect(MediaFileStamp.of(date)).toBe('20240105070809');
    expect(MediaFileStamp.parse('20240105070809.jpg')).toEqual({
      stamp: '20240105070809',
      date,
      suffix: 0,
      extension: 'jpg',
    });
    expect(MediaFileStamp.parse('20240105070809_2.mp4')).toMatchObject({
      stamp: '20240105070809',
      suffix: 2,
    });
    // In order: no stamp at all, 13 digits, month 13, hour 25 and no extension. The month and hour
    // need a check of their own, because Date would roll them over into a valid later time instead
    // of failing.
    for (const name of [
      'cover.jpg',
      '2024010507080.jpg',
      '20241305070809.jpg',
      '20240105250809.jpg',
      '20240105070809',
    ])
      expect(MediaFileStamp.parse(name)).toBeNull();
  });
});

/**
 * VideoBtn leaves the recording flag to its parent; this host holds it, so that a press really
 * switches between the record and stop buttons.
 */
function Column({ onRecording }: { onRecording?: (on: boolean) => void }) {
  const [recording, setRecording] = useState(false);
  return (
    <VideoBtn
      deviceId={ZA70.id}
      isRecording={recording}
      setRecording={(next) => {
        setRecording(next);
        onRecording?.(typeof next === 'function' ? next(recording) : next);
      }}
    />
  );
}

const filesOf = () => currentTestPlatform().files;
/**
 * Returns a callback rather than setting the time at once: setSystemTime needs fake timers, and
 * renderOnConsole turns them on before it calls `before`.
 */
const at =
  (...time: [number, number, number, number, number, number, number?]) =>
  () =>
    jest.setSystemTime(new Date(...(time as [number, number, number, number, number, number, number])));
const exists = async (path: string) => (await filesOf().getInfo(path)).exists;

describe('photographs', () => {
  it('two in one second get two names; a refused snapshot says so', async () => {
    // Starting at 100 ms into the second, two presses 10 ms apart share the stamp 20240501120000
    // (month 4 is May), so the second file has to take the suffix _1.
    const t = await renderOnConsole(() => <CaptureBtn deviceId={ZA70.id} />, {
      before: at(2024, 4, 1, 12, 0, 0, 100),
    });
    fireEvent.press(screen.getByTestId('console-capture'));
    await t.wait(10);
    fireEvent.press(screen.getByTestId('console-capture'));
    await t.wait(10);
    expect(await filesOf().readDirectory(`${ImagesPath}/${ZA70.id}`)).toEqual([
      '20240501120000.jpg',
      '20240501120000_1.jpg',
    ]);
    expect(t.toasts()).toEqual(['Photo captured']);
    t.sim.setFault(t.uid, { kind: 'snapshotFailure', form: 'refused' });
    fireEvent.press(screen.getByTestId('console-capture'));
    await t.wait(10);
    expect(t.toasts()).toContain('Capture failed, please try again');
  });
});

describe('recording', () => {
  // The 200 ms give the start time to finish. The stamp is still that of the press, and it names
  // the temporary file, the finished file and the thumbnail alike.
  async function startRecording() {
    const t = await renderOnConsole(() => <Column />, { before: at(2024, 4, 1, 12, 0, 0) });
    fireEvent.press(screen.getByTestId('console-record'));
    await t.wait(200);
    const stamp = '20240501120000';
    return { ...t, stamp, temporary: `${TempVideoPath}/${ZA70.id}/${stamp}.mp4`, finished: `${VideosPath}/${ZA70.id}/${stamp}.mp4`, thumbnail: `${ThumbnailPath}/${stamp}.jpg` }; // prettier-ignore
  }

  it('starts with the device sound, refuses a stop within 5 s, stops at 24 s left and keeps the file', async () => {
    const t = await startRecording();
    expect(t.toasts()).toEqual(['Video recording started']);
    expect(t.sim.recordings).toEqual([]);
    expect(t.sim.sound(t.uid).toPhone).toBe(true);
    // The thumbnail is the snapshot scaled to fit 300 x 300 at quality 30, under the recording's stamp.
    expect(currentTestPlatform().imageManipulator.fitted).toEqual([{ uri: t.thumbnail, box: { width: 300, height: 300 }, compress: 0.3 }]); // prettier-ignore
    expect(filesOf().readFile(t.thumbnail)).toMatch(/^fitted jpeg of za70-1/);
    // With the 200 ms of the start, 5.2 s have passed and the counter shows 30 - 5 = 25, where a
    // stop is still refused. One more second brings it to 24, and the same press is accepted.
    await t.wait(5000);
    expect(screen.getByTestId('console-record-seconds')).toHaveTextContent('25');
    fireEvent.press(screen.getByTestId('console-record-stop'));
    await t.wait(10);
    expect(t.toasts()).toContain('Video duration too short');
    await t.wait(1000);
    fireEvent.press(screen.getByTestId('console-record-stop'));
    await t.wait(10);
    expect(screen.getByTestId('console-record')).toBeTruthy();
    expect(t.sim.sound(t.uid).toPhone).toBe(false);
    expect(await exists(t.finished)).toBe(true);
    expect(await exists(t.temporary)).toBe(false);
    expect(t.toasts().at(-1)).toBe('Video successfully recorded');
  });

  // Nobody presses stop here. The start has already used 200 ms, so 30,000 more go past the limit,
  // and the last 10 ms leave time for the file to be moved.
  it('stops by itself when the time is up, keeping the file the bridge ended at its own limit', async () => {
    const t = await startRecording();
    await t.wait(30_000);
    await t.wait(10);
    expect(t.sim.recordings).toEqual([{ path: t.temporary, limitMs: 30_000 }]);
    expect(screen.getByTestId('console-record')).toBeTruthy();
    expect(await exists(t.finished)).toBe(true);
    expect(t.toasts().at(-1)).toBe('Video successfully recorded');
  });

  it('says the recording failed when its file cannot be moved into the videos', async () => {
    const t = await startRecording();
    await t.wait(6000);
    // A plain file at the folder's path makes the move fail. The 6 s before it take the recording
    // past the minimum length, so the stop itself is accepted and only the move can go wrong. The
    // recording must then remain at its temporary path and not be lost.
    await act(() => filesOf().writeFile(`${VideosPath}/${ZA70.id}`, 'a file where the folder should be'));
    fireEvent.press(screen.getByTestId('console-record-stop'));
    await t.wait(10);
    expect(t.toasts()).not.toContain('Video successfully recorded');
    expect(t.toasts().at(-1)).toBe('Video recording failed');
    expect(await exists(t.temporary)).toBe(true);
  });

  // At 2.2 s a press on stop would be refused as too short; closing the console is not held to
  // that minimum, and the file is kept.
  it('is stopped and kept when the console closes while it runs', async () => {
    const t = await startRecording();
    await t.wait(2000);
    t.view.unmount();
    await t.wait(10);
    expect(await exists(t.finished)).toBe(true);
  });

  it('gives up on a recorder that never answers: the mask goes and the back button works again', async () => {
    jest.useFakeTimers();
    const t = await renderOnConsole(() => <Column />);
    const bridge = t.sim.bridge;
    // Swapped in only after the console is up, so that the session and video start on the working
    // bridge and startRecord alone never settles.
    act(() => p2pPlatform.install({ VideoView: nativeVideoView(), bridge: { ...bridge, startRecord: () => new Promise(() => {}) } })); // prettier-ignore
    fireEvent.press(screen.getByTestId('console-record'));
    await t.wait(100);
    const { appState } = currentTestPlatform();
    expect(Indicator.instance).not.toBeNull();
    // True means that a handler took the back press, so the user cannot leave while the mask is
    // up. After the timeout the same press gives false, which shows that the handler was removed
    // together with the mask.
    expect(appState.pressBack()).toBe(true);
    await t.wait(10_000);
    expect(Indicator.instance).toBeNull();
    expect(appState.pressBack()).toBe(false);
    expect(t.toasts()).toEqual(['Video recording failed']);
    expect(screen.getByTestId('console-record')).toBeTruthy();
  });
});
