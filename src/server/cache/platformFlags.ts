import { focusManager, onlineManager } from '@tanstack/react-query';

import { appStatePlatform } from '@/platform/app_state';
import { reachability } from '@/platform/reachability';

/**
 * Ties the cache's online flag to the network monitor (queries wait while offline and fetch again when
 * it returns) and its focus flag to the app being in the foreground. Returns the unbinding.
 */
export function bindServerStateToPlatform(): () => void {
  const network = reachability.get();
  network.fetch().then(
    (state) => onlineManager.setOnline(state.isConnected),
    () => undefined,
  );
  onlineManager.setEventListener((setOnline) => network.addListener((state) => setOnline(state.isConnected)));
  const appState = appStatePlatform.get();
  focusManager.setEventListener((setFocused) =>
    appState.addListener((state) => setFocused(state === 'active')),
  );
  return () => {
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}

export function setServerStateFocused(focused: boolean): void {
  focusManager.setFocused(focused);
}
