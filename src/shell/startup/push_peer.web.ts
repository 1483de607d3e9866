import { createLogger, nestUri } from '@/core';
import { createSimulatedJPush, jpushService } from '@/platform/jpush';
import { createSimulatedPush, pushService, showAppBadge } from '@/platform/push';

const log = createLogger('push-sim');

/** What the page keeps when its storage is refused (a private window): the token lasts as long as the page. */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, v: string) => void items.set(key, v),
  };
}

function pageStorage() {
  try {
    return globalThis.localStorage ?? memoryStorage();
  } catch (error) {
    log.warn('no page storage:', error instanceof Error ? error.message : error);
    return memoryStorage();
  }
}

/**
 * The browser has no phone notification service: a simulated one at the server's address stands in, so the
 * server's pushes (the stand-in sends them to the token the app registered) reach the app through the same
 * platform layer as on a phone, while it is in front and as the tap that opens it; in region CN they come
 * through JPush's layer instead.
 */
export function installPushPeer(): void {
  const storage = pageStorage();
  const newId = () => crypto.randomUUID();
  pushService.install(
    createSimulatedPush({
      baseUrl: nestUri,
      storage,
      newId,
      showBadge: (count) => showAppBadge(count),
    }),
  );
  // Region CN's JPush, with a token of its own: the server tells its registration id from the platform token.
  jpushService.install(
    createSimulatedJPush(createSimulatedPush({ baseUrl: nestUri, storage, newId, name: 'jpush' })),
  );
}
