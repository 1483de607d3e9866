import { defaultDeviceState, notNetworkPicture } from '..';
import { devices, type LinkHarness, withLinkHarness } from './link_harness';

let h: LinkHarness;
const state = () => h.store.getState();

withLinkHarness((harness) => (h = harness));

describe('connect', () => {
  test('opens the camera object, then the session with the record’s options, then marks the device connecting', async () => {
    const connection = jest.spyOn(h.bridge, 'connectionCamera');
    await h.link.connect('b', { autoGetStream: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual(['initTutkCamera b', 'connectionCamera b']);
    expect(connection).toHaveBeenCalledWith('b', {
      uid: 'UID-B',
      viewPwd: 'pw-b',
      viewAcc: 'admin',
      mainChannel: 0,
      beforeSpeak: 1,
      afterMIC: 1,
    });
    expect(state().deviceStates.b).toEqual({
      ...defaultDeviceState,
      isConnecting: true,
      isAutoReconnect: true,
    });
    expect(state()).toMatchObject({ currentDeviceId: 'b', autoGetStream: true });

    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs);
    expect(h.sessionUp('b')).toBe(true);
  });

  test('a record without a password connects with an empty one', async () => {
    await state().load([{ ...devices[0]!, pwd: null }]);
    const connection = jest.spyOn(h.bridge, 'connectionCamera');
    await h.link.activity('a');
    expect(connection.mock.calls[0]![1].viewPwd).toBe('');
  });

  test.each([
    ['marked connecting', async () => void h.store.getState().activity('a'), true],
    ['with its main channel up', () => h.bringUp('a'), true],
    [
      'with its session up but not its channel',
      async () => {
        await h.link.activity('a');
        await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs);
        h.store.getState().setConnected('a');
        h.calls.length = 0;
      },
      false,
    ],
  ])('a device %s is disconnected first: %p', async (_, arrange, first) => {
    await arrange();
    await h.link.activity('a');
    const opening = ['initTutkCamera a', 'connectionCamera a'];
    expect(h.calls).toEqual(first ? ['disconnectionCamera a', ...opening] : opening);
    expect(state().deviceStates.a!.isConnecting).toBe(true);
  });

  test('an id that is not listed calls nothing, unless it was connecting: then it is only disconnected', async () => {
    await h.link.activity('zzz');
    expect(h.calls).toEqual([]);
    state().activity('zzz');
    await h.link.activity('zzz');
    expect(h.calls).toEqual(['disconnectionCamera zzz']);
    expect(state().deviceStates.zzz!.isConnecting).toBe(false);
  });

  test('a failing session connect is logged and changes nothing, even when it asked for the video', async () => {
    h.failNext('connectionCamera', 'IOTC is not started');
    await h.link.activity('b', { autoGetStream: true });
    expect(state().deviceStates.b).toBeUndefined();
    expect(state().currentDeviceId).toBe('a');
    expect(console.error).toHaveBeenCalledWith(
      '[device connect]',
      'connectionCamera failed:',
      'b',
      'IOTC is not started',
    );
  });

  test('a failing camera object ends the connect quietly: the store is not changed', async () => {
    h.failNext('initTutkCamera', 'no camera');
    await h.link.connect('b');
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual(['initTutkCamera b']);
    expect(state().deviceStates.b).toBeUndefined();
  });

  test.each([
    ['the current device whose video is wanted', 'a', true, true],
    ['the current device whose video is not wanted', 'a', false, false],
    ['another device', 'b', true, false],
  ])('offline, %s connects nothing; alert shown: %p', async (_, id, wanted, alerted) => {
    state().setAutoGetStream(wanted);
    h.fakes.network.set({ isConnected: false });
    await h.link.connect(id, { autoGetStream: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual([]);
    expect(h.alert.mock.calls).toEqual(
      alerted
        ? [['Network connection failed, check your network settings', { source: notNetworkPicture }]]
        : [],
    );
  });
});

describe('reconnect without the store', () => {
  test('closes, reopens and connects the session of a listed device, leaving every flag as it was', async () => {
    await h.bringUp('a', { video: true });
    const before = state();
    await h.link.unsafeReconnect('a');
    expect(h.calls).toEqual(['disconnectionCamera a', 'initTutkCamera a', 'connectionCamera a']);
    expect(state()).toBe(before);

    h.calls.length = 0;
    await h.link.unsafeReconnect('zzz');
    await h.link.unsafeReconnect('');
    expect(h.calls).toEqual([]);
  });

  test('a failing step ends it with the failure', async () => {
    h.failNext('initTutkCamera', 'no camera');
    await expect(h.link.unsafeReconnect('a')).rejects.toThrow('no camera');
    expect(h.calls).toEqual(['disconnectionCamera a', 'initTutkCamera a']);
  });
});

describe('a changed record', () => {
  test('status 0 while the session is up: the record shows it and the device is disconnected', async () => {
    await h.bringUp('b');
    h.link.updateDeviceById('b', { status: 0 });
    await jest.advanceTimersByTimeAsync(0);
    expect(state().currentDeviceList!.find((r) => r.id === 'b')!.status).toBe(0);
    expect(h.calls).toEqual(['disconnectionCamera b']);
    expect(h.sessionUp('b')).toBe(false);
  });

  test('status 1 while unconnected starts a connect; while the session is up only the record changes', async () => {
    h.link.updateDeviceById('c', { status: 1, name: 'Hall' });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual(['initTutkCamera c', 'connectionCamera c']);
    expect(state().currentDeviceList!.find((r) => r.id === 'c')!.name).toBe('Hall');

    await h.bringUp('b');
    h.link.updateDeviceById('b', { status: 1 });
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual([]);
  });

  test('a change that arrives before the device list has loaded changes nothing', async () => {
    await state().load();
    h.link.updateDeviceById('a', { status: 1 });
    await jest.advanceTimersByTimeAsync(0);
    expect(state().currentDeviceList).toBeNull();
    expect(h.calls).toEqual([]);
  });
});
