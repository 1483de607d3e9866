import {
  createConnectPrepare,
  createDevice51InfoListener,
  createDeviceInfoCommand,
  createDeviceInfoListener,
  createFormatPrepare,
  createMcuStatusPoll,
  createReconnectPoll,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  FAULT_TOAST_THROTTLE_MS,
  loadPrivateSettings,
  MCUFaultEnum,
  MCUWorkEnum,
  objectToCommand,
  savePrivateSettings,
  SMsgRVBATResp,
} from '..';
import { mmkv } from '@/core';
import { harnessForEachTest, uidOf } from './supervision_harness';

const h = harnessForEachTest();

describe('a card’s connect', () => {
  test('connects when it mounts, closes the session when it goes or names another device', async () => {
    const card = createConnectPrepare(h.deps);
    card.update('');
    expect(h.link.connect).not.toHaveBeenCalled();
    card.update('a');
    await jest.advanceTimersByTimeAsync(2000);
    expect(h.channelUp('a')).toBe(true);
    card.update('b');
    await jest.advanceTimersByTimeAsync(2000);
    expect([h.sessionUp('a'), h.channelUp('b')]).toEqual([false, true]);
    card.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.sessionUp('b')).toBe(false);
    expect(h.link.connect.mock.calls.map(([id]) => id)).toEqual(['a', 'b']);
  });
});

describe('audio format and video mode', () => {
  const asked = (type: number) => h.sent('a', type).length;

  test('a device that answers the audio-format request after 3.5 s has been asked four times', async () => {
    h.sim.setFault(uidOf('a'), { kind: 'noReply', request: S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ });
    const card = createFormatPrepare(h.deps);
    card.update('a');
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(3500 - h.sim.timing.channelMs);
    h.sim.sendFromDevice(uidOf('a'), S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_RESP, [0, 0, 0, 0]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(asked(S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ)).toBe(4);
    expect(h.entry('a')?.isGetAudioFormat).toBe(true);
    expect(h.sent('a', S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ)[0]!.bytes).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0,
    ]);

    // A new connection asks again: the disconnect forgot the answer.
    h.sim.clearFault(uidOf('a'));
    await h.store.getState().disconnect('a');
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(3000);
    expect(asked(S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ)).toBe(5);
    card.stop();
  });

  test('one video-mode request each time the channel comes up on the main order channel', async () => {
    const card = createFormatPrepare(h.deps);
    card.update('a');
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(5000);
    expect(asked(S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ)).toBe(1);
    h.sim.dropChannel(uidOf('a'));
    await jest.advanceTimersByTimeAsync(h.sim.timing.channelMs + 100);
    expect(asked(S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ)).toBe(2);
    h.store.getState().setOrderChannel('a', 5);
    await jest.advanceTimersByTimeAsync(0);
    h.store.getState().setOrderChannel('a', 0);
    await jest.advanceTimersByTimeAsync(0);
    expect(asked(S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ)).toBe(3);
    card.stop();
    expect(console.log).toHaveBeenCalledWith(expect.any(String), 'video mode:', 'a', { channel: 0, mode: 0 });
  });
});

describe('the reconnect poll', () => {
  test('every 10 s while enabled, the first 10 s after; only an idle device is connected', async () => {
    // The connect itself is the link's; here only when the poll asks for it counts.
    h.link.connect.mockResolvedValue(undefined);
    const card = createReconnectPoll(h.deps);
    card.update('c', true);
    await jest.advanceTimersByTimeAsync(10_000 - 1);
    expect(h.link.connect).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(h.link.connect).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2 * 10_000);
    expect(h.link.connect).toHaveBeenCalledTimes(3);
    card.update('c', false);
    await jest.advanceTimersByTimeAsync(6 * 10_000);
    expect(h.link.connect).toHaveBeenCalledTimes(3);
    card.stop();
  });

  test('a connected device is not connected again; a device not enabled (offline record) never is', async () => {
    await h.bringUp('a');
    const up = createReconnectPoll(h.deps);
    const offline = createReconnectPoll(h.deps);
    up.update('a', true);
    offline.update('b', false);
    await jest.advanceTimersByTimeAsync(10 * 10_000);
    expect(h.link.connect).not.toHaveBeenCalled();
    up.stop();
    offline.stop();
  });
});

describe('the robot-status poll', () => {
  test('a channel up for 130 s is asked at 0, 60 and 120 s; the poll ends with the channel', async () => {
    const askedAt: number[] = [];
    const send = h.deps.bridge.sendOrder;
    jest.spyOn(h.deps.bridge, 'sendOrder').mockImplementation((bytes, type, target) => {
      if (type === Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ) askedAt.push(Date.now());
      return send(bytes, type, target);
    });
    const card = createMcuStatusPoll(h.deps);
    card.update('a', 60_000);
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(130_000);
    expect(askedAt.map((at) => (at - askedAt[0]!) / 1000)).toEqual([0, 60, 120]);
    expect(h.sent('a', Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ).map((r) => r.bytes)).toEqual([[0], [0], [0]]);
    await h.store.getState().disconnect('a');
    await jest.advanceTimersByTimeAsync(130_000);
    expect(askedAt).toHaveLength(3);
    card.stop();
  });

  test('an interval of 0 asks once per channel-up', async () => {
    const card = createMcuStatusPoll(h.deps);
    card.update('a', 0);
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(200_000);
    expect(h.sent('a', Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ)).toHaveLength(1);
    card.stop();
  });
});

