import { act, renderHook } from '@testing-library/react-native';

import {
  createSafeReload,
  createStreamQuality,
  ENUM_AVIOCTRL_MSGTYPE as S,
  objectToCommand,
  SMsgAVIoctrlSetStreamCtrlResp,
  systemClock,
  useDeviceStore,
  useSetStreamCtrl,
} from '..';
import { devices, type LinkHarness, withLinkHarness } from './link_harness';

let h: LinkHarness;
let held: number[];
let quality: ReturnType<typeof createStreamQuality>;

withLinkHarness((harness) => (h = harness));
beforeEach(async () => {
  held = [];
  quality = createStreamQuality({
    bridge: h.bridge,
    reload: createSafeReload({ store: h.store, bridge: h.bridge, clock: systemClock }),
    onChange: (q) => held.push(q),
  });
  await h.bringUp('a', { video: true });
  quality.attach('a', 0);
});
afterEach(() => {
  quality.detach();
});

const sent = (type: number) => h.sim.received('UID-A').filter((r) => r.type === type);
const shows = () => h.calls.filter((call) => /Show/.test(call));
const replies = () => jest.advanceTimersByTimeAsync(h.sim.timing.replyMs);

describe('stream quality', () => {
  test('asks the device on its channel and holds what it reports', async () => {
    h.sim.device('UID-A').quality = 1;
    quality.request();
    await replies();
    expect(sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ).map((r) => r.bytes)).toEqual([
      [0, 0, 0, 0, 0, 0, 0, 0],
    ]);
    expect(quality.quality).toBe(1);
    expect(held).toEqual([1]);
  });

  test('asking for the held value sends nothing', async () => {
    quality.set(0);
    await replies();
    expect(sent(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ)).toEqual([]);
  });

  test('a done reply adopts the value asked for and reloads the loaded video', async () => {
    quality.followVideo(true);
    quality.set(1);
    await replies();
    expect(sent(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ)[0]!.bytes).toEqual([0, 0, 0, 0, 1, 0, 0, 0]);
    expect(quality.quality).toBe(1);
    expect(h.sim.device('UID-A').quality).toBe(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(shows()).toEqual(['stopShow a', 'startShow a']);
    expect(h.store.getState().deviceStates.a).toMatchObject({ avStreamLoaded: true, avStreamLoading: false });
  });

  test('a refused setting changes nothing and reloads nothing', async () => {
    h.sim.setFault('UID-A', { kind: 'qualityRefused' });
    quality.followVideo(true);
    quality.set(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(quality.quality).toBe(0);
    expect(shows()).toEqual([]);
  });

  test('a done reply to no request of this mount asks the device rather than guessing', async () => {
    h.sim.device('UID-A').quality = 1;
    h.sim.sendFromDevice(
      'UID-A',
      S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP,
      objectToCommand({ result: 0 }, SMsgAVIoctrlSetStreamCtrlResp),
    );
    await replies();
    expect(sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ)).toHaveLength(1);
    expect(quality.quality).toBe(1);
  });

  test('a malformed reply leaves the held quality as it is', async () => {
    h.sim.setFault('UID-A', { kind: 'malformedReply', form: 'garbage' });
    quality.set(1);
    quality.request();
    await replies();
    expect(quality.quality).toBe(0);
  });

  test('replies of another device are not this mount’s', async () => {
    await h.bringUp('b');
    h.sim.device('UID-B').quality = 1;
    await h.bridge.sendOrder([0, 0, 0, 0, 0, 0, 0, 0], S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ, {
      deviceId: 'b',
    });
    await replies();
    expect(quality.quality).toBe(0);
  });
});

describe('useSetStreamCtrl', () => {
  test('asks whenever the current device’s channel is or comes up, and sets through the device', async () => {
    const store = useDeviceStore.getState();
    await store.load(devices);
    const { result } = renderHook(() => useSetStreamCtrl('a'));
    await act(() => replies());
    expect(sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ)).toHaveLength(1);

    h.sim.dropChannel('UID-A');
    await act(async () => store.updateDeviceState('a', { isChannelConnecting: true }));
    await act(() =>
      h.bridge.startChannel('a', 0).then(() => jest.advanceTimersByTimeAsync(h.sim.timing.channelMs)),
    );
    await act(async () => store.setOrderChannel('a', 0));
    await act(() => replies());
    expect(sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ)).toHaveLength(2);

    act(() => result.current[1](1));
    await act(() => replies());
    expect(result.current[0]).toBe(1);
  });

  test('without a device id asks nothing of anyone', async () => {
    const errors = jest.spyOn(console, 'error');
    await useDeviceStore.getState().load(devices);
    const { result } = renderHook(() => useSetStreamCtrl(''));
    await act(() => replies());
    act(() => result.current[1](1));
    // Not even a send refused for want of a device.
    expect(errors.mock.calls.flat().filter((part) => /deviceId is null/.test(String(part)))).toEqual([]);
    errors.mockRestore();
  });
});
