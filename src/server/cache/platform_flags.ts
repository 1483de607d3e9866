import { focusManager, onlineManager } from '@tanstack/react-query';

import { addNetworkListener, fetchNetworkState } from '@/platform/reachability';

/**
 * Ties the cache's online flag to the network monitor: queries wait while offline and fetch again when it
 * returns. The focus flag is set only by the root layout's app-state listener (`setServerStateFocused`),
 * so the cache's own window-visibility listener is switched off. Returns the unbinding.
 */
export function bindServerStateToPlatform(): () => void {
  fetchNetworkState().then(
    (state) => onlineManager.setOnline(state.isConnected),
    () => undefined,
  );
  onlineManager.setEventListener((setOnline) => addNetworkListener((state) => setOnline(state.isConnected)));
  focusManager.setEventListener(() => () => undefined);
  return () => {
    onlineManager.setEventListener(() => undefined);
  };
}

export function setServerStateFocused(focused: boolean): void {
  focusManager.setFocused(focused);
}
