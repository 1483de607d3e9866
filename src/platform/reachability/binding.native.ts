import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, Reachability } from './index';

function toNetworkState(state: NetInfoState): NetworkState {
  const generation = state.type === 'cellular' ? (state.details?.cellularGeneration ?? null) : null;
  return {
    isConnected: state.isConnected === true,
    type: String(state.type),
    cellularGeneration: generation,
  };
}

const binding: Reachability = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};

export default binding;
