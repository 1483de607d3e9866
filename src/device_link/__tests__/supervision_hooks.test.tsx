import { act, renderHook } from '@testing-library/react-native';

import {
  connectionCamera,
  ConnFailErrCode,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GWifiInfo51Struct,
  initIOTC,
  initTutkCamera,
  objectToCommand,
  registerLinkServices,
  useDeviceStore,
  useDeviceUseReport,
  useFailErrCodeListener,
  useGetWifiRssi,
  useUserPrivateDevicesSettings,
} from '..';
import { mmkv } from '@/core';
import type { P2PSimulator } from '@simulator';
import { installTestPlatform } from '@test/platform';
import { quiet } from './supervision_harness';

let sim: P2PSimulator;
let release: () => void;
const deviceStatusChange = jest.fn(async (_record: unknown) => true);
const tutkFailedRecord = jest.fn(async (_record: unknown) => true);

beforeEach(async () => {
  jest.useFakeTimers();
  quiet();
  sim = installTestPlatform({ p2p: { devices: [{ uid: 'UID-A', password: 'pw', model: 'ZA70' }] } }).p2p;
  release = registerLinkServices({ deviceStatusChange, tutkFailedRecord });
  await useDeviceStore.getState().load([{ id: 'a', tutkId: 'UID-A', pwd: 'pw', model: 'ZA70', status: 1 }]);
});
afterEach(async () => {
  release();
  await useDeviceStore.getState().load();
  sim.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function sessionOf(deviceId: string) {
  await initIOTC();
  await initTutkCamera(deviceId);
  await connectionCamera(deviceId, {
    uid: 'UID-A',
    viewPwd: 'pw',
    viewAcc: 'admin',
    mainChannel: 0,
    beforeSpeak: 1,
    afterMIC: 1,
  });
  await act(() => jest.advanceTimersByTimeAsync(sim.timing.connectMs));
}

test('the private settings setter saves and shows under one and the same device id', () => {
  mmkv.set('device_private_settings_a', '{"moveControlModel":0}');
  const { result, rerender } = renderHook(({ id }: { id: string }) => useUserPrivateDevicesSettings(id), {
    initialProps: { id: 'a' },
  });
  expect(result.current[0]).toEqual({ moveControlModel: 0, volumeLevel: 'medium' });
  act(() => result.current[1]('a', (current) => ({ ...current, volumeLevel: 'hight' })));
  expect(result.current[0]).toEqual({ moveControlModel: 0, volumeLevel: 'hight' });
  // A setter given no id keeps to the caller's device: what is stored is what shows.
  act(() => result.current[1]('', { volumeLevel: 'low' }));
  expect(result.current[0]).toEqual({ moveControlModel: 1, volumeLevel: 'low' });
  expect(mmkv.getString('device_private_settings_a')).toBe('{"volumeLevel":"low"}');
  expect(mmkv.getString('device_private_settings_')).toBeUndefined();
  rerender({ id: 'b' });
  expect(result.current[0]).toBeUndefined();
});

test('a mounted report follows its id, and stops with its component', async () => {
  const state = () => useDeviceStore.getState();
  state().updateDeviceState('a', { avStreamLoaded: true });
  const { rerender, unmount } = renderHook(({ id }: { id: string }) => useDeviceUseReport(id), {
    initialProps: { id: '' },
  });
  expect(deviceStatusChange).not.toHaveBeenCalled();
  rerender({ id: 'a' });
  await act(async () => state().updateDeviceState('a', { avStreamLoaded: false }));
  unmount();
  await act(async () => state().updateDeviceState('a', { avStreamLoaded: true }));
  expect(deviceStatusChange.mock.calls).toEqual([
    [{ deviceId: 'a', type: 'OPEN' }],
    [{ deviceId: 'a', type: 'CLOSE' }],
  ]);
});

test('the failure-code watcher calls the latest offline action, and nothing once unmounted', async () => {
  await sessionOf('a');
  useDeviceStore.setState({ currentDeviceId: 'a', autoGetStream: true });
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ onOffline }: { onOffline: () => void }) => useFailErrCodeListener(onOffline),
    {
      initialProps: { onOffline: first },
    },
  );
  rerender({ onOffline: second });
  act(() => sim.emitFailureCode('UID-A', ConnFailErrCode.DEVICE_OFFLINE));
  expect([first.mock.calls, second.mock.calls]).toEqual([[], [['a']]]);
  unmount();
  useDeviceStore.setState({ autoGetStream: true });
  act(() => sim.emitFailureCode('UID-A', ConnFailErrCode.DEVICE_OFFLINE));
  expect(second).toHaveBeenCalledTimes(1);
});

test('the Wi-Fi signal reads -30 until the device tells it', async () => {
  await sessionOf('a');
  const { result } = renderHook(() => useGetWifiRssi('a'));
  expect(result.current).toBe(-30);
  act(() =>
    sim.sendFromDevice(
      'UID-A',
      Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP,
      objectToCommand({ signal: -61 }, GWifiInfo51Struct),
    ),
  );
  expect(result.current).toBe(-61);
});
