import type { AppStateStatus } from '@/platform/app_state';

import { setServerStateFocused } from '@/server';

/** The server-state cache refetches on focus only while the app is in front. */
export function onAppStateChange(state: AppStateStatus): void {
  setServerStateFocused(state === 'active');
}
