/*
 * Covers the video view and its control bar by rendering them over a fake player. Tests push
 * player states in and read back the calls and sources the view gave to the player, along with
 * what is on the screen. A first address is installed at once, but later ones wait 300 ms, and
 * remote ones are first copied into the cache, so those tests move fake time in exact steps. The
 * control bar is also rendered alone, where its props decide everything it shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryFileSystem, fileSystem } from '@/platform/files';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { nodeFetch } from '@test/standin';

import { getLocalCacheUri } from '../library/remote_files';
import { ControlView } from '../components/player/control_view';
import { VideoView, wallClock } from '../components/player/video_view';

let fakes: TestPlatform;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installTestPlatform();
  // Silences the expected error output and also records it, which the test on player errors reads
  // to check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks may set state, so time is moved inside act to have the result drawn before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reports a state change from the player, then lets 100 ms pass so that updates the view delays
 * for up to that long are on the screen.
 */
function shows(change: Parameters<TestPlatform['video']['players'][number]['report']>[0]) {
  act(() => fakes.video.last().report(change));
  advance(100);
}

describe('VideoView', () => {
  it('plays the first address at once and shows the cover with a spinner until it is ready', () => {
    render(<VideoView uri="file:///data/documents/a.mp4" width={390} />);
    const player = fakes.video.last();
    expect(player.sources).toEqual(['file:///data/documents/a.mp4']);
    expect(player.calls).toContain('play');
    expect(screen.getByLabelText('Loading the video')).toBeTruthy();
    shows({ status: 'readyToPlay', duration: 10, playing: true });
    expect(screen.queryByLabelText('Loading the video')).toBeNull();
    expect(screen.getByTestId('video-surface')).toBeTruthy();
  });

  // The replay layer takes over near the end: 9.2 of 10 leaves 0.8 s and shows it, 8.9 leaves 1.1
  // s and keeps the bar, with the position rounded to 9. A duration of 0 means the length is not
  // known yet, so 0 of 0 must not count as the end.
  it.each([
    [9.2, 10, 'replay layer'],
    [8.9, 10, 'bar 9/10'],
    [0, 0, 'bar 0/0'],
  ])('at %s s of %s s shows the %s', (position, duration, expected) => {
    render(<VideoView uri="file:///a.mp4" width={390} />);
    shows({ status: 'readyToPlay', duration, position, playing: true });
    // The bar can carry a replay button too, so the layer is recognised by that button together
    // with the absence of any time text with a slash.
    const replayLayer = screen.queryAllByLabelText('Play again').length > 0 && !screen.queryByText(/\//);
    if (expected === 'replay layer') {
      expect(replayLayer).toBe(true);
      expect(screen.queryByLabelText('Pause')).toBeNull();
    } else {
      // Cutting the first four characters removes "bar " and leaves the time text.
      expect(screen.getByText(expected.slice(4))).toBeTruthy();
      expect(screen.getByLabelText('Pause')).toBeTruthy();
    }
  });

  it('pauses, plays, restarts, seeks by the slider and switches the sound', () => {
    render(<VideoView uri="file:///a.mp4" width={390} />);
    const player = fakes.video.last();
    shows({ status: 'readyToPlay', duration: 30, playing: true });
    fireEvent.press(screen.getByLabelText('Pause'));
    fireEvent.press(screen.getByLabelText('Play'));
    // The slider needs its width before it can turn a touch into a position. Released at 100 of
    // 200 it stands at one half, which is 15 s of the 30 s video.
    fireEvent(screen.getByLabelText('Position in the video'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 44, x: 0, y: 0 } },
    });
    fireEvent(screen.getByLabelText('Position in the video'), 'responderRelease', {
      nativeEvent: { locationX: 100 },
    });
    fireEvent.press(screen.getByLabelText('Turn sound off'));
    // The first recorded call is the automatic play at mount, so it is skipped.
    expect(player.calls.slice(1)).toEqual(['pause', 'play', 'seek 15', 'mute']);
    shows({ position: 29.5 });
    fireEvent.press(screen.getByLabelText('Play again'));
    expect(player.calls.at(-1)).toBe('replay');
  });

  it('installs a later local address 300 ms after its change', async () => {
    const view = render(<VideoView uri="file:///a.mp4" width={390} />);
    const player = fakes.video.last();
    shows({ status: 'readyToPlay', duration: 10 });
    view.rerender(<VideoView uri="file:///b.mp4" width={390} />);
    // Lets pending promises settle first, because the 300 ms start only once the new address has
    // been resolved; without it the 299 ms step could run before the timer exists.
    await act(async () => {});
    advance(299);
    expect(player.sources).toEqual(['file:///a.mp4']);
    advance(1);
    expect(player.sources).toEqual(['file:///a.mp4', 'file:///b.mp4']);
    expect(player.calls.at(-1)).toBe('play');
  });

  // The change to c comes 100 ms into b's wait and replaces it, so b never reaches the player. The
  // empty address neither installs anything nor cancels the pending c.
  it('installs only the latest of quick changes, and ignores an empty address', async () => {
    const view = render(<VideoView uri="file:///a.mp4" width={390} />);
    const player = fakes.video.last();
    view.rerender(<VideoView uri="file:///b.mp4" width={390} />);
    await act(async () => {});
    advance(100);
    view.rerender(<VideoView uri="file:///c.mp4" width={390} />);
    await act(async () => {});
    view.rerender(<VideoView uri="" width={390} />);
    advance(1000);
    expect(player.sources).toEqual(['file:///a.mp4', 'file:///c.mp4']);
  });

  it('plays a later remote .mp4 from its copy in the cache, 300 ms after the copy is there', async () => {
    // Takes the real http module, so the download runs against a true local server.
    const { createServer } = jest.requireActual<typeof import('node:http')>('node:http');
    const server = createServer((_req, res) =>
      res.writeHead(200, { 'content-type': 'video/mp4' }).end('clip'),
    );
    // Port 0 lets the system pick a free port, which avoids clashes between test runs.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as import('node:net').AddressInfo;
      fileSystem.install(createMemoryFileSystem({ fetch: nodeFetch }));
      const view = render(<VideoView uri="file:///a.mp4" width={390} />);
      const player = fakes.video.last();
      shows({ status: 'readyToPlay', duration: 10 });
      view.rerender(<VideoView uri={`http://127.0.0.1:${port}/v/clip.mp4`} width={390} />);
      expect(await screen.findByLabelText('Loading the video')).toBeTruthy();
      // Waits for the finished copy in the cache. The player must still hold only its first source
      // at that point, as the delay begins after the download.
      await waitFor(async () =>
        expect(await getLocalCacheUri(`http://127.0.0.1:${port}/v/clip.mp4`)).toBeDefined(),
      );
      expect(player.sources).toHaveLength(1);
      advance(300);
      // The in-memory file system hands out its files as data addresses, so the player receives
      // the cached bytes and not the remote address.
      expect(player.sources[1]).toMatch(/^data:video\/mp4;base64,/);
    } finally {
      server.close();
    }
  });

  it('shows the cover and a remote copy that cannot be made as an error', async () => {
    fileSystem.install(createMemoryFileSystem({ fetch: nodeFetch }));
    const view = render(<VideoView uri="file:///a.mp4" width={390} />);
    // Nothing is expected to listen on port 1, so the download fails at once. The player keeps its
    // old source.
    view.rerender(<VideoView uri="http://127.0.0.1:1/clip.mp4" width={390} />);
    expect(await screen.findByText('Failed to download cloud video')).toBeTruthy();
    expect(fakes.video.last().sources).toEqual(['file:///a.mp4']);
  });

  // Signed addresses carry access data in their query. The error text must reach the crash
  // reporter, but the query must appear neither there nor in the console output.
  it('reports a player error with its message, without the address', () => {
    render(<VideoView uri="https://cdn.test/v.mp4?Signature=secret" width={390} />);
    shows({ status: 'error', error: 'Decoder failed' });
    expect(screen.getByText('Decoder failed')).toBeTruthy();
    const reported = fakes.crashReporter.exceptions.map(String).join();
    expect(reported).toContain('Decoder failed');
    expect(reported).not.toContain('secret');
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('secret');
  });

  it('shows "Error" for an error without a message', () => {
    render(<VideoView uri="file:///a.mp4" width={390} />);
    shows({ status: 'error' });
    expect(screen.getByText('Error')).toBeTruthy();
  });

  // Passing a new callback on re-render must not cause another report to the first one. Unmounting
  // has to release the player, since it holds resources outside React.
  it('tells its owner once that it is not in full screen, and releases its player', () => {
    const fullScreenUpdate = jest.fn();
    const view = render(<VideoView uri="file:///a.mp4" width={390} fullScreenUpdate={fullScreenUpdate} />);
    view.rerender(<VideoView uri="file:///a.mp4" width={390} fullScreenUpdate={jest.fn()} />);
    expect(fullScreenUpdate.mock.calls).toEqual([[false]]);
    view.unmount();
    expect(fakes.video.last().released).toBe(true);
  });

  it('draws the wall clock from the recording start and the position', () => {
    // 08:00:00 UTC is 16:00:00 in Shanghai. Adding 75.6 s gives 16:01:15.6, which is shown rounded
    // to 16:01:16, or 04:01:16 PM in the twelve-hour form.
    const date = new Date('2024-03-01T08:00:00Z');
    expect(wallClock(date, 75.6, 'Asia/Shanghai', false)).toBe('03-01 16:01:16');
    expect(wallClock(date, 75.6, 'Asia/Shanghai', true)).toBe('03/01 04:01:16 PM');
    render(<VideoView uri="file:///a.mp4" width={390} date={date} timeZone="Asia/Shanghai" />);
    shows({ status: 'readyToPlay', duration: 100, position: 75.6 });
    expect(screen.getByText('03-01 16:01:16')).toBeTruthy();
  });
});

