import type { NetworkState, Reachability } from './index';

// The browser knows whether it is online and says so when that changes; asking a server on every load (the
// network monitor's web default) would only add requests, aborted ones among them, to the page's start.
function stateNow(): NetworkState {
  const online = globalThis.navigator?.onLine !== false;
  return { isConnected: online, type: online ? 'unknown' : 'none', cellularGeneration: null };
}

const binding: Reachability = {
  fetch: async () => stateNow(),
  addListener: (listener) => {
    const changed = () => listener(stateNow());
    globalThis.addEventListener('online', changed);
    globalThis.addEventListener('offline', changed);
    return () => {
      globalThis.removeEventListener('online', changed);
      globalThis.removeEventListener('offline', changed);
    };
  },
};

export default binding;
