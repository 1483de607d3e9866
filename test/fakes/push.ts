import type {
  ForegroundPresentation,
  NotificationChannel,
  PushNotification,
  PushService,
} from '@/platform/push';

export interface FakePush extends PushService {
  granted: boolean;
  /** What the user answers when asked. */
  grantOnRequest: boolean;
  permissionRequests: number;
  channels: NotificationChannel[];
  projectIdValue: string;
  /** The token the service issues, or the failure it gives. */
  token: string | Error;
  tokenRequests: string[];
  lastTapped: PushNotification | null;
  badge: number;
  /** The rule the app set for notifications in front, none until it sets one. */
  foreground: ForegroundPresentation | null;
  /** What the system shows: every notification that arrived and was not dismissed. */
  presented: PushNotification[];
  /** When set, dismissing fails with it. */
  dismissFailure: Error | null;
  simulated: boolean;
  /** Delivers a notification as arriving or as tapped. */
  receive(notification: PushNotification): void;
  tap(notification: PushNotification): void;
  listenerCount(): number;
}

export function createFakePush(): FakePush {
  const received = new Set<(n: PushNotification) => void>();
  const tapped = new Set<(n: PushNotification) => void>();
  const fake: FakePush = {
    granted: false,
    grantOnRequest: true,
    permissionRequests: 0,
    channels: [],
    projectIdValue: 'test-project',
    token: 'ExponentPushToken[test-token]',
    tokenRequests: [],
    lastTapped: null,
    badge: 0,
    foreground: null,
    presented: [],
    dismissFailure: null,
    simulated: false,
    setForegroundPresentation(rule) {
      fake.foreground = rule;
    },
    presentedNotifications: async () => [...fake.presented],
    async dismissNotification(identifier) {
      if (fake.dismissFailure) throw fake.dismissFailure;
      fake.presented = fake.presented.filter((n) => n.identifier !== identifier);
    },
    async setUpChannel(channel) {
      fake.channels.push(channel);
    },
    isPermissionGranted: async () => fake.granted,
    async requestPermission() {
      fake.permissionRequests += 1;
      if (!fake.granted) fake.granted = fake.grantOnRequest;
      return fake.granted;
    },
    projectId: () => fake.projectIdValue,
    async getPushToken(projectId) {
      fake.tokenRequests.push(projectId);
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    lastTappedNotification: async () => fake.lastTapped,
    onReceived(listener) {
      received.add(listener);
      return () => received.delete(listener);
    },
    onTapped(listener) {
      tapped.add(listener);
      return () => tapped.delete(listener);
    },
    getBadgeCount: async () => fake.badge,
    async setBadgeCount(count) {
      fake.badge = count;
    },
    receive: (n) => {
      fake.presented.push(n);
      [...received].forEach((listener) => listener(n));
    },
    tap: (n) => [...tapped].forEach((listener) => listener(n)),
    listenerCount: () => received.size + tapped.size,
  };
  return fake;
}
