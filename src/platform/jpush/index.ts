import { platformService } from '../service';

/** A JPush notification: its title and content, and its extras. */
export interface JPushNotification {
  title: string | null;
  content: string | null;
  extras: Record<string, unknown>;
  /** "arrived" while the app runs, "opened" when the user tapped it. */
  kind: 'arrived' | 'opened';
}

export interface JPushStart {
  /** The application's key on JPush: a setting of the build. */
  appKey: string;
  channel: string;
  production: boolean;
}

/** JPush, the push service of region CN. */
export interface JPushService {
  /** Whether this build carries the JPush SDK at all. */
  readonly available: boolean;
  /** A service that runs without a phone (the browser build's own), with no application key. */
  readonly simulated: boolean;
  /** Starts the service; gives the registration id the server sends pushes to (empty when it has none). */
  start(options: JPushStart): Promise<string>;
  addListener(listener: (notification: JPushNotification) => void): () => void;
}

export const jpushService = platformService<JPushService>('jpush', () => require('./binding').default);

export const jpush = {
  get available() {
    return jpushService.get().available;
  },
  get simulated() {
    return jpushService.get().simulated;
  },
  start: (options: JPushStart) => jpushService.get().start(options),
  addListener: (listener: (notification: JPushNotification) => void) =>
    jpushService.get().addListener(listener),
};

/** A build without the JPush SDK: nothing starts and nothing arrives. */
export const noJPush: JPushService = {
  available: false,
  simulated: false,
  start: async () => '',
  addListener: () => () => {},
};

export { createSimulatedJPush, type SimulatedPushLike } from './simulated';
