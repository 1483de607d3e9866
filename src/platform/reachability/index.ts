import { platformService } from '../service';

export interface NetworkState {
  isConnected: boolean;
  /** The connection type as the network monitor names it ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
  /** "2g" … "5g" for a cellular connection whose generation is known, else null. */
  cellularGeneration: string | null;
}

export interface Reachability {
  fetch(): Promise<NetworkState>;
  /** Calls back on every change; returns the unsubscribe function. */
  addListener(listener: (state: NetworkState) => void): () => void;
}

export const reachability = platformService<Reachability>('reachability', () => require('./binding').default);

export const fetchNetworkState = (): Promise<NetworkState> => reachability.get().fetch();
export const addNetworkListener = (listener: (state: NetworkState) => void) =>
  reachability.get().addListener(listener);

/** The label the link reports end in: the cellular generation when known, else the connection type. */
export function networkLabel(state: NetworkState | null | undefined): string {
  if (!state) return 'unknown';
  if (state.type === 'cellular' && state.cellularGeneration) return state.cellularGeneration;
  return state.type || 'unknown';
}
