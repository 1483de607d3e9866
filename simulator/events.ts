import { createLogger } from '@/core';
import type { BridgeEventName, BridgeEvents, BridgeSubscription } from '@/platform/p2p';

const log = createLogger('p2p-sim');

type Handler = (event: never) => void;

/** The bridge's event stream: every subscriber gets every event, in subscription order. */
export function createEventHub() {
  const handlers = new Map<BridgeEventName, Set<Handler>>();
  return {
    add<E extends BridgeEventName>(name: E, handler: (event: BridgeEvents[E]) => void): BridgeSubscription {
      const set = handlers.get(name) ?? new Set<Handler>();
      handlers.set(name, set);
      const entry = handler as Handler;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit<E extends BridgeEventName>(name: E, event: BridgeEvents[E]): void {
      for (const handler of [...(handlers.get(name) ?? [])]) {
        try {
          (handler as (event: BridgeEvents[E]) => void)({ ...event });
        } catch (error) {
          // A native emitter does not let one subscriber's fault stop the others.
          log.error(`a ${name} subscriber failed`, error);
        }
      }
    },
  };
}

export type EventHub = ReturnType<typeof createEventHub>;
