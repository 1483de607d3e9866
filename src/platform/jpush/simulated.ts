import type { JPushNotification, JPushService } from './index';

/** What JPush in the browser build takes from a simulated push service of its own. */
export interface SimulatedPushLike {
  getPushToken(projectId: string): Promise<string>;
  onReceived(listener: (notification: SimulatedMessage) => void): () => void;
  onTapped(listener: (notification: SimulatedMessage) => void): () => void;
  /** The tap that launched this run of the app, or null. */
  lastTappedNotification(): Promise<SimulatedMessage | null>;
}

interface SimulatedMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** JPush hands its extras over as texts: a status 0 arrives as "0". */
function extrasOf(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value),
    ]),
  );
}

const notificationOf = (kind: JPushNotification['kind'], message: SimulatedMessage): JPushNotification => ({
  title: message.title,
  content: message.body,
  extras: extrasOf(message.data),
  kind,
});

/**
 * JPush of the browser build (region CN): the simulated push service's token stands for the registration
 * id, what arrives for it comes as "arrived" and what is tapped as "opened", with the title, the body as
 * the content and the data as extras, as JPush delivers them. The tap that launched the app comes as
 * JPush's phone library hands it over: once in the run, as an "opened" notification after the first start,
 * kept until someone listens.
 */
export function createSimulatedJPush(service: SimulatedPushLike): JPushService {
  const listeners = new Set<(notification: JPushNotification) => void>();
  let launchAsked = false;
  let pendingLaunch: JPushNotification | null = null;

  function handOverLaunch() {
    if (!pendingLaunch || listeners.size === 0) return;
    const launch = pendingLaunch;
    pendingLaunch = null;
    for (const listener of [...listeners]) listener(launch);
  }

  async function askForLaunch() {
    if (launchAsked) return;
    launchAsked = true;
    const tapped = await service.lastTappedNotification().catch(() => null);
    if (tapped) pendingLaunch = notificationOf('opened', tapped);
    handOverLaunch();
  }

  return {
    available: true,
    simulated: true,
    async start() {
      const token = await service.getPushToken('simulated');
      void askForLaunch();
      return token;
    },
    addListener(listener) {
      const stopArrived = service.onReceived((message) => listener(notificationOf('arrived', message)));
      const stopOpened = service.onTapped((message) => listener(notificationOf('opened', message)));
      listeners.add(listener);
      handOverLaunch();
      return () => {
        listeners.delete(listener);
        stopArrived();
        stopOpened();
      };
    },
  };
}