describe('ControlView', () => {
  const base = { isPlay: false, setIsPlay: jest.fn(), onRefresh: jest.fn() };

  // Dividing 0 by 0 would give NaN, so the slider value has to be held at 0 for an empty total.
  it('draws the slider at 0 and 0/0 for a total of 0', () => {
    render(<ControlView {...base} time={{ current: 0, total: 0 }} slider={{ visible: true }} />);
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByLabelText('Position in the video').props.accessibilityValue.now).toBe(0);
  });

  // Position equal to total offers replay, which calls the refresh callback and leaves the play
  // flag alone. At 3 of 15 the button asks for the opposite of the current flag, so Pause passes
  // false.
  it('offers replay at the end while paused, and play or pause before it', () => {
    const onRefresh = jest.fn();
    const setIsPlay = jest.fn();
    const view = render(
      <ControlView
        isPlay={false}
        setIsPlay={setIsPlay}
        onRefresh={onRefresh}
        time={{ current: 15, total: 15 }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Play again'));
    view.rerender(
      <ControlView isPlay setIsPlay={setIsPlay} onRefresh={onRefresh} time={{ current: 3, total: 15 }} />,
    );
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(setIsPlay.mock.calls).toEqual([[false]]);
  });

  it('switches full screen and hides whole', () => {
    const fullscreen = {
      visible: true,
      isFullscreen: false,
      onFullscreenEnter: jest.fn(),
      onFullscreenExit: jest.fn(),
    };
    const view = render(<ControlView {...base} fullscreen={fullscreen} />);
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The view keeps no full screen state of its own: the button changes only after the owner
    // passes the new flag.
    view.rerender(<ControlView {...base} fullscreen={{ ...fullscreen, isFullscreen: true }} />);
    fireEvent.press(screen.getByLabelText('Leave full screen'));
    expect(fullscreen.onFullscreenEnter).toHaveBeenCalledTimes(1);
    expect(fullscreen.onFullscreenExit).toHaveBeenCalledTimes(1);
    view.rerender(<ControlView {...base} isHidding />);
    // Hiding removes the whole tree, not just its visibility.
    expect(screen.toJSON()).toBeNull();
  });
});
