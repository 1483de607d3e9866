import { createSimulatedJPush, type JPushNotification, type SimulatedPushLike } from '..';

type Message = Parameters<Parameters<SimulatedPushLike['onReceived']>[0]>[0];

function simulatedService(launch: Message | null = null) {
  const received = new Set<(m: Message) => void>();
  const tapped = new Set<(m: Message) => void>();
  const lastTappedNotification = jest.fn(async () => launch);
  const service: SimulatedPushLike = {
    getPushToken: async () => 'SimulatedPushToken[j-1]',
    onReceived: (l) => (received.add(l), () => void received.delete(l)),
    onTapped: (l) => (tapped.add(l), () => void tapped.delete(l)),
    lastTappedNotification,
  };
  return { service, received, tapped, lastTappedNotification };
}

const start = { appKey: '', channel: 'developer-default', production: true };

/** Lets the service's answers settle. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

const status = {
  title: 'Device status',
  body: 'Study went offline',
  data: { url: '/tabs/home?id=d', status: 0, key: 'DEVICE_BASE_STATUS', deep: { a: 1 } },
};

describe('JPush of the browser build', () => {
  test('its registration id is the service’s token; arrivals and taps come as JPush hands them, extras as texts', async () => {
    const { service, received, tapped } = simulatedService();
    const jpush = createSimulatedJPush(service);
    expect([jpush.available, jpush.simulated]).toEqual([true, true]);
    expect(await jpush.start(start)).toBe('SimulatedPushToken[j-1]');
    const got: JPushNotification[] = [];
    const stop = jpush.addListener((n) => got.push(n));
    for (const listener of received) listener(status);
    for (const listener of tapped) listener({ ...status, title: null });
    const extras = { url: '/tabs/home?id=d', status: '0', key: 'DEVICE_BASE_STATUS', deep: '{"a":1}' };
    expect(got).toEqual([
      { title: 'Device status', content: 'Study went offline', extras, kind: 'arrived' },
      { title: null, content: 'Study went offline', extras, kind: 'opened' },
    ]);
    stop();
    expect(received.size + tapped.size).toBe(0);
  });

  test('the tap that launched the app comes once, as an opened notification, after the first start', async () => {
    const { service, lastTappedNotification } = simulatedService(status);
    const jpush = createSimulatedJPush(service);
    const first: JPushNotification[] = [];
    const stopFirst = jpush.addListener((n) => first.push(n));
    await jpush.start(start);
    await settled();
    expect(first).toEqual([
      {
        title: 'Device status',
        content: 'Study went offline',
        extras: expect.objectContaining({ status: '0' }),
        kind: 'opened',
      },
    ]);
    // The tab layout mounts again (another sign-in): a second start and listener get nothing more.
    stopFirst();
    const second: JPushNotification[] = [];
    jpush.addListener((n) => second.push(n));
    await jpush.start(start);
    await settled();
    expect(second).toEqual([]);
    expect(lastTappedNotification).toHaveBeenCalledTimes(1);
  });

  test('a launch tap waits for the first listener; a run without one or with a failed answer hands nothing', async () => {
    const { service } = simulatedService(status);
    const jpush = createSimulatedJPush(service);
    await jpush.start(start);
    await settled();
    const got: JPushNotification[] = [];
    jpush.addListener((n) => got.push(n));
    expect(got.map((n) => n.kind)).toEqual(['opened']);

    const none = simulatedService(null);
    const broken = simulatedService();
    broken.lastTappedNotification.mockRejectedValueOnce(new Error('offline'));
    for (const { service: other } of [none, broken]) {
      const quiet = createSimulatedJPush(other);
      const heard: JPushNotification[] = [];
      quiet.addListener((n) => heard.push(n));
      await expect(quiet.start(start)).resolves.toBe('SimulatedPushToken[j-1]');
      await settled();
      expect(heard).toEqual([]);
    }
  });
});
