import { useUserStore } from '@/server';
import { useDeviceStore } from '@/device_link';

/** After the way back, the wait before the navigation starts again from the entry route. */
export const CANCELLED_NAVIGATION_DELAY_MS = 500;

export interface CancelledNavigation {
  canGoBack(): boolean;
  back(): void;
  goToRoot(): void;
}

/**
 * What follows a cancellation the server has confirmed, as a sign-out does it: the session is wiped and the
 * device store emptied (each awaited), then the navigation goes back one screen and, 500 ms later, starts
 * again from the entry route, where the front page shows.
 */
export async function endCancelledAccount(navigation: CancelledNavigation): Promise<void> {
  await useUserStore.getState().remove();
  await useDeviceStore.getState().load();
  if (navigation.canGoBack()) navigation.back();
  setTimeout(navigation.goToRoot, CANCELLED_NAVIGATION_DELAY_MS);
}
