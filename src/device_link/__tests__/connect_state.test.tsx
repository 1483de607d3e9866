import { act, renderHook } from '@testing-library/react-native';

import {
  initialDeviceStoreFields,
  linkBridge,
  useCurrentDevice,
  useDeviceById,
  useDeviceConnectState,
  useDeviceStore,
  useHasRu75Device,
} from '..';
import { devices, type LinkHarness, withLinkHarness } from './link_harness';

let h: LinkHarness;
const store = () => useDeviceStore.getState();

withLinkHarness((harness) => (h = harness));
beforeEach(async () => {
  useDeviceStore.setState(initialDeviceStoreFields());
});

describe('useDeviceConnectState', () => {
  test('adds the bridge’s session and channel state to the stored flags', async () => {
    await store().load(devices);
    const { result } = renderHook(() => useDeviceConnectState('a'));
    expect(result.current).toMatchObject({ deviceId: 'a', isConnected: false, isChannelConnected: false });

    await act(() => h.link.activity('a'));
    expect(result.current.isConnecting).toBe(false);
    await act(async () => store().activity('a'));
    expect(result.current.isConnecting).toBe(true);

    // The harness's store brings the session and channel up; this store's entry changing shows it.
    await act(() => h.bringUp('a'));
    await act(async () => store().setOrderChannel('a', 0));
    expect(result.current).toMatchObject({
      isConnected: true,
      isConnecting: false,
      isChannelConnected: true,
    });
  });

  test('the video counts as loaded only while the app is in the foreground', async () => {
    await store().load(devices);
    act(() => store().setAVStreamLoaded('a', true));
    const { result } = renderHook(() => useDeviceConnectState());
    expect(result.current).toMatchObject({ deviceId: 'a', avStreamLoaded: true });
    act(() => h.fakes.appState.set('background'));
    expect(result.current.avStreamLoaded).toBe(false);
    act(() => h.fakes.appState.set('active'));
    expect(result.current.avStreamLoaded).toBe(true);
  });

  test('is worked out again only when its own entry, the id or the foreground state changes', async () => {
    await store().load(devices);
    const read = jest.spyOn(linkBridge, 'getConnectionStateOfChannel');
    const { result } = renderHook(() => useDeviceConnectState('a'));
    const first = result.current;
    act(() => {
      store().setIsGetAudioFormat('b');
      store().setAutoGetStream(true);
    });
    expect(result.current).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('given an id, another current device does not wake its reader', async () => {
    await store().load(devices);
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useDeviceConnectState('a');
    });
    act(() => useDeviceStore.setState({ currentDeviceId: 'b' }));
    act(() => useDeviceStore.setState({ currentDeviceId: 'c' }));
    expect(renders).toBe(1);
  });

  test('with no current device it describes the empty id and asks the bridge nothing', () => {
    const read = jest.spyOn(linkBridge, 'getConnectionStateOfChannel');
    const { result } = renderHook(() => useDeviceConnectState());
    expect(result.current).toMatchObject({ deviceId: '', isConnected: false, avStreamLoaded: false });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('records', () => {
  test('by id and the current one, null while nothing matches', async () => {
    const { result } = renderHook(() => ({ byId: useDeviceById('b'), current: useCurrentDevice() }));
    expect(result.current).toEqual({ byId: null, current: null });
    await act(() => store().load(devices));
    expect(result.current).toEqual({ byId: devices[1], current: devices[0] });
  });

  test.each([
    { list: null, includeShared: true, has: false },
    { list: [{ id: 'r', tutkId: 'R', model: 'RU75' }], includeShared: false, has: true },
    { list: [{ id: 'r', tutkId: 'R', model: 'RU75', isShared: true }], includeShared: false, has: false },
    { list: [{ id: 'r', tutkId: 'R', model: 'RU75', isShared: true }], includeShared: true, has: true },
    { list: devices, includeShared: true, has: false },
  ])(
    'an RU75 in $list counting shared ones: $includeShared -> $has',
    async ({ list, includeShared, has }) => {
      await store().load(list);
      const { result } = renderHook(() => useHasRu75Device(includeShared));
      expect(result.current).toBe(has);
    },
  );
});
