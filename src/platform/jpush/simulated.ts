import type { JPushNotification, JPushService } from './index';

/** What JPush in the browser build takes from a simulated push service of its own. */
export interface SimulatedPushLike {
  getPushToken(projectId: string): Promise<string>;
  onReceived(listener: (notification: SimulatedMessage) => void): () => void;
  onTapped(listener: (notification: SimulatedMessage) => void): () => void;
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

/**
 * JPush of the browser build (region CN): the simulated push service's token stands for the registration
 * id, what arrives for it comes as "arrived" and what is tapped as "opened", with the title, the body as
 * the content and the data as extras, as JPush delivers them.
 */
export function createSimulatedJPush(service: SimulatedPushLike): JPushService {
  const as =
    (kind: JPushNotification['kind'], listener: (notification: JPushNotification) => void) =>
    (message: SimulatedMessage) =>
      listener({ title: message.title, content: message.body, extras: extrasOf(message.data), kind });
  return {
    available: true,
    simulated: true,
    start: () => service.getPushToken('simulated'),
    addListener(listener) {
      const stopArrived = service.onReceived(as('arrived', listener));
      const stopOpened = service.onTapped(as('opened', listener));
      return () => {
        stopArrived();
        stopOpened();
      };
    },
  };
}
