import * as fc from 'fast-check';

import { ConnFailErrCode, ConnectionState, DeviceConnetState } from '@/device_link';
import { ID, PASSWORD, UID, harness } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sessionStatuses = (h: ReturnType<typeof harness>) => h.of('onSessionStatus').map((e) => e.status);
const channelStatuses = (h: ReturnType<typeof harness>) =>
  h.of('onChannelStatus').map((e) => [e.channel, e.status]);

describe('sessions and channels', () => {
  it('come up with delays, the synchronous state following each event', async () => {
    const h = harness();
    await h.bridge.initIOTC();
    await h.bridge.initTutkCamera(ID);
    await h.bridge.connectionCamera(ID, { uid: UID, viewPwd: PASSWORD, viewAcc: 'admin', mainChannel: 0, beforeSpeak: 1, afterMIC: 1 }); // prettier-ignore
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.UNCONNECTED);
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs - 1);
    expect(sessionStatuses(h)).toEqual([ConnectionState.CONNECTING]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sessionStatuses(h)).toEqual([ConnectionState.CONNECTING, ConnectionState.CONNECTED]);
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.SESSION_CONNECTED);
    await h.openChannel();
    expect(channelStatuses(h)).toEqual([
      [0, ConnectionState.CONNECTING],
      [0, ConnectionState.CONNECTED],
    ]);
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.CHANNEL_CONNECTED);
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID, channel: 1 })).toBe(
      DeviceConnetState.SESSION_CONNECTED,
    );
    await h.bridge.disconnectionCamera(ID);
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.UNCONNECTED);
    expect(h.disagreements).toEqual([]);
  });

  it('stream video and frame statistics once a channel shows', async () => {
    const h = harness();
    await h.connect();
    await h.openChannel();
    await h.bridge.startShow(true, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(h.sim.timing.firstFrameMs + 2000);
    const stats = h.of('onReceiveFrameInfo');
    expect(stats.length).toBeGreaterThanOrEqual(2);
    expect(stats[0]).toMatchObject({ deviceId: ID, channel: 0, fps: 25, onlineNm: 1 });
    expect(stats[0]!.videoBps).toBeGreaterThan(0);
    const frames = h.of('onReceiveVideoData');
    expect(frames.length).toBeGreaterThan(15);
    expect(frames[1]!.timestamp).toBeGreaterThan(frames[0]!.timestamp);
    await h.bridge.stopShow({ deviceId: ID });
    const count = h.of('onReceiveVideoData').length;
    await jest.advanceTimersByTimeAsync(2000);
    expect(h.of('onReceiveVideoData')).toHaveLength(count);
  });

  it('keep the synchronous state in agreement with the events whatever happens', async () => {
    const operation = fc.oneof(
      fc.constant('connect'),
      fc.constant('wrongPassword'),
      fc.constant('channel'),
      fc.constant('playbackChannel'),
      fc.constant('disconnect'),
      fc.constant('dropChannel'),
      fc.constant('closeByDevice'),
      fc.constant('reboot'),
      fc.constant('offline'),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(operation, fc.constantFrom(0, 50, 450, 850, 1600)), {
          minLength: 3,
          maxLength: 14,
        }),
        async (steps) => {
          const h = harness();
          await h.bridge.initIOTC();
          await h.bridge.initTutkCamera(ID);
          const connect = (viewPwd: string) =>
          h.bridge.connectionCamera(ID, { uid: UID, viewPwd, viewAcc: 'admin', mainChannel: 0, beforeSpeak: 1, afterMIC: 1 }); // prettier-ignore
          for (const [step, wait] of steps) {
            if (step === 'connect') await connect(PASSWORD);
            if (step === 'wrongPassword') await connect('nope');
            if (step === 'channel') await h.bridge.startChannel(ID, 0);
            if (step === 'playbackChannel') await h.bridge.startChannel(ID, 3);
            if (step === 'disconnect') await h.bridge.disconnectionCamera(ID);
            if (step === 'dropChannel') h.sim.dropChannel(UID);
            if (step === 'closeByDevice') h.sim.closeSessionByDevice(UID);
            if (step === 'reboot') await h.bridge.sendOrder([0], 20785, 0, { deviceId: ID });
            if (step === 'offline') h.sim.setFault(UID, { kind: 'offline' }, 1);
            await jest.advanceTimersByTimeAsync(wait);
          }
          await jest.advanceTimersByTimeAsync(10_000);
          h.sim.dispose();
          expect(h.disagreements).toEqual([]);
        },
      ),
      { numRuns: 100 },
    );
  });

  it('refuse to connect before the SDK has started, and fail starts when told to', async () => {
    const h = harness();
    await h.bridge.initTutkCamera(ID);
    const options = {
      uid: UID,
      viewPwd: PASSWORD,
      viewAcc: 'admin',
      mainChannel: 0,
      beforeSpeak: 1,
      afterMIC: 1,
    };
    await expect(h.bridge.connectionCamera(ID, options)).rejects.toThrow('not started');
    h.sim.failInit(2);
    await expect(h.bridge.initIOTC()).rejects.toThrow();
    await expect(h.bridge.initIOTC()).rejects.toThrow();
    await expect(h.bridge.initIOTC()).resolves.toBe(0);
  });
});

