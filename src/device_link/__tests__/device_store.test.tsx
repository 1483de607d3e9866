import { act, renderHook } from '@testing-library/react-native';

import {
  createDeviceStore,
  defaultDevicePravateSetting,
  defaultDeviceState,
  type DeviceRecord,
  type DeviceStore,
  type DeviceStoreBridge,
  useDeviceLinkState,
} from '..';
import { installTestPlatform, type TestPlatform } from '@test/platform';

const record = (id: string, extra: Partial<DeviceRecord> = {}): DeviceRecord => ({
  id,
  tutkId: `UID-${id}`,
  pwd: `pw-${id}`,
  model: 'ZA70',
  status: 1,
  ...extra,
});

/** A bridge whose calls the test can hold open, to look at the store while one is waited for. */
function fakeBridge() {
  const calls: string[] = [];
  const held: Record<string, (() => void)[]> = {};
  let failing: string | null = null;
  const op =
    (name: keyof DeviceStoreBridge) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      if (failing === name) return Promise.reject(new Error(`${name} failed`));
      if (!held[name]) return Promise.resolve(0);
      return new Promise((resolve) => held[name]!.push(() => resolve(0)));
    };
  return {
    bridge: {
      disconnectionCamera: op('disconnectionCamera'),
      startChannel: op('startChannel'),
      stopChannel: op('stopChannel'),
      startShow: op('startShow'),
      stopShow: op('stopShow'),
    } as DeviceStoreBridge,
    calls,
    hold: (name: keyof DeviceStoreBridge) => void (held[name] = []),
    release: (name: keyof DeviceStoreBridge) => held[name]?.splice(0).forEach((resolve) => resolve()),
    fail: (name: keyof DeviceStoreBridge) => void (failing = name),
  };
}

let fakes: TestPlatform;
let fake: ReturnType<typeof fakeBridge>;
let store: DeviceStore;
const state = () => store.getState();

