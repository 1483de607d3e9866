import { onSignOut } from '@/server';

/** Notifications whose tap has been routed in this run. */
const routed = new Set<string>();
/** After a sign-out the tap the system still remembers was another session's: it is never routed again. */
let sessionEnded = false;

onSignOut(() => {
  sessionEnded = true;
});

/** Notes a tap routed as it happened, so the system's memory of it does not route it a second time. */
export function noteRoutedTap(identifier: string): void {
  routed.add(identifier);
}

/**
 * Whether the notification the system remembers as last tapped is still to be routed: once in the run, and
 * only while no session has ended since the app started.
 */
export function takeRememberedTap(identifier: string): boolean {
  if (sessionEnded || routed.has(identifier)) return false;
  routed.add(identifier);
  return true;
}

/** A fresh run's memory, for tests. */
export function forgetRoutedTaps(): void {
  routed.clear();
  sessionEnded = false;
}
