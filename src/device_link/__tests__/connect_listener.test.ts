import { ConnectionState, SESSION_RECONNECT_PAUSES_MS } from '..';
import { harnessForEachTest, uidOf } from './supervision_harness';

const h = harnessForEachTest();

describe('sessions and the main channel', () => {
  test('a session that comes up opens the main channel, and a wanted video starts on it', async () => {
    await h.bringUp('a', { video: true });
    expect(h.channelUp('a')).toBe(true);
    expect(h.entry('a')).toMatchObject({
      isConnecting: false,
      isChannelConnecting: false,
      isAutoReconnect: true,
      orderChannel: 0,
      avStreamLoading: false,
      avStreamLoaded: true,
    });
    expect(h.store.getState()).toMatchObject({ currentDeviceId: 'a', autoGetStream: true });
  });

  test('a channel that comes up without the video wanted shows nothing, and sets the talk format', async () => {
    const formats = jest.spyOn(h.deps.bridge, 'setAudioSpeakFormats');
    await h.bringUp('b');
    expect(h.entry('b')).toMatchObject({ avStreamLoading: false, avStreamLoaded: false });
    expect(formats).toHaveBeenCalledWith(138, 8000, 0, 1, { deviceId: 'b', channel: 0 });
  });

  test.each([
    ['the current device', 'a', [['Device reset', { position: 'center' }]]],
    ['another device', 'b', []],
  ])(
    'a wrong password for %s: the toast only for the current one, disconnected, no more reconnects',
    async (_, deviceId, toasts) => {
      h.store.setState({ currentDeviceId: 'a' });
      h.sim.setPassword(uidOf(deviceId), 'reset');
      await h.link.activity(deviceId);
      await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs);
      expect(h.toast.mock.calls).toEqual(toasts);
      expect(h.entry(deviceId)).toMatchObject({ isConnecting: false, isAutoReconnect: false });
    },
  );
});

describe('main-channel restarts, counted per device', () => {
  test('four failures in a row: three restarts, then the session closes with one record', async () => {
    h.sim.setFault(uidOf('a'), { kind: 'channelRefused', status: ConnectionState.CONNECT_FAILED }, 4);
    const failures: number[] = [];
    h.deps.bridge.addMainChannelStatusListener(
      (e) => e.status === ConnectionState.CONNECT_FAILED && failures.push(Date.now()),
    );
    await h.link.activity('a');
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs + 5 * h.sim.timing.channelMs);
    // The first start and three restarts, each refused.
    expect(failures).toHaveLength(4);
    expect(h.sessionUp('a')).toBe(false);
    expect(h.reports.tutkFailedRecord.mock.calls).toEqual([
      [
        {
          text: 'channel disconnect, channel:0,times:3 [network:wifi]',
          code: ConnectionState.CONNECT_FAILED,
          deviceId: 'a',
        },
      ],
    ]);
  });

  test('one device’s failures never cost another its restarts', async () => {
    h.sim.setFault(uidOf('a'), { kind: 'channelRefused', status: ConnectionState.CONNECT_FAILED }, 3);
    h.sim.setFault(uidOf('b'), { kind: 'channelRefused', status: ConnectionState.CONNECT_FAILED }, 3);
    await h.link.activity('a');
    await h.link.activity('b');
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs + 5 * h.sim.timing.channelMs);
    // Six failures between them, three each: both come up on their last restart.
    expect([h.channelUp('a'), h.channelUp('b')]).toEqual([true, true]);
    expect(h.reports.tutkFailedRecord).not.toHaveBeenCalled();
  });

  test('the count returns to 0 when the channel comes up', async () => {
    const uid = uidOf('a');
    h.sim.setFault(uid, { kind: 'channelRefused', status: ConnectionState.CONNECT_FAILED }, 3);
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(3 * h.sim.timing.channelMs);
    expect(h.channelUp('a')).toBe(true);
    // The drop and two refusals after the channel came up: three fresh restarts, no closing record.
    h.sim.setFault(uid, { kind: 'channelRefused', status: ConnectionState.CONNECT_FAILED }, 2);
    h.sim.dropChannel(uid);
    await jest.advanceTimersByTimeAsync(5 * h.sim.timing.channelMs);
    expect(h.channelUp('a')).toBe(true);
    expect(h.reports.tutkFailedRecord).not.toHaveBeenCalled();
  });

  test('a session that goes in the middle of restarts leaves the next session all three', async () => {
    const uid = uidOf('a');
    h.sim.setFault(uid, { kind: 'channelRefused', status: ConnectionState.CONNECT_FAILED }, 5);
    await h.link.activity('a');
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs + 2 * h.sim.timing.channelMs + 100);
    h.sim.closeSessionByDevice(uid, undefined);
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs + 5 * h.sim.timing.channelMs);
    expect(h.channelUp('a')).toBe(true);
    expect(h.reports.tutkFailedRecord).not.toHaveBeenCalled();
  });

  test('a refused main channel closes the session and is reported by its state’s name', async () => {
    h.sim.setFault(uidOf('a'), { kind: 'channelRefused', status: ConnectionState.UNSUPPORTED }, 1);
    await h.link.activity('a');
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs + h.sim.timing.channelMs);
    expect(h.sessionUp('a')).toBe(false);
    expect(h.reports.tutkFailedRecord.mock.calls).toEqual([
      [{ text: 'startChannel failed:UNSUPPORTED,channel:0 [network:wifi]', code: 7, deviceId: 'a' }],
    ]);
  });
});

describe('a lost session or channel', () => {
  test('takes the video flags with it; the wanted video comes back with the channel', async () => {
    await h.bringUp('a', { video: true });
    h.sim.dropChannel(uidOf('a'));
    expect(h.entry('a')).toMatchObject({ avStreamLoading: false, avStreamLoaded: false });
    await jest.advanceTimersByTimeAsync(h.sim.timing.channelMs + h.sim.timing.firstFrameMs + 1000);
    expect(h.entry('a')).toMatchObject({ avStreamLoaded: true });

    h.sim.closeSessionByDevice(uidOf('a'), undefined);
    expect(h.entry('a')).toMatchObject({ avStreamLoading: false, avStreamLoaded: false });
  });

  test('a dropped session is connected again at once, then after growing pauses while it keeps dropping', async () => {
    h.sim.setFault(uidOf('c'), { kind: 'sessionDrops', afterMs: 1000 });
    const dropsAt: number[] = [];
    const connectsAt: number[] = [];
    h.deps.bridge.addSessionStatusListener(
      (e) => e.status === ConnectionState.DISCONNECTED && dropsAt.push(Date.now()),
    );
    h.link.connect.mockImplementation((id, extra) => {
      connectsAt.push(Date.now());
      return h.connectRoutines.connect(id, extra);
    });
    await h.bringUp('c');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(connectsAt.map((at, i) => at - dropsAt[i]!)).toEqual(SESSION_RECONNECT_PAUSES_MS);
  });

  test('a session that stayed up a minute starts a new streak: its next drop reconnects at once', async () => {
    const uid = uidOf('c');
    await h.bringUp('c');
    h.sim.closeSessionByDevice(uid, undefined);
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs + h.sim.timing.channelMs);
    h.sim.closeSessionByDevice(uid, undefined);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.link.connect).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(
      SESSION_RECONNECT_PAUSES_MS[1]! + h.sim.timing.connectMs + h.sim.timing.channelMs,
    );
    expect(h.link.connect).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(60_000);
    h.sim.closeSessionByDevice(uid, undefined);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.link.connect).toHaveBeenCalledTimes(3);
  });
});
