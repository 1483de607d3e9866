import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  createDeviceStore,
  type DeviceRecord,
  type DeviceStore,
  registerDeviceListSource,
  useDeviceList,
  useListedDevice,
} from '..';
import { installTestPlatform } from '@test/platform';

const record = (id: string): DeviceRecord => ({ id, tutkId: `UID-${id}`, model: 'RU75', status: 1 });

/** A list source the test answers by hand, counting its calls. */
function heldSource() {
  const calls: { resolve: (list: DeviceRecord[] | null) => void; reject: (e: Error) => void }[] = [];
  const fetchList = () =>
    new Promise<DeviceRecord[] | null>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetchList };
}

let store: DeviceStore;
let release: (() => void) | undefined;

beforeEach(() => {
  installTestPlatform();
  store = createDeviceStore({ bridge: undefined });
});
afterEach(() => release?.());

describe('useDeviceList', () => {
  it('fetches an absent list once for several screens mounting together and loads it', async () => {
    const source = heldSource();
    release = registerDeviceListSource(source.fetchList);
    const first = renderHook(() => useDeviceList(store));
    const second = renderHook(() => useListedDevice('b', store));
    const third = renderHook(() => useListedDevice('zz', store));

    expect(first.result.current.status).toBe('loading');
    expect(second.result.current).toMatchObject({ status: 'loading', device: null });
    expect(source.calls).toHaveLength(1);

    await act(async () => source.calls[0]!.resolve([record('a'), record('b')]));
    await waitFor(() => expect(first.result.current.status).toBe('ready'));
    expect(first.result.current.list?.map((d) => d.id)).toEqual(['a', 'b']);
    expect(second.result.current).toMatchObject({ status: 'ready', device: { id: 'b' } });
    expect(third.result.current).toMatchObject({ status: 'missing', device: null });
    expect(source.calls).toHaveLength(1);
  });

  it('asks for nothing when the store holds a list, even an empty one', async () => {
    const source = heldSource();
    release = registerDeviceListSource(source.fetchList);
    await store.getState().load([]);
    const { result } = renderHook(() => useListedDevice('a', store));
    expect(result.current.status).toBe('missing');
    expect(source.calls).toHaveLength(0);
  });

  it('reports a failed fetch as an error, and asks again on retry', async () => {
    const source = heldSource();
    release = registerDeviceListSource(source.fetchList);
    const { result } = renderHook(() => useListedDevice('a', store));
    await act(async () => source.calls[0]!.reject(new Error('offline')));
    await waitFor(() => expect(result.current.status).toBe('error'));

    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    expect(source.calls).toHaveLength(2);
    await act(async () => source.calls[1]!.resolve([record('a')]));
    await waitFor(() => expect(result.current.status).toBe('ready'));
  });

  it('keeps a list home loaded while the fetch ran, and loads nothing for a signed-out answer', async () => {
    const source = heldSource();
    release = registerDeviceListSource(source.fetchList);
    renderHook(() => useDeviceList(store));
    await act(() => store.getState().load([record('home')]));
    await act(async () => source.calls[0]!.resolve([record('stale')]));
    expect(store.getState().currentDeviceList?.map((d) => d.id)).toEqual(['home']);

    const other = createDeviceStore({ bridge: undefined });
    const { result } = renderHook(() => useDeviceList(other));
    await act(async () => source.calls[1]!.resolve(null));
    expect(other.getState().currentDeviceList).toBeNull();
    expect(result.current.status).toBe('loading');
  });

  it('is an error, not a spinner, when no source is registered', async () => {
    const { result } = renderHook(() => useDeviceList(store));
    await waitFor(() => expect(result.current.status).toBe('error'));
  });
});
