import { createLogger } from '@/core';
import { push } from '@/platform/push';

const log = createLogger('notifications');

let queue: Promise<void> = Promise.resolve();

/**
 * Badge changes run one after another: each reads the count only once the change before it has written,
 * so two notifications arriving together raise the badge by two, not by one.
 */
function inTurn(change: () => Promise<void>): Promise<void> {
  const next = queue.then(change).catch((error: unknown) => {
    log.warn('Failed to manage badge count:', error instanceof Error ? error.message : error);
  });
  queue = next;
  return next;
}

/** One more notification for the app's badge. */
export const raiseBadge = (): Promise<void> =>
  inTurn(async () => {
    await push.setBadgeCount((await push.getBadgeCount()) + 1);
  });

/** The badge shows how many of this app's notifications the system still shows. */
export const clearBadgeCountWhenNeeded = (): Promise<void> =>
  inTurn(async () => {
    await push.setBadgeCount((await push.presentedNotifications()).length);
  });

/** Removes one shown notification; a failure is only logged. */
export async function dismissSpecificNotification(identifier: string): Promise<void> {
  try {
    await push.dismissNotification(identifier);
  } catch (error) {
    log.warn('Failed to dismiss notification:', error instanceof Error ? error.message : error);
  }
}
