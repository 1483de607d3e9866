import {
  ConnFailErrCode,
  createConnectTimeOut,
  createFailErrCodeListener,
  type ConnFailErrCodeEvent,
} from '..';
import { harnessForEachTest, uidOf } from './supervision_harness';

const h = harnessForEachTest();

describe('the connect time-out of a card', () => {
  const timeOut = (deviceId: string) => {
    const routine = createConnectTimeOut(h.deps);
    routine.update(deviceId);
    return routine;
  };

  test('30 s of connecting the current device with its video wanted: alert, disconnect, no more reconnects, record', async () => {
    h.sim.setFault(uidOf('a'), { kind: 'connectHang' });
    const routine = timeOut('a');
    await h.link.activity('a', { autoGetStream: true });
    await jest.advanceTimersByTimeAsync(30_000 - 1);
    expect(h.alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(h.alert.mock.calls).toEqual([['Connection time out']]);
    expect(h.entry('a')).toMatchObject({ isConnecting: false, isAutoReconnect: false });
    expect(h.store.getState().autoGetStream).toBe(false);
    expect(h.reports.tutkFailedRecord.mock.calls).toEqual([
      [{ text: 'connect timeout [network:wifi]', code: -23, deviceId: 'a' }],
    ]);
    routine.stop();
  });

  test('another device: no alert, and the wish to see the current video stays', async () => {
    h.store.setState({ currentDeviceId: 'a', autoGetStream: true });
    h.sim.setFault(uidOf('b'), { kind: 'connectHang' });
    h.fakes.network.fetch = async () => {
      throw new Error('monitor gone');
    };
    const routine = timeOut('b');
    await h.link.activity('b');
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.alert).not.toHaveBeenCalled();
    expect(h.store.getState().autoGetStream).toBe(true);
    expect(h.entry('b')).toMatchObject({ isConnecting: false, isAutoReconnect: false });
    expect(h.reports.tutkFailedRecord.mock.calls).toEqual([
      [{ text: 'connect timeout [network:unknown]', code: -23, deviceId: 'b' }],
    ]);
    routine.stop();
  });

  test('the session phase and the channel phase after it are one wait, timed from its start', async () => {
    h.sim.timing.channelMs = 40_000;
    const routine = timeOut('c');
    await h.link.activity('c');
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs);
    expect(h.entry('c')).toMatchObject({ isConnecting: false, isChannelConnecting: true });
    await jest.advanceTimersByTimeAsync(30_000 - h.sim.timing.connectMs - 1);
    expect(h.reports.tutkFailedRecord).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(h.reports.tutkFailedRecord).toHaveBeenCalledTimes(1);
    routine.stop();
  });

  test('a link that comes up in time, a changed id and a gone card time nothing out', async () => {
    const routine = timeOut('a');
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(2 * 30_000);
    h.sim.setFault(uidOf('b'), { kind: 'connectHang' });
    h.sim.setFault(uidOf('c'), { kind: 'connectHang' });
    routine.update('b');
    await h.link.activity('b');
    routine.update('c');
    await h.link.activity('c');
    await jest.advanceTimersByTimeAsync(30_000 / 2);
    routine.stop();
    await jest.advanceTimersByTimeAsync(2 * 30_000);
    expect(h.reports.tutkFailedRecord).not.toHaveBeenCalled();
    expect(h.entry('b')).toMatchObject({ isConnecting: true });
  });
});

