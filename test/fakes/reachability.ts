import type { NetworkState, Reachability } from '@/platform/reachability';

export interface FakeReachability extends Reachability {
  set(next: Partial<NetworkState>): void;
  current(): NetworkState;
}

/** A network the test switches by hand. */
export function createFakeReachability(initial: Partial<NetworkState> = {}): FakeReachability {
  let state: NetworkState = { isConnected: true, type: 'wifi', cellularGeneration: null, ...initial };
  const listeners = new Set<(s: NetworkState) => void>();
  return {
    fetch: async () => ({ ...state }),
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = { ...state, ...next };
      for (const l of [...listeners]) l({ ...state });
    },
    current: () => ({ ...state }),
  };
}