describe('robot faults on a console', () => {
  let console_: ReturnType<typeof createDeviceInfoCommand>;
  beforeEach(async () => {
    await h.bringUp('a', { video: true });
    console_ = createDeviceInfoCommand(h.deps);
    console_.update(0);
  });
  afterEach(() => console_.stop());

  test('asks once on the given channel when the current device is up', async () => {
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.sent('a', Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ).map((r) => [r.channel, r.bytes])).toEqual([
      [0, [0]],
    ]);
  });

  test('fault reports 3 s apart: one toast; one 6 s after the first: a second toast', async () => {
    h.sim.reportFault(uidOf('a'), MCUFaultEnum.FoodStuck);
    await jest.advanceTimersByTimeAsync(3000);
    h.sim.reportFault(uidOf('a'), MCUFaultEnum.MachineOffGround);
    await jest.advanceTimersByTimeAsync(FAULT_TOAST_THROTTLE_MS - 3000 + 1000);
    h.sim.reportFault(uidOf('a'), MCUFaultEnum.CannotFindChargingStation);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.toast.mock.calls).toEqual([
      ['Food jam', { position: 'center', durationMs: 3500 }],
      [
        'Need to manoeuvre near a charging post before charging back!',
        { position: 'center', durationMs: 3500 },
      ],
    ]);
  });

  test.each([
    ['a wheel speed fault in fault mode', MCUFaultEnum.LWheelNospeedError, MCUWorkEnum.FaultMode],
    ['a fault outside fault mode', MCUFaultEnum.RightWheelStuck, MCUWorkEnum.Standby],
  ])('%s shows nothing', async (_, fault, work) => {
    h.sim.reportFault(uidOf('a'), fault, work);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.toast).not.toHaveBeenCalled();
  });

  test('a fault of a device that is not current shows nothing', async () => {
    await h.bringUp('b');
    h.sim.reportFault(uidOf('b'), MCUFaultEnum.FoodStuck);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.toast).not.toHaveBeenCalled();
  });
});

describe('device information', () => {
  test('the last status of the device; battery figures from status and battery replies', async () => {
    await h.bringUp('a');
    h.sim.device(uidOf('a')).battery = 80;
    const infos: unknown[] = [];
    const battery: unknown[] = [];
    const info = createDeviceInfoListener(h.deps.bridge, (i) => infos.push(i));
    const info51 = createDevice51InfoListener(h.deps.bridge, (i) => battery.push(i));
    info.update('a');
    info51.update('a');
    h.sim.reportFault(uidOf('a'), MCUFaultEnum.FoodStuck);
    h.sim.sendFromDevice(
      uidOf('a'),
      Q.IOTYPE_USER_IPCAM_GET_RVBAT_RESP,
      objectToCommand({ value: 64 }, SMsgRVBATResp),
    );
    h.sim.sendFromDevice(uidOf('a'), Q.IOTYPE_USER_IPCAM_GET_RVBAT_RESP, []);
    expect(infos).toEqual([{ batttery: 80, mcu_work: 10, mcu_fault: 3, mcu_drop_protection: 0 }]);
    expect(battery).toEqual([
      { batttery: 100, mcu_work: 10, mcu_fault: 3 },
      { batttery: 64, mcu_work: 10, mcu_fault: 3 },
      { batttery: 100, mcu_work: 10, mcu_fault: 3 },
    ]);
    info.stop();
    info51.stop();
  });
});

describe('private settings', () => {
  const deps = () => ({ store: h.store, fastStore: mmkv });
  const key = (id: string) => `device_private_settings_${id}`;

  test('a plain object is stored as given and shown over the defaults; a function copies the other fields', () => {
    savePrivateSettings(deps(), 'a', { volumeLevel: 'low' });
    expect(h.store.getState().deivcePrivateSettings.a).toEqual({ moveControlModel: 1, volumeLevel: 'low' });
    expect(mmkv.getString(key('a'))).toBe('{"volumeLevel":"low"}');
    savePrivateSettings(deps(), 'a', (current) => ({ ...current, moveControlModel: 0 }));
    expect(h.store.getState().deivcePrivateSettings.a).toEqual({ moveControlModel: 0, volumeLevel: 'low' });
    expect(JSON.parse(mmkv.getString(key('a'))!)).toEqual({ moveControlModel: 0, volumeLevel: 'low' });
  });

  test('stored settings come back after the store was emptied; nothing stored leaves no entry', async () => {
    savePrivateSettings(deps(), 'b', { moveControlModel: 0 });
    await h.store.getState().load();
    loadPrivateSettings(deps(), 'b');
    loadPrivateSettings(deps(), 'c');
    expect(h.store.getState().deivcePrivateSettings).toEqual({
      b: { moveControlModel: 0, volumeLevel: 'medium' },
    });
  });

  test.each([
    ['unreadable JSON', '{volume', undefined],
    ['no object', '[1,2]', undefined],
    [
      'values the app does not know',
      '{"moveControlModel":"fast","volumeLevel":"low"}',
      { moveControlModel: 1, volumeLevel: 'low' },
    ],
  ])('%s is logged: the entry is %j', (_, text, entry) => {
    mmkv.set(key('c'), text);
    loadPrivateSettings(deps(), 'c');
    expect(h.store.getState().deivcePrivateSettings.c).toEqual(entry);
    expect(console.warn).toHaveBeenCalled();
  });
});
