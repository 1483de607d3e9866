import {
  AWAY_RECONNECT_MS,
  createAppActiveWatcher,
  createCameraDataPoll,
  createNetInfoWatcher,
  createStreamReport,
  getNetworkLabel,
  sendQuietly,
} from '..';
import { showToast, useToastStore } from '@/core';
import { harnessForEachTest, uidOf } from './supervision_harness';

const h = harnessForEachTest();

const connected = () => h.link.connect.mock.calls.map(([id]) => id);

describe('the return to the foreground', () => {
  let watcher: ReturnType<typeof createAppActiveWatcher>;
  beforeEach(async () => {
    await h.bringUp('a', { video: true });
    await h.bringUp('b');
    // c never had a link state in this run; b may not reconnect.
    h.store.getState().updateReconnectState('b', true);
    watcher = createAppActiveWatcher(h.deps);
    watcher.start();
    h.link.connect.mockClear();
  });
  afterEach(() => watcher.stop());

  test.each([
    [40_000, ['a']],
    [AWAY_RECONNECT_MS, ['a']],
    [60_000, ['a', 'b']],
  ])('away %d ms: connects %j', async (awayMs, ids) => {
    h.fakes.appState.set('background');
    await jest.advanceTimersByTimeAsync(awayMs);
    h.fakes.appState.set('active');
    expect(connected()).toEqual(ids);
  });

  test('a device with its reconnects off is left alone; an inactive phase starts the away time too', async () => {
    h.store.getState().updateReconnectState('a', false);
    h.fakes.appState.set('inactive');
    await jest.advanceTimersByTimeAsync(10_000);
    h.fakes.appState.set('background');
    await jest.advanceTimersByTimeAsync(45_000);
    h.fakes.appState.set('active');
    expect(connected()).toEqual(['b']);
  });
});

