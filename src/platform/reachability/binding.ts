import type { Reachability } from './index';

/** Node tools take the network as always there. */
const binding: Reachability = {
  fetch: async () => ({ isConnected: true, type: 'unknown', cellularGeneration: null }),
  addListener: () => () => undefined,
};

export default binding;
