import JPush from 'jpush-react-native';

import type { JPushNotification, JPushService } from './index';

type Extras = Record<string, unknown>;

interface JPushEvent {
  title?: unknown;
  content?: unknown;
  extras?: unknown;
  notificationEventType?: unknown;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function notificationOf(event: JPushEvent): JPushNotification | null {
  const kind =
    event.notificationEventType === 'notificationOpened'
      ? 'opened'
      : event.notificationEventType === 'notificationArrived'
        ? 'arrived'
        : null;
  if (!kind) return null;
  const extras = typeof event.extras === 'object' && event.extras !== null ? (event.extras as Extras) : {};
  return { title: textOrNull(event.title), content: textOrNull(event.content), extras, kind };
}

const listeners = new Set<(notification: JPushNotification) => void>();
let listening = false;

/** The library keeps its own listeners for the run: one of ours fans its events out to the app's. */
function listenOnce(): void {
  if (listening) return;
  listening = true;
  JPush.addNotificationListener((event) => {
    const notification = notificationOf(event as JPushEvent);
    if (notification) for (const listener of [...listeners]) listener(notification);
  });
}

const binding: JPushService = {
  available: true,
  simulated: false,
  start({ appKey, channel, production }) {
    JPush.setLoggerEnable(true);
    JPush.init({ appKey, channel, production });
    listenOnce();
    return new Promise((resolve) => JPush.getRegistrationID((result) => resolve(result?.registerID ?? '')));
  },
  addListener(listener) {
    listenOnce();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default binding;
