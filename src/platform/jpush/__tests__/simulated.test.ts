import { createSimulatedJPush, type JPushNotification, type SimulatedPushLike } from '..';

type Message = Parameters<Parameters<SimulatedPushLike['onReceived']>[0]>[0];

function simulatedService() {
  const received = new Set<(m: Message) => void>();
  const tapped = new Set<(m: Message) => void>();
  const service: SimulatedPushLike = {
    getPushToken: async () => 'SimulatedPushToken[j-1]',
    onReceived: (l) => (received.add(l), () => void received.delete(l)),
    onTapped: (l) => (tapped.add(l), () => void tapped.delete(l)),
  };
  return { service, received, tapped };
}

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
    expect(await jpush.start({ appKey: '', channel: 'developer-default', production: true })).toBe(
      'SimulatedPushToken[j-1]',
    );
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
});
