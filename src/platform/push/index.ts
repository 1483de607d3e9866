import { platformService } from '../service';

/** A notification as the app reads it: its own title and body beside its data. */
export interface PushNotification {
  identifier: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  /** The notification light, as "#AARRGGBB". */
  lightColor: string;
}

/** How a notification that arrives while the app is in front is presented. */
export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** The platform notification service (outside region CN). */
export interface PushService {
  /**
   * A service that runs without a phone (the browser build's own): it issues tokens where a phone's
   * service would only on a physical device.
   */
  readonly simulated: boolean;
  /** Makes or updates the Android channel notifications arrive on, at the highest importance. */
  setUpChannel(channel: NotificationChannel): Promise<void>;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user once; answers whether the permission is granted now. */
  requestPermission(): Promise<boolean>;
  /** The build's project id on the push service; empty when the build names none. */
  projectId(): string;
  /** The token the service issues this app for the project; it rejects when none can be had. */
  getPushToken(projectId: string): Promise<string>;
  /** The rule for notifications that arrive while the app is in front; it holds for the run. */
  setForegroundPresentation(rule: ForegroundPresentation): void;
  /** The notification whose tap launched or last opened the app, if any. */
  lastTappedNotification(): Promise<PushNotification | null>;
  /** Notifications arriving while the app runs; gives the function that stops listening. */
  onReceived(listener: (notification: PushNotification) => void): () => void;
  onTapped(listener: (notification: PushNotification) => void): () => void;
  /** This app's notifications the system still shows. */
  presentedNotifications(): Promise<PushNotification[]>;
  /** Removes one shown notification. */
  dismissNotification(identifier: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

export const pushService = platformService<PushService>('push', () => require('./binding').default);

export const push: PushService = {
  get simulated() {
    return pushService.get().simulated;
  },
  setUpChannel: (channel) => pushService.get().setUpChannel(channel),
  isPermissionGranted: () => pushService.get().isPermissionGranted(),
  requestPermission: () => pushService.get().requestPermission(),
  projectId: () => pushService.get().projectId(),
  getPushToken: (projectId) => pushService.get().getPushToken(projectId),
  setForegroundPresentation: (rule) => pushService.get().setForegroundPresentation(rule),
  lastTappedNotification: () => pushService.get().lastTappedNotification(),
  onReceived: (listener) => pushService.get().onReceived(listener),
  onTapped: (listener) => pushService.get().onTapped(listener),
  presentedNotifications: () => pushService.get().presentedNotifications(),
  dismissNotification: (identifier) => pushService.get().dismissNotification(identifier),
  getBadgeCount: () => pushService.get().getBadgeCount(),
  setBadgeCount: (count) => pushService.get().setBadgeCount(count),
};

/** A build without a notification service (tools): nothing arrives, no token is issued. */
export const noPush: PushService = {
  simulated: false,
  setUpChannel: async () => {},
  isPermissionGranted: async () => false,
  requestPermission: async () => false,
  projectId: () => '',
  getPushToken: async () => {
    throw new Error('No push service in this build');
  },
  setForegroundPresentation: () => {},
  lastTappedNotification: async () => null,
  onReceived: () => () => {},
  onTapped: () => () => {},
  presentedNotifications: async () => [],
  dismissNotification: async () => {},
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},
};

export { createSimulatedPush, type SimulatedPushOptions } from './simulated';
export { showAppBadge, type BadgingNavigator } from './app_badge';