describe('a change of network type', () => {
  let watcher: ReturnType<typeof createNetInfoWatcher>;
  beforeEach(async () => {
    await h.bringUp('a', { video: true });
    h.sim.setFault(uidOf('b'), { kind: 'connectHang' });
    await h.link.activity('b');
    h.store.getState().updateReconnectState('c', false);
    watcher = createNetInfoWatcher(h.deps);
    watcher.start();
    await jest.advanceTimersByTimeAsync(0);
    h.link.connect.mockClear();
  });
  afterEach(() => watcher.stop());

  test('the first type seen connects nothing; a new one connects every idle device, reconnects on or off', async () => {
    h.fakes.network.set({ type: 'wifi' });
    expect(connected()).toEqual([]);
    h.fakes.network.set({ type: 'cellular', cellularGeneration: '4g' });
    expect(connected()).toEqual(['c']);
    h.fakes.network.set({ type: 'cellular', cellularGeneration: '5g' });
    expect(connected()).toEqual(['c']);
  });

  test('losing the network hands the idle devices to the connect, which shows the current one’s alert', async () => {
    h.store.setState({ currentDeviceId: 'c', autoGetStream: true });
    h.fakes.network.set({ type: 'none', isConnected: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(connected()).toEqual(['c']);
    expect(h.alert.mock.calls).toEqual([
      ['Network connection failed, check your network settings', expect.anything()],
    ]);
    expect(h.entry('c')?.isConnecting).toBeFalsy();
  });
});

describe('the stream report', () => {
  const types = () => h.reports.deviceStatusChange.mock.calls.map(([r]) => r);

  test('OPEN when the video loads, CLOSE when it stops or the app leaves, OPEN again on the return', async () => {
    const report = createStreamReport(h.deps);
    report.update('a');
    await h.bringUp('a', { video: true });
    h.fakes.appState.set('background');
    await jest.advanceTimersByTimeAsync(0);
    h.fakes.appState.set('active');
    await jest.advanceTimersByTimeAsync(0);
    await h.store.getState().stopAVStreamConnection('a');
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual([
      { deviceId: 'a', type: 'OPEN' },
      { deviceId: 'a', type: 'CLOSE' },
      { deviceId: 'a', type: 'OPEN' },
      { deviceId: 'a', type: 'CLOSE' },
    ]);
    report.stop();
  });

  test('no CLOSE without an OPEN before it, and nothing for an empty id', async () => {
    const report = createStreamReport(h.deps);
    report.update('');
    report.update('b');
    await h.bringUp('b');
    h.sim.closeSessionByDevice(uidOf('b'));
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual([]);
    report.stop();
  });

  test('a new device: the old one’s video is closed under its own id, the new one’s opened', async () => {
    await h.bringUp('a', { video: true });
    await h.bringUp('b', { video: true });
    const report = createStreamReport(h.deps);
    report.update('a');
    report.update('b');
    report.update('');
    expect(types()).toEqual([
      { deviceId: 'a', type: 'OPEN' },
      { deviceId: 'a', type: 'CLOSE' },
      { deviceId: 'b', type: 'OPEN' },
      { deviceId: 'b', type: 'CLOSE' },
    ]);
    report.stop();
  });
});

describe('background reports fail quietly', () => {
  test('a refused report goes to the log only: no toast', async () => {
    h.reports.deviceStatusChange.mockRejectedValue(new Error('GraphQL Error (Code: 500)'));
    const report = createStreamReport(h.deps);
    report.update('a');
    await h.bringUp('a', { video: true });
    report.stop();
    expect(console.warn).toHaveBeenCalledWith(
      expect.any(String),
      'stream report not sent:',
      'GraphQL Error (Code: 500)',
    );
    expect(h.toast).not.toHaveBeenCalled();
  });

  test('a report that throws before it is sent is logged the same way', () => {
    const log = { debug: jest.fn(), log: jest.fn(), warn: jest.fn(), error: jest.fn() };
    sendQuietly(
      'frame statistics',
      () => {
        throw new Error('no client');
      },
      log,
    );
    expect(log.warn).toHaveBeenCalledWith('frame statistics not sent:', 'no client');
    showToast('sentinel');
    expect(useToastStore.getState().queue.map((t) => t.message)).toEqual(['sentinel']);
  });
});

test.each([
  [{ isConnected: true, type: 'cellular', cellularGeneration: '4g' }, '4g'],
  [{ isConnected: true, type: 'cellular', cellularGeneration: null }, 'cellular'],
  [{ isConnected: true, type: 'wifi', cellularGeneration: null }, 'wifi'],
  [null, 'unknown'],
])('the network label of %j is %s', (state, label) => {
  expect(getNetworkLabel(state)).toBe(label);
});

describe('the session details of a console', () => {
  test('asked when the channel is up and every 10 s while it stays up; the last answer stays', async () => {
    const answers: unknown[] = [];
    const ask = jest.spyOn(h.deps.bridge, 'getCameraData');
    const poll = createCameraDataPoll(h.deps, (data) => answers.push(data));
    poll.update('a');
    await h.bringUp('a');
    await jest.advanceTimersByTimeAsync(2 * 10_000 + 100);
    expect(ask).toHaveBeenCalledTimes(3);
    expect(answers.at(-1)).toEqual({ sessionMode: 2, natC: 3, natD: 4, sessionState: 2 });
    h.sim.setFault(uidOf('a'), { kind: 'channelRefused', status: 8 });
    h.sim.dropChannel(uidOf('a'));
    await jest.advanceTimersByTimeAsync(3 * 10_000);
    expect(ask).toHaveBeenCalledTimes(3);
    poll.stop();
  });

  test('a failed answer is logged and the previous one stays', async () => {
    const answers: unknown[] = [];
    const poll = createCameraDataPoll(h.deps, (data) => answers.push(data));
    poll.update('a');
    await h.bringUp('a');
    jest.spyOn(h.deps.bridge, 'getCameraData').mockRejectedValue(new Error('gone'));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(answers).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(
      expect.any(String),
      'Failed to fetch camera data:',
      'a',
      'gone',
    );
    poll.stop();
  });
});