describe('faults', () => {
  it.each([
    ['a wrong password', () => {}, 'bad', [ConnectionState.WRONG_PASSWORD], []],
    ['an offline device', (h) => h.sim.setFault(UID, { kind: 'offline' }), PASSWORD, [ConnectionState.CONNECT_FAILED], [ConnFailErrCode.DEVICE_OFFLINE]],
    ['a connect time-out', (h) => h.sim.setFault(UID, { kind: 'connectTimeout' }), PASSWORD, [ConnectionState.TIMEOUT], [ConnFailErrCode.TIMEOUT_DISCONNECT]],
    ['a connect that never ends', (h) => h.sim.setFault(UID, { kind: 'connectHang' }), PASSWORD, [], []],
    ['a listed device that never answers', (h) => h.sim.setFault(UID, { kind: 'silent' }), PASSWORD, [], []],
    ['a relay failure', (h) => h.sim.setFault(UID, { kind: 'connectFailure', code: -42 }), PASSWORD, [ConnectionState.CONNECT_FAILED], [-42]],
    ['a device reset to a new password', (h) => h.sim.setPassword(UID, 'reset'), PASSWORD, [ConnectionState.WRONG_PASSWORD], []],
  ] as [string, (h: ReturnType<typeof harness>) => void, string, number[], number[]][])(
    'connecting to %s reports it',
    async (_, arrange, password, statuses, codes) => {
      const h = harness();
      arrange(h);
      await h.connect(ID, password);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(sessionStatuses(h)).toEqual([ConnectionState.CONNECTING, ...statuses]);
      expect(h.of('onConnFailErrCode').map((e) => e.connFailErrCode)).toEqual(codes);
      expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.UNCONNECTED);
    },
  ); // prettier-ignore

  it('reports an unknown P2P UID', async () => {
    const h = harness();
    await h.bridge.initIOTC();
    await h.bridge.initTutkCamera(ID);
    await h.bridge.connectionCamera(ID, { uid: 'NOSUCHUID', viewPwd: '', viewAcc: 'admin', mainChannel: 0, beforeSpeak: 1, afterMIC: 1 }); // prettier-ignore
    await jest.advanceTimersByTimeAsync(h.sim.timing.connectMs);
    expect(sessionStatuses(h)).toEqual([ConnectionState.CONNECTING, ConnectionState.UNKNOWN_DEVICE]);
  });

  it('fails a connect only as often as told', async () => {
    const h = harness();
    h.sim.setFault(UID, { kind: 'connectFailure', code: ConnFailErrCode.IOTC_ER_SERVER_NOT_RESPONSE }, 1);
    await h.connect();
    await h.connect();
    expect(sessionStatuses(h).at(-1)).toBe(ConnectionState.CONNECTED);
  });

  it('turns away sessions beyond what the device takes', async () => {
    const h = harness({ maxSessions: 1 });
    await h.connect('phone-a');
    await h.connect('phone-b');
    expect(h.of('onConnFailErrCode')).toEqual([{ connFailErrCode: -48, deviceId: 'phone-b' }]);
  });

  it.each(Object.values(ConnFailErrCode).filter((c): c is number => typeof c === 'number'))(
    'emits the failure code %i when told to',
    async (code) => {
      const h = harness();
      await h.connect();
      h.sim.emitFailureCode(UID, code);
      expect(h.of('onConnFailErrCode')).toEqual([{ connFailErrCode: code, deviceId: ID }]);
    },
  );

  it('closes a session from the device side', async () => {
    const h = harness();
    await h.connect();
    await h.openChannel();
    h.sim.closeSessionByDevice(UID);
    expect(h.of('onConnFailErrCode').map((e) => e.connFailErrCode)).toEqual([
      ConnFailErrCode.SESSION_CLOSE_BY_REMOTE,
    ]);
    expect(sessionStatuses(h).at(-1)).toBe(ConnectionState.DISCONNECTED);
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.UNCONNECTED);
    expect(h.disagreements).toEqual([]);
  });

  it('drops each session a while after it came up, and takes the next one', async () => {
    const h = harness();
    h.sim.setFault(UID, { kind: 'sessionDrops', afterMs: 2000 }, 2);
    await h.connect();
    await h.openChannel();
    await jest.advanceTimersByTimeAsync(2000);
    expect(sessionStatuses(h).at(-1)).toBe(ConnectionState.DISCONNECTED);
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.UNCONNECTED);
    await h.connect();
    await jest.advanceTimersByTimeAsync(2000);
    expect(sessionStatuses(h).filter((s) => s === ConnectionState.DISCONNECTED)).toHaveLength(2);
    // Both drops are used up: the third session stays.
    await h.connect();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sessionStatuses(h).at(-1)).toBe(ConnectionState.CONNECTED);
    expect(h.of('onConnFailErrCode')).toEqual([]);
    expect(h.disagreements).toEqual([]);
  });

  it('drops a channel and keeps the session', async () => {
    const h = harness();
    await h.connect();
    await h.openChannel();
    await h.bridge.startShow(true, { deviceId: ID });
    h.sim.dropChannel(UID);
    expect(channelStatuses(h).at(-1)).toEqual([0, ConnectionState.DISCONNECTED]);
    expect(h.bridge.getConnectionStateOfChannel({ deviceId: ID })).toBe(DeviceConnetState.SESSION_CONNECTED);
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.of('onReceiveVideoData')).toEqual([]);
  });

  it('refuses the main channel with the status it was given', async () => {
    const h = harness();
    h.sim.setFault(UID, { kind: 'channelRefused', status: ConnectionState.CONNECT_FAILED }, 1);
    await h.connect();
    await h.openChannel();
    await h.openChannel();
    expect(channelStatuses(h).filter(([, s]) => s !== ConnectionState.CONNECTING)).toEqual([
      [0, ConnectionState.CONNECT_FAILED],
      [0, ConnectionState.CONNECTED],
    ]);
  });

  it.each([
    ['stalled', 'videoStall', 0],
    ['frozen', 'videoFrozen', 30_000],
  ] as const)('sends a %s video as frame statistics without frames', async (_, kind, bitRate) => {
    const h = harness();
    await h.connect();
    await h.openChannel();
    await h.bridge.startShow(true, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(1000);
    h.sim.setFault(UID, { kind });
    const frames = h.of('onReceiveVideoData').length;
    const stats = h.of('onReceiveFrameInfo').length;
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.of('onReceiveVideoData')).toHaveLength(frames);
    const later = h.of('onReceiveFrameInfo').slice(stats);
    expect(later.length).toBeGreaterThanOrEqual(2);
    expect(later.every((e) => e.fps === 0 && e.videoBps === bitRate)).toBe(true);
    h.sim.clearFault(UID, kind);
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.of('onReceiveVideoData').length).toBeGreaterThan(frames);
  });

  it('holds a video’s frames back while its figures go on, and lets them through when released', async () => {
    const h = harness();
    await h.connect();
    await h.openChannel();
    h.sim.setFault(UID, { kind: 'framesHeld' });
    await h.bridge.startShow(true, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(3000);
    expect(h.of('onReceiveVideoData')).toHaveLength(0);
    expect(h.of('onReceiveFrameInfo').every((e) => e.fps > 0 && e.videoBps > 0)).toBe(true);
    expect(h.of('onReceiveFrameInfo').length).toBeGreaterThanOrEqual(2);
    h.sim.clearFault(UID, 'framesHeld');
    await jest.advanceTimersByTimeAsync(100);
    expect(h.of('onReceiveVideoData')).toHaveLength(1);
  });

  it('never puts the P2P password into a log line', async () => {
    const spies = (['log', 'warn', 'error', 'debug', 'info'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    const h = harness();
    await h.connect(ID, 'typed-wrong-secret');
    await h.connect(ID, PASSWORD);
    await h.bridge.sendOrder([0], 99999, 0, { deviceId: ID });
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(logged).not.toContain('typed-wrong-secret');
    expect(logged).not.toContain(PASSWORD);
    spies.forEach((s) => s.mockRestore());
  });
});
