import {
  coverCapture,
  coverPictureOf,
  createDebouncedDeviceSwitch,
  type DebouncedDeviceSwitch,
  type DeviceRecord,
  type DeviceSwitchOptions,
} from '..';
import { devices, type LinkHarness, withLinkHarness } from './link_harness';

let h: LinkHarness;
let tap: DebouncedDeviceSwitch;
const state = () => h.store.getState();
const record = (id: string): DeviceRecord => devices.find((d) => d.id === id)!;

withLinkHarness((harness) => (h = harness));
beforeEach(async () => {
  tap = createDebouncedDeviceSwitch({
    store: h.store,
    bridge: h.bridge,
    network: h.fakes.network,
    connect: h.link.connect,
    showOffline: () => h.alert('offline'),
    coverCapture: (id) => coverCapture(id, h.bridge),
    isForeground: () => h.fakes.appState.current() === 'active',
  });
});
afterEach(() => {
  tap.cancel();
});

/** One tap, and everything it started run to its end. */
async function tapOnce(id: string, options?: DeviceSwitchOptions) {
  tap(record(id), options);
  await jest.advanceTimersByTimeAsync(0);
}

const coverWritten = (id: string) => h.fakes.files.readFile(coverPictureOf(id)!) !== undefined;
const entry = (id: string) => state().deviceStates[id];

describe('a tap on another device (A)', () => {
  test('whose channel is up: cover of the current video, its stop, then the tapped video, in that order', async () => {
    await h.bringUp('b');
    await h.bringUp('a', { video: true });
    await tapOnce('b');
    expect(h.calls).toEqual(['getSnapShotImage a', 'stopShow a', 'startShow b']);
    expect(coverWritten('a')).toBe(true);
    expect(state()).toMatchObject({ currentDeviceId: 'b', autoGetStream: true });
    expect(entry('a')).toMatchObject({ avStreamLoaded: false, avStreamLoading: false });
    expect(entry('b')!.avStreamLoading).toBe(true);
  });

  test('whose channel is not up: the current video stops, and the tapped device becomes current once its connect is accepted', async () => {
    await h.bringUp('a', { video: true });
    state().setAutoGetStream(false);
    tap(record('b'));
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual(['getSnapShotImage a', 'stopShow a', 'initTutkCamera b', 'connectionCamera b']);
    expect(state()).toMatchObject({ currentDeviceId: 'b', autoGetStream: true });
    expect(entry('b')!.isConnecting).toBe(true);
  });

  test('the current device stays current while the tapped one’s connect is still waiting for the bridge', async () => {
    await h.bringUp('a', { video: true });
    let accept!: () => void;
    jest
      .spyOn(h.bridge, 'connectionCamera')
      .mockImplementationOnce(() => new Promise((resolve) => (accept = () => resolve(0))));
    await tapOnce('b');
    expect(state().currentDeviceId).toBe('a');
    accept();
    await jest.advanceTimersByTimeAsync(0);
    expect(state().currentDeviceId).toBe('b');
  });

  test('without a loaded video no cover is taken; in the background a loaded one counts as not loaded', async () => {
    await h.bringUp('a');
    await tapOnce('c');
    expect(h.calls[0]).toBe('stopShow a');

    await h.bringUp('a', { video: true });
    state().setAutoGetStream(true);
    h.fakes.appState.set('background');
    await tapOnce('b');
    expect(h.calls).not.toContain('getSnapShotImage a');
  });

  test.each([
    {
      what: 'a cover that fails with an error',
      cover: false,
      arrange: () => h.sim.setFault('UID-A', { kind: 'snapshotFailure', form: 'error' }),
    },
    {
      what: 'a refused cover',
      cover: false,
      arrange: () => h.sim.setFault('UID-A', { kind: 'snapshotFailure', form: 'refused' }),
    },
    {
      what: 'a stop refused by a dead session',
      cover: true,
      arrange: () => h.failNext('stopShow', 'no session'),
    },
  ])(
    '$what never blocks the switch: the old flags clear and the tapped device starts',
    async ({ cover, arrange }) => {
      await h.bringUp('b');
      await h.bringUp('a', { video: true });
      arrange();
      await tapOnce('b');
      expect(coverWritten('a')).toBe(cover);
      expect(entry('a')).toMatchObject({ avStreamLoaded: false, avStreamLoading: false });
      expect(h.calls.at(-1)).toBe('startShow b');
      expect(state().currentDeviceId).toBe('b');
    },
  );

  test('offline, the current video is kept and the owner is told', async () => {
    await h.bringUp('a', { video: true });
    h.fakes.network.set({ isConnected: false });
    await tapOnce('b');
    expect(h.alert).toHaveBeenCalledWith('offline');
    expect(h.calls).toEqual([]);
    expect(state().currentDeviceId).toBe('a');
    expect(entry('a')!.avStreamLoaded).toBe(true);
  });
});

