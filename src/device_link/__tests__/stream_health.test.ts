import {
  createFrameFollower,
  createFrameStatistics,
  createFrozenPictureReload,
  createStallWatcher,
  createWifiFollower,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GWifiInfo51Struct,
  objectToCommand,
  type FrameInfoEvent,
} from '..';
import { harnessForEachTest, uidOf } from './supervision_harness';

const h = harnessForEachTest();

/** Frame figures of a device's channel, as its video would report them. */
const frameSender = () => (deviceId: string, figures: Partial<FrameInfoEvent>) =>
  h.sim.sendFrameInfo(uidOf(deviceId), figures);

describe('the first frame', () => {
  test('a loading video counts as loaded only at a report with frame rate, bit rate and online count above 0', async () => {
    const send = frameSender();
    await h.bringUp('a');
    h.sim.setFault(uidOf('a'), { kind: 'videoStall' });
    await h.store.getState().startAVStreamConnection('a');
    send('a', { fps: 15, videoBps: 300_000, onlineNm: 0 });
    expect(h.entry('a')).toMatchObject({ avStreamLoading: true, avStreamLoaded: false });
    send('b', { onlineNm: 1 });
    send('a', { channel: 3, onlineNm: 1 });
    expect(h.entry('a')).toMatchObject({ avStreamLoading: true, avStreamLoaded: false });
    send('a', { onlineNm: 1 });
    expect(h.entry('a')).toMatchObject({ avStreamLoading: false, avStreamLoaded: true });
    expect(await h.fakes.kv.plain.getItem('DeviceStorageKey')).toBe('a');
  });

  test('a device that is not loading is not marked again', async () => {
    const send = frameSender();
    const mark = jest.spyOn(h.store.getState(), 'setAVStreamLoaded');
    send('c', {});
    expect(mark).not.toHaveBeenCalled();
  });
});

describe('a stalled video', () => {
  test('6 s without frames or bytes while the current video is loaded: exactly one reconnect, video wanted', async () => {
    await h.bringUp('a', { video: true });
    const watcher = createStallWatcher(h.deps);
    watcher.start();
    h.link.activity.mockClear();
    h.sim.setFault(uidOf('a'), { kind: 'videoStall' });
    await jest.advanceTimersByTimeAsync(6000 + 1000);
    expect(h.link.activity.mock.calls).toEqual([['a', { autoGetStream: true }]]);
    // The reconnected video never loads while the device stays stalled, so nothing follows.
    await jest.advanceTimersByTimeAsync(5 * 6000);
    expect(h.link.activity).toHaveBeenCalledTimes(1);
    expect(h.store.getState()).toMatchObject({ currentDeviceId: 'a', autoGetStream: true });
    watcher.stop();
  });

  test('no frames but bytes (a frozen picture) is no stall', async () => {
    await h.bringUp('a', { video: true });
    const watcher = createStallWatcher(h.deps);
    watcher.start();
    h.link.activity.mockClear();
    h.sim.setFault(uidOf('a'), { kind: 'videoFrozen' });
    await jest.advanceTimersByTimeAsync(3 * 6000);
    expect(h.link.activity).not.toHaveBeenCalled();
    watcher.stop();
  });

  test('a stall in the background counts nothing; a new figure starts the count again', async () => {
    const send = frameSender();
    await h.bringUp('a', { video: true });
    const watcher = createStallWatcher(h.deps);
    watcher.start();
    h.link.activity.mockClear();
    h.sim.setFault(uidOf('a'), { kind: 'videoStall' });
    h.fakes.appState.set('background');
    await jest.advanceTimersByTimeAsync(2 * 6000);
    expect(h.link.activity).not.toHaveBeenCalled();
    h.fakes.appState.set('active');
    await jest.advanceTimersByTimeAsync(6000 - 1000);
    // Bytes for a moment: the count returns to 0 and begins again with the next stalled report.
    send('a', { fps: 0, videoBps: 1 });
    await jest.advanceTimersByTimeAsync(6000);
    expect(h.link.activity).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1100);
    expect(h.link.activity).toHaveBeenCalledTimes(1);
    watcher.stop();
  });
});

