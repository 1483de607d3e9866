import type { JPushNotification, JPushService, JPushStart } from '@/platform/jpush';

export interface FakeJPush extends JPushService {
  available: boolean;
  simulated: boolean;
  registrationId: string;
  starts: JPushStart[];
  deliver(notification: JPushNotification): void;
  listenerCount(): number;
}

export function createFakeJPush(): FakeJPush {
  const listeners = new Set<(n: JPushNotification) => void>();
  const fake: FakeJPush = {
    available: true,
    simulated: false,
    registrationId: 'jpush-registration-1',
    starts: [],
    async start(options) {
      fake.starts.push(options);
      return fake.registrationId;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver: (n) => [...listeners].forEach((listener) => listener(n)),
    listenerCount: () => listeners.size,
  };
  return fake;
}
