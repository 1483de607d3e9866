import type { JPushNotification, JPushService } from '@/platform/jpush';

export interface FakeJPush extends JPushService {
  available: boolean;
  registrationId: string;
  starts: number;
  deliver(notification: JPushNotification): void;
  listenerCount(): number;
}

export function createFakeJPush(): FakeJPush {
  const listeners = new Set<(n: JPushNotification) => void>();
  const fake: FakeJPush = {
    available: true,
    registrationId: 'jpush-registration-1',
    starts: 0,
    async start() {
      fake.starts += 1;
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