describe('frame statistics', () => {
  const sendWifi = (deviceId: string, signal: number) =>
    h.sim.sendFromDevice(
      uidOf(deviceId),
      Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP,
      objectToCommand({ signal }, GWifiInfo51Struct),
    );

  async function playFor(deviceId: string, seconds: number) {
    await h.bringUp(deviceId, { video: true });
    const statistics = createFrameStatistics(h.deps);
    statistics.start();
    await jest.advanceTimersByTimeAsync(seconds * 1000 + 10);
    return statistics;
  }

  test.each([
    [5, 0],
    [6, 1],
  ])('a playback of %d counted seconds that stops sends %d records', async (seconds, count) => {
    const statistics = await playFor('b', seconds);
    await h.store.getState().stopAVStreamConnection('b');
    await jest.advanceTimersByTimeAsync(0);
    expect(h.reports.fpsMonitor).toHaveBeenCalledTimes(count);
    statistics.stop();
  });

  test.each([
    ['a', 25, 22, 3],
    ['b', 15, 22, 7],
  ])(
    'device %s (target %d) at a steady %d fps, no Wi-Fi reply: volatility %d over 10 s, no signal average',
    async (deviceId, _target, fps, volatility) => {
      h.sim.device(uidOf(deviceId)).fps = fps;
      const statistics = await playFor(deviceId, 10);
      await h.store.getState().stopAVStreamConnection(deviceId);
      await jest.advanceTimersByTimeAsync(0);
      const [[record]] = h.reports.fpsMonitor.mock.calls as [
        [{ deviceId: string; data: Record<string, unknown> }],
      ];
      expect(record.deviceId).toBe(deviceId);
      expect(record.data).toMatchObject({ fpsVolatility: volatility, time: 10, deviceId, channel: 0, fps });
      expect(record.data).not.toHaveProperty('rssiAverage');
      expect(Object.keys(record.data).slice(0, 2)).toEqual(['fpsVolatility', 'time']);
      statistics.stop();
    },
  );

  test('the signal average counts the seconds after the device told its signal', async () => {
    await h.bringUp('b', { video: true });
    const statistics = createFrameStatistics(h.deps);
    statistics.start();
    await jest.advanceTimersByTimeAsync(2010);
    sendWifi('b', -50);
    await jest.advanceTimersByTimeAsync(4000);
    sendWifi('b', -60);
    await jest.advanceTimersByTimeAsync(4000);
    await h.store.getState().stopAVStreamConnection('b');
    await jest.advanceTimersByTimeAsync(0);
    const [[record]] = h.reports.fpsMonitor.mock.calls as [[{ data: Record<string, unknown> }]];
    expect(record.data).toMatchObject({ time: 10, rssiAverage: -55 });
    statistics.stop();
  });

  test('going to the background ends the period even though the video goes on; the return starts a new one', async () => {
    const statistics = await playFor('b', 7);
    h.fakes.appState.set('background');
    await jest.advanceTimersByTimeAsync(10_000);
    h.fakes.appState.set('active');
    await jest.advanceTimersByTimeAsync(8010);
    await h.store.getState().stopAVStreamConnection('b');
    await jest.advanceTimersByTimeAsync(0);
    expect(h.reports.fpsMonitor.mock.calls.map(([r]) => (r as { data: { time: number } }).data.time)).toEqual(
      [7, 8],
    );
    statistics.stop();
  });

  test('another current device ends the period: one record per device, none mixing two', async () => {
    const statistics = createFrameStatistics(h.deps);
    statistics.start();
    await h.bringUp('b', { video: true });
    sendWifi('b', -70);
    await jest.advanceTimersByTimeAsync(8010);
    await h.bringUp('a', { video: true });
    await jest.advanceTimersByTimeAsync(7010);
    await h.store.getState().stopAVStreamConnection('a');
    await jest.advanceTimersByTimeAsync(0);
    const records = h.reports.fpsMonitor.mock.calls.map(
      ([r]) => r as { deviceId: string; data: Record<string, unknown> },
    );
    expect(records.map((r) => [r.deviceId, r.data.deviceId, r.data.time])).toEqual([
      // Each video loads 1.7 s into its bring-up, which waits 2.7 s: a second more than waited after it.
      ['b', 'b', 9],
      ['a', 'a', 8],
    ]);
    expect(records[0]!.data.rssiAverage).toBe(-70);
    expect(records[1]!.data).not.toHaveProperty('rssiAverage');
    statistics.stop();
  });
});

describe('followers', () => {
  test('the Wi-Fi signal reads -30 before a reply, keeps the device’s last reply, and takes no other device’s', async () => {
    await h.bringUp('a');
    await h.bringUp('b');
    const seen: number[] = [];
    const wifi = createWifiFollower(h.deps.bridge, (s) => seen.push(s), { forget: false });
    wifi.follow('a');
    expect(wifi.signal).toBe(-30);
    await h.deps.bridge.sendOrder([0, 0], Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_REQ, { deviceId: 'a' });
    h.sim.sendFromDevice(
      uidOf('b'),
      Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP,
      objectToCommand({ signal: -80 }, GWifiInfo51Struct),
    );
    await jest.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([-48]);
    wifi.follow('b');
    expect(wifi.signal).toBe(-48);
    wifi.stop();
  });

  test('the frame figures of a device on its main channel; a new device keeps the old figures until its own', async () => {
    await h.bringUp('a');
    await h.bringUp('b');
    const send = frameSender();
    const frames = createFrameFollower(h.deps.bridge, () => {}, { forget: false });
    frames.follow('a');
    send('a', { fps: 20 });
    send('a', { fps: 5, channel: 2 });
    send('b', { fps: 9 });
    expect(frames.last?.fps).toBe(20);
    frames.follow('b');
    expect(frames.last?.fps).toBe(20);
    send('b', { fps: 9 });
    expect(frames.last?.fps).toBe(9);
    frames.stop();
  });
});

describe('a frozen picture', () => {
  test('3 s of bytes without frames reload the device’s video, once for each 3 s', async () => {
    await h.bringUp('a', { video: true });
    const reload = jest.fn(async () => {});
    const routine = createFrozenPictureReload({ ...h.deps, reload });
    routine.update('a');
    h.sim.setFault(uidOf('a'), { kind: 'videoFrozen' });
    await jest.advanceTimersByTimeAsync(1000 + 3000);
    expect(reload.mock.calls).toEqual([['a']]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(reload).toHaveBeenCalledTimes(2);
    h.sim.clearFault(uidOf('a'));
    await jest.advanceTimersByTimeAsync(3 * 3000);
    expect(reload).toHaveBeenCalledTimes(2);
    routine.stop();
  });

  test('a stalled video (no bytes either) is not reloaded here', async () => {
    await h.bringUp('a', { video: true });
    const reload = jest.fn(async () => {});
    const routine = createFrozenPictureReload({ ...h.deps, reload });
    routine.update('a');
    h.sim.setFault(uidOf('a'), { kind: 'videoStall' });
    await jest.advanceTimersByTimeAsync(3 * 3000);
    expect(reload).not.toHaveBeenCalled();
    routine.stop();
  });
});