describe('failure codes', () => {
  const onOffline = jest.fn();
  let listener: ReturnType<typeof createFailErrCodeListener>;
  beforeEach(() => {
    onOffline.mockReset();
    listener = createFailErrCodeListener(h.deps, onOffline);
    listener.start();
  });
  afterEach(() => listener.stop());

  const failOnWantedVideo = async (code: number) => {
    await h.bringUp('a', { video: true });
    h.sim.emitFailureCode(uidOf('a'), code);
    await jest.advanceTimersByTimeAsync(0);
  };

  test.each([
    [
      ConnFailErrCode.IOTC_ER_SERVER_NOT_RESPONSE,
      [['Connection Failed, Retry', { message: 'IOTC_ER_SERVER_NOT_RESPONSE' }]],
    ],
    [ConnFailErrCode.TIMEOUT_DISCONNECT, [['Connection Failed, Retry', { message: 'TIMEOUT_DISCONNECT' }]]],
    [ConnFailErrCode.SESSION_CLOSE_BY_REMOTE, [['The device closed the connection']]],
    [ConnFailErrCode.IOTC_ER_FAIL_CONNECT_SEARCH, []],
    [ConnFailErrCode.DEVICE_OFFLINE, []],
    [-77, [['Connection Failed, Retry', { message: 'Connection failed, reconnect,code:-77' }]]],
  ])('code %d on the wanted video: alerts %j; disconnected, the wish off, reported', async (code, alerts) => {
    await failOnWantedVideo(code);
    expect(h.alert.mock.calls).toEqual(alerts);
    expect(onOffline.mock.calls).toEqual(code === ConnFailErrCode.DEVICE_OFFLINE ? [['a']] : []);
    expect(h.sessionUp('a')).toBe(false);
    expect(h.entry('a')).toMatchObject({ avStreamLoaded: false, isAutoReconnect: true });
    expect(h.store.getState().autoGetStream).toBe(false);
    const name = { [-77]: '-77' }[code] ?? ConnFailErrCode[code];
    expect(h.reports.tutkFailedRecord.mock.calls).toEqual([
      [{ text: `ConnFailErrCode:${name} [network:wifi]`, code, deviceId: 'a' }],
    ]);
  });

  test('a device whose video is not wanted: no alert and no dialog, but disconnected and reported', async () => {
    await h.bringUp('a', { video: true });
    await h.bringUp('b');
    h.sim.emitFailureCode(uidOf('b'), ConnFailErrCode.DEVICE_OFFLINE);
    h.sim.emitFailureCode(uidOf('b'), ConnFailErrCode.IOTC_ER_SERVER_NOT_RESPONSE);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.alert).not.toHaveBeenCalled();
    expect(onOffline).not.toHaveBeenCalled();
    expect(h.sessionUp('b')).toBe(false);
    expect(h.store.getState()).toMatchObject({ currentDeviceId: 'a', autoGetStream: true });
    expect(h.reports.tutkFailedRecord).toHaveBeenCalledTimes(2);
  });

  test.each([0, 1])('a code of %d is no failure: nothing happens', async (code) => {
    await h.bringUp('a', { video: true });
    h.sim.emitFailureCode(uidOf('a'), code);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.sessionUp('a')).toBe(true);
    expect(h.reports.tutkFailedRecord).not.toHaveBeenCalled();
  });

  test('a device being upgraded is disconnected, and nothing is reported, shown or counted', async () => {
    await h.bringUp('a', { video: true });
    h.store.getState().setUpgrading('a', true);
    h.sim.emitFailureCode(uidOf('a'), ConnFailErrCode.DEVICE_OFFLINE);
    h.sim.emitFailureCode(uidOf('a'), ConnFailErrCode.DEVICE_OFFLINE);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.sessionUp('a')).toBe(false);
    expect([h.alert, onOffline, h.reports.tutkFailedRecord].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(h.store.getState().currentDeviceList?.find((r) => r.id === 'a')?.status).toBe(1);
  });

  test('DEVICE_OFFLINE at 0, 10, 20 and 30 s: the record reads offline at 10 and at 30 s', async () => {
    await h.bringUp('b');
    const statusOf = () => h.store.getState().currentDeviceList?.find((r) => r.id === 'b')?.status;
    const seen: (number | null | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      // The device's session comes up between the reports, which marks the record online again.
      h.store.getState().setConnected('b');
      await jest.advanceTimersByTimeAsync(0);
      h.sim.emitFailureCode(uidOf('b'), ConnFailErrCode.DEVICE_OFFLINE);
      await jest.advanceTimersByTimeAsync(0);
      seen.push(statusOf());
      await jest.advanceTimersByTimeAsync(15_000 - 5000);
    }
    expect(seen).toEqual([1, 0, 1, 0]);
  });

  test('an event that names no device disconnects nothing and is reported with an empty id', async () => {
    let deliver: (event: ConnFailErrCodeEvent) => void = () => {};
    const own = createFailErrCodeListener(
      {
        ...h.deps,
        bridge: {
          ...h.deps.bridge,
          addConnFailErrCodeListener: (handler) => ((deliver = handler), { remove() {} }),
        },
      },
      onOffline,
    );
    own.start();
    const disconnect = jest.spyOn(h.store.getState(), 'disconnect');
    deliver({ connFailErrCode: ConnFailErrCode.IOTC_ER_FAIL_SETUP_RELAY } as ConnFailErrCodeEvent);
    await jest.advanceTimersByTimeAsync(0);
    expect(disconnect.mock.calls).toEqual([['', undefined]]);
    expect(h.reports.tutkFailedRecord.mock.calls).toEqual([
      [{ text: 'ConnFailErrCode:IOTC_ER_FAIL_SETUP_RELAY [network:wifi]', code: -42, deviceId: '' }],
    ]);
    own.stop();
  });
});