beforeEach(() => {
  fakes = installTestPlatform();
  fake = fakeBridge();
  store = createDeviceStore({ bridge: fake.bridge });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const storedId = () => fakes.kv.plain.getItem('DeviceStorageKey');

describe('load', () => {
  test('a list that holds the current device keeps it and reads nothing', async () => {
    await state().load([record('a'), record('b')]);
    store.setState({ currentDeviceId: 'b' });
    const read = jest.spyOn(fakes.kv.plain, 'getItem');
    await state().load([record('a'), record('b'), record('c')]);
    expect(state().currentDeviceId).toBe('b');
    expect(read).not.toHaveBeenCalled();
  });

  test.each([
    ['a stored id that is listed', 'b', 'b'],
    ['a stored id that is not listed', 'gone', 'a'],
    ['no stored id', null, 'a'],
  ])('without the current device, %s decides', async (_, stored, expected) => {
    if (stored) await fakes.kv.plain.setItem('DeviceStorageKey', stored);
    store.setState({ currentDeviceId: 'old' });
    await state().load([record('a'), record('b')]);
    expect(state().currentDeviceId).toBe(expected);
  });

  test('an empty list keeps the current id; no list empties everything but hasInit and orderChannel', async () => {
    await state().load([record('a')]);
    state().activity('a', { autoGetStream: true });
    state().updateDevicePrivateSetting('a', { moveControlModel: 0 });
    state().setHasInit(true);

    await state().load([]);
    expect(state()).toMatchObject({ currentDeviceList: [], currentDeviceId: 'a' });

    await state().load();
    expect(state()).toMatchObject({
      currentDeviceList: null,
      currentDeviceId: null,
      deviceStates: {},
      deivcePrivateSettings: {},
      autoGetStream: false,
      hasInit: true,
      orderChannel: 0,
    });
    expect(fake.calls).toEqual([]);
  });

  test('the store holds its own copy of the list it is given', async () => {
    const list = [record('a', { exData: { lamp: { on: true } } })];
    await state().load(list);
    list[0]!.exData!.lamp = { on: false };
    list.push(record('b'));
    expect(state().currentDeviceList).toEqual([record('a', { exData: { lamp: { on: true } } })]);
  });

  test('the list shows before the stored id is read; a reset or a tap meanwhile is not overridden', async () => {
    await fakes.kv.plain.setItem('DeviceStorageKey', 'b');
    const first = state().load([record('a'), record('b')]);
    expect(state().currentDeviceList).toHaveLength(2);
    expect(state().currentDeviceId).toBeNull();
    await state().load();
    await first;
    expect(state().currentDeviceId).toBeNull();

    const second = state().load([record('a'), record('b')]);
    state().activity('a', { autoGetStream: true });
    await second;
    expect(state().currentDeviceId).toBe('a');
  });

  test('a failed read of the stored id fails the load after the list was stored', async () => {
    jest.spyOn(fakes.kv.plain, 'getItem').mockRejectedValue(new Error('storage gone'));
    await expect(state().load([record('a')])).rejects.toThrow('storage gone');
    expect(state()).toMatchObject({ currentDeviceList: [record('a')], currentDeviceId: null });
  });
});

describe('list changes', () => {
  test('addDevice puts the record first and drops held records with its id or its P2P UID', async () => {
    await state().load([record('a'), record('b', { tutkId: 'UID-new' }), record('c')]);
    await state().addDevice(record('new'));
    expect(state().currentDeviceList!.map((r) => r.id)).toEqual(['new', 'a', 'c']);

    const empty = createDeviceStore({ bridge: fake.bridge });
    await empty.getState().addDevice(record('x'));
    expect(empty.getState().currentDeviceList).toEqual([record('x')]);
  });

  test('removing the current device makes the stored id current when listed, else the first', async () => {
    await fakes.kv.plain.setItem('DeviceStorageKey', 'c');
    await state().load([record('a'), record('b'), record('c')]);
    store.setState({ currentDeviceId: 'b' });
    await state().removeDevice('b');
    expect(state().currentDeviceId).toBe('c');
    await state().removeDevice('c');
    expect(state()).toMatchObject({ currentDeviceId: 'a', currentDeviceList: [record('a')] });
  });

  test('updateDeviceSetting replaces the record’s exData only while a list is held', async () => {
    await state().updateDeviceSetting('a', { x: 1 });
    expect(state().currentDeviceList).toBeNull();
    await state().load([record('a', { exData: { x: 0, y: 2 } }), record('b')]);
    await state().updateDeviceSetting('a', { x: 1 });
    expect(state().currentDeviceList![0]!.exData).toEqual({ x: 1 });
  });

  test('a status report reloads the list only on a real change', async () => {
    await state().load([record('a', { status: 1 }), record('b')]);
    const before = state().currentDeviceList;
    await state().updateCurrentDeviceBaseStatus('a', 'OPEN');
    expect(state().currentDeviceList).toBe(before);
    await state().updateCurrentDeviceBaseStatus('a', 'CLOSE');
    expect(state().currentDeviceList![0]!.status).toBe(0);
    await state().updateCurrentDeviceBaseStatus('missing', 'CLOSE');
    expect(state().currentDeviceList!.map((r) => r.status)).toEqual([0, 1]);
  });
});

describe('link actions', () => {
  test('an entry moves from idle to video loaded and back, with the bridge called as each flag says', async () => {
    await state().load([record('a', { status: 0 })]);
    state().activity('a');
    expect(state().deviceStates.a).toEqual({
      ...defaultDeviceState,
      isConnecting: true,
      isAutoReconnect: true,
    });
    expect(state().currentDeviceId).toBe('a');

    state().setConnected('a');
    await Promise.resolve();
    expect(state().deviceStates.a!.isConnecting).toBe(false);
    expect(state().currentDeviceList![0]!.status).toBe(1);

    const channel = state().startChannelConection('a', 0);
    expect(state().deviceStates.a!.isChannelConnecting).toBe(true);
    await channel;
    state().setOrderChannel('a', 0);
    expect(state().deviceStates.a!.isChannelConnecting).toBe(false);

    await state().startAVStreamConnection('a');
    expect(state()).toMatchObject({ currentDeviceId: 'a', autoGetStream: true });
    expect(state().deviceStates.a!.avStreamLoading).toBe(true);

    state().setAVStreamLoaded('a', true);
    expect(state().deviceStates.a).toMatchObject({ avStreamLoaded: true, avStreamLoading: false });

    await state().stopAVStreamConnection('a', { autoGetStream: false });
    expect(state().deviceStates.a).toMatchObject({ avStreamLoaded: false, avStreamLoading: false });
    expect(state().autoGetStream).toBe(false);

    expect(fake.calls).toEqual([
      'startChannel ["a",0]',
      'startShow [{"deviceId":"a"}]',
      'stopShow [{"deviceId":"a"}]',
    ]);
  });

  test('activity with autoGetStream true makes the device current; without it the current device stays', async () => {
    store.setState({ currentDeviceId: 'a' });
    state().activity('b');
    expect(state().currentDeviceId).toBe('a');
    state().activity('b', { autoGetStream: true });
    expect(state()).toMatchObject({ currentDeviceId: 'b', autoGetStream: true });
  });

  test('disconnect resets the six defaults after the session closed, keeping the other flags and changes made meanwhile', async () => {
    state().activity('a');
    state().setAVStreamLoaded('a', true);
    state().updateReconnectState('a', false);
    state().setUpgrading('a', true);
    fake.hold('disconnectionCamera');
    const closing = state().disconnect('a', { autoGetStream: false });
    state().setAutoGetStream(true);
    state().activity('b');
    expect(state().deviceStates.a!.avStreamLoaded).toBe(true);

    fake.release('disconnectionCamera');
    await closing;
    expect(state().deviceStates.a).toEqual({
      ...defaultDeviceState,
      isAutoReconnect: false,
      isUpgrading: true,
    });
    expect(state().deviceStates.b!.isConnecting).toBe(true);
    expect(state().autoGetStream).toBe(false);
  });

  test.each(['disconnectionCamera', 'stopShow'] as const)(
    'a failing %s fails its action and leaves the store unchanged',
    async (operation) => {
      state().setAVStreamLoaded('a', true);
      store.setState({ autoGetStream: true });
      const before = state().deviceStates;
      fake.fail(operation);
      const action =
        operation === 'stopShow'
          ? state().stopAVStreamConnection('a', { autoGetStream: false })
          : state().disconnect('a', { autoGetStream: false });
      await expect(action).rejects.toThrow(`${operation} failed`);
      expect(state().deviceStates).toBe(before);
      expect(state().autoGetStream).toBe(true);
    },
  );

  test('setAVStreamLoaded saves the id whether it marks the video loaded or not', async () => {
    state().setAVStreamLoaded('b', false);
    await Promise.resolve();
    expect(await storedId()).toBe('b');
    expect(state().deviceStates.b).toMatchObject({ avStreamLoaded: false, avStreamLoading: false });
  });

  test('a private setting replaces the previous one, laid over the defaults', () => {
    state().updateDevicePrivateSetting('a', { moveControlModel: 0, volumeLevel: 'low' });
    state().updateDevicePrivateSetting('a', { volumeLevel: 'hight' });
    expect(state().deivcePrivateSettings.a).toEqual({ ...defaultDevicePravateSetting, volumeLevel: 'hight' });
  });

  test('extra fields other than the stream wish never reach the store', () => {
    state().activity('a', { autoGetStream: true, currentDeviceList: [] } as never);
    expect(state().currentDeviceList).toBeNull();
  });

  test('every action that names a device does nothing at all for an empty id', async () => {
    await state().load([record('a')]);
    const before = state();
    const run: [string, () => unknown][] = [
      ['activity', () => state().activity('', { autoGetStream: true })],
      ['setConnected', () => state().setConnected('')],
      ['disconnect', () => state().disconnect('', { autoGetStream: true })],
      ['startChannelConection', () => state().startChannelConection('', 0)],
      ['stopChannelConection', () => state().stopChannelConection('', 0)],
      ['setOrderChannel', () => state().setOrderChannel('', 0)],
      ['startAVStreamConnection', () => state().startAVStreamConnection('')],
      ['stopAVStreamConnection', () => state().stopAVStreamConnection('', { autoGetStream: true })],
      ['setAVStreamLoaded', () => state().setAVStreamLoaded('', true)],
      ['setIsGetAudioFormat', () => state().setIsGetAudioFormat('')],
      ['updateReconnectState', () => state().updateReconnectState('', true)],
      ['setUpgrading', () => state().setUpgrading('', true)],
      ['updateDeviceState', () => state().updateDeviceState('', { isConnecting: true })],
      ['updateDevicePrivateSetting', () => state().updateDevicePrivateSetting('', {})],
      ['removeDevice', () => state().removeDevice('')],
      ['updateDeviceSetting', () => state().updateDeviceSetting('', {})],
      ['updateCurrentDeviceBaseStatus', () => state().updateCurrentDeviceBaseStatus('', 'CLOSE')],
    ];
    for (const [, action] of run) await action();
    expect(state()).toEqual(before);
    expect(fake.calls).toEqual([]);
    expect(await storedId()).toBeNull();
  });
});

describe('readers', () => {
  test('a change to one device wakes only the readers of that device', async () => {
    state().activity('a');
    state().activity('b');
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useDeviceLinkState('b', store);
    });
    const seen = result.current;
    act(() => {
      state().setAVStreamLoaded('a', true);
      state().setIsGetAudioFormat('a');
    });
    await act(async () => {});
    expect(renders).toBe(1);
    expect(result.current).toBe(seen);

    act(() => state().setIsGetAudioFormat('b'));
    expect(renders).toBe(2);
    expect(result.current!.isGetAudioFormat).toBe(true);
  });

  test('a field selector follows its one field', () => {
    const { result } = renderHook(() => store.use.hasInit());
    expect(result.current).toBe(false);
    act(() => state().setHasInit(true));
    expect(result.current).toBe(true);
  });
});