describe('a tap on the current device with its channel down (B)', () => {
  test('an idle device is connected for its video', async () => {
    await tapOnce('a');
    expect(h.calls).toEqual(['initTutkCamera a', 'connectionCamera a']);
    expect(state().autoGetStream).toBe(true);
  });

  test.each([
    { wanted: false, onlyOpenAction: false, autoGetStream: true, disconnected: false },
    { wanted: true, onlyOpenAction: false, autoGetStream: false, disconnected: true },
    { wanted: true, onlyOpenAction: true, autoGetStream: true, disconnected: false },
  ])(
    'while its link is being built (video wanted: $wanted, only open: $onlyOpenAction)',
    async ({ wanted, onlyOpenAction, autoGetStream, disconnected }) => {
      state().activity('a');
      state().setAutoGetStream(wanted);
      await tapOnce('a', { onlyOpenAction });
      expect(state().autoGetStream).toBe(autoGetStream);
      expect(h.calls).toEqual(disconnected ? ['disconnectionCamera a'] : []);
      expect(entry('a')!.isConnecting).toBe(!disconnected);
    },
  );
});

describe('a tap on the current device with its channel up', () => {
  test('with its video loaded (C): cover, stop, and the video no longer wanted', async () => {
    await h.bringUp('a', { video: true });
    await tapOnce('a');
    expect(h.calls).toEqual(['getSnapShotImage a', 'stopShow a']);
    expect(coverWritten('a')).toBe(true);
    expect(state().autoGetStream).toBe(false);
    expect(entry('a')!.avStreamLoaded).toBe(false);
  });

  test('with its video loaded and only to open it: nothing', async () => {
    await h.bringUp('a', { video: true });
    await tapOnce('a', { onlyOpenAction: true });
    expect(h.calls).toEqual([]);
    expect(entry('a')!.avStreamLoaded).toBe(true);
  });

  test('with its video neither loading nor loaded (D): its video starts', async () => {
    await h.bringUp('a');
    await tapOnce('a');
    expect(h.calls).toEqual(['startShow a']);
    expect(state()).toMatchObject({ currentDeviceId: 'a', autoGetStream: true });
  });
});

describe('the tap window', () => {
  test('a single tap acts once; a second tap 100 ms later acts 300 ms after it, with the store of that moment', async () => {
    await h.bringUp('a');
    tap(record('a'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.calls).toEqual(['startShow a']);

    h.calls.length = 0;
    tap(record('b'));
    await jest.advanceTimersByTimeAsync(100);
    tap(record('a'));
    await jest.advanceTimersByTimeAsync(299);
    expect(h.calls).toEqual(['stopShow a', 'initTutkCamera b', 'connectionCamera b']);
    await jest.advanceTimersByTimeAsync(1);
    // The last tap finds b current, so a tap on a is a switch back to a.
    expect(h.calls.slice(3)).toEqual(['stopShow b', 'startShow a']);
    expect(state().currentDeviceId).toBe('a');
  });

  test('of many taps in a row only the first and the last act', async () => {
    await h.bringUp('a');
    for (const id of ['a', 'b', 'c', 'a', 'c']) {
      tap(record(id));
      await jest.advanceTimersByTimeAsync(50);
    }
    expect(h.calls).toEqual(['startShow a']);
    await jest.advanceTimersByTimeAsync(300);
    expect(h.calls.slice(1)).toEqual(['stopShow a', 'initTutkCamera c', 'connectionCamera c']);
  });
});
