import type { ForegroundPresentation, PushNotification, PushService } from './index';

/**
 * The browser build's push service: a stand-in for the phone's, reached over HTTP at the server's own
 * address. The token it issues is this browser's and lives in its storage; the server sends to it as it
 * sends to a phone's token, and the service fetches what was sent by long polling.
 */
export interface SimulatedPushOptions {
  /** Where the service answers (the stand-in server). */
  baseUrl: string;
  storage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  fetch?: typeof fetch;
  /** A new random id, for the token. */
  newId: () => string;
  /** The wait after a failed poll before the next, in ms. */
  retryMs?: number;
  /**
   * Which of the page's simulated services this is ("push" unless told): each keeps a token of its own, so
   * two on one page (the platform service and JPush) are told apart by the server.
   */
  name?: string;
  /** Where the badge shows besides the count the service keeps (the browser's app icon). */
  showBadge?: (count: number) => Promise<unknown>;
}

interface Delivery {
  seq: number;
  event: 'received' | 'tapped';
  notification: PushNotification;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A notification as the service sent it, or null for anything else. */
export function simulatedNotificationOf(value: unknown): PushNotification | null {
  if (!isRecord(value) || typeof value.identifier !== 'string' || !value.identifier) return null;
  return {
    identifier: value.identifier,
    title: textOrNull(value.title),
    body: textOrNull(value.body),
    data: isRecord(value.data) ? value.data : {},
  };
}

function deliveriesOf(value: unknown): Delivery[] {
  if (!isRecord(value) || !Array.isArray(value.deliveries)) return [];
  return value.deliveries.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.seq !== 'number') return [];
    if (entry.event !== 'received' && entry.event !== 'tapped') return [];
    const notification = simulatedNotificationOf(entry.notification);
    return notification ? [{ seq: entry.seq, event: entry.event, notification }] : [];
  });
}

export function createSimulatedPush(options: SimulatedPushOptions): PushService & { stop(): void } {
  const request = options.fetch ?? fetch;
  const retryMs = options.retryMs ?? 2000;
  const received = new Set<(n: PushNotification) => void>();
  const tapped = new Set<(n: PushNotification) => void>();
  let rule: ForegroundPresentation = { alert: false, sound: false, badge: false };
  let presented: PushNotification[] = [];
  let badge = 0;
  let lastTapped: Promise<PushNotification | null> | null = null;
  let polling = false;
  let stopped = false;
  const abort = new AbortController();

  const keyPrefix = `nuvolet.simulated-${options.name ?? 'push'}`;
  const tokenKey = `${keyPrefix}.token`;
  const grantedKey = `${keyPrefix}.granted`;
  const token = () => options.storage.getItem(tokenKey);
  const address = (path: string, params: Record<string, string>) =>
    `${options.baseUrl}${path}?${new URLSearchParams(params).toString()}`;

  function deliver({ event, notification }: Delivery) {
    if (event === 'received') {
      if (rule.alert)
        presented = [...presented.filter((n) => n.identifier !== notification.identifier), notification];
      for (const listener of [...received]) listener(notification);
      return;
    }
    lastTapped = Promise.resolve(notification);
    for (const listener of [...tapped]) listener(notification);
  }

  async function poll(issued: string) {
    let after = 0;
    while (!stopped) {
      try {
        const response = await request(address('/push/poll', { token: issued, after: String(after) }), {
          signal: abort.signal,
        });
        if (!response.ok) throw new Error(`status ${response.status}`);
        for (const delivery of deliveriesOf(await response.json())) {
          after = Math.max(after, delivery.seq);
          deliver(delivery);
        }
      } catch {
        if (stopped) return;
        await new Promise((resolve) => setTimeout(resolve, retryMs));
      }
    }
  }

  function startPolling() {
    const issued = token();
    if (polling || !issued || stopped) return;
    polling = true;
    void poll(issued);
  }
  startPolling();

  return {
    simulated: true,
    setUpChannel: async () => {},
    isPermissionGranted: async () => options.storage.getItem(grantedKey) === '1',
    // The simulated person allows notifications when asked.
    async requestPermission() {
      options.storage.setItem(grantedKey, '1');
      return true;
    },
    projectId: () => 'simulated',
    async getPushToken() {
      let issued = token();
      if (!issued) {
        issued = `SimulatedPushToken[${options.newId()}]`;
        options.storage.setItem(tokenKey, issued);
      }
      startPolling();
      return issued;
    },
    setForegroundPresentation(next) {
      rule = { ...next };
    },
    lastTappedNotification() {
      if (!lastTapped) {
        const issued = token();
        // Asked once per page: a page load is the run the tap launched, as a phone's process is.
        lastTapped = issued
          ? request(address('/push/launch', { token: issued }), { method: 'POST', signal: abort.signal })
              .then((response) => (response.ok ? response.json() : null))
              .then((answer: unknown) =>
                simulatedNotificationOf(isRecord(answer) ? answer.notification : null),
              )
              .catch(() => null)
          : Promise.resolve(null);
      }
      return lastTapped;
    },
    onReceived(listener) {
      received.add(listener);
      return () => received.delete(listener);
    },
    onTapped(listener) {
      tapped.add(listener);
      return () => tapped.delete(listener);
    },
    presentedNotifications: async () => [...presented],
    async dismissNotification(identifier) {
      presented = presented.filter((n) => n.identifier !== identifier);
    },
    getBadgeCount: async () => badge,
    async setBadgeCount(count) {
      badge = count;
      await options.showBadge?.(count);
    },
    stop() {
      stopped = true;
      abort.abort();
    },
  };
}
