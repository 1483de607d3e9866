import type { BleCentral, BleEventName, BleEvents } from './index';

/**
 * A central fetched on first use (the browser's simulated peripherals come in a chunk of their own). An
 * operation asked for before it has arrived waits for it; a listener added meanwhile is added there on
 * arrival, unless it was removed first.
 */
export function createDeferredBleCentral(load: () => Promise<BleCentral>): BleCentral {
  let loading: Promise<BleCentral> | undefined;
  let loaded: BleCentral | undefined;
  const central = () => {
    loading ??= load().then((arrived) => (loaded = arrived));
    return loading;
  };
  const later =
    <K extends Exclude<keyof BleCentral, 'addListener'>>(name: K) =>
    (...args: Parameters<BleCentral[K]>) =>
      central().then((c) => (c[name] as (...a: Parameters<BleCentral[K]>) => unknown)(...args)) as ReturnType<
        BleCentral[K]
      >;
  return {
    start: later('start'),
    adapterState: later('adapterState'),
    requestEnable: later('requestEnable'),
    startScan: later('startScan'),
    stopScan: later('stopScan'),
    connect: later('connect'),
    disconnect: later('disconnect'),
    discover: later('discover'),
    requestMtu: later('requestMtu'),
    startNotification: later('startNotification'),
    stopNotification: later('stopNotification'),
    write: later('write'),
    addListener<E extends BleEventName>(event: E, listener: (payload: BleEvents[E]) => void) {
      if (loaded) return loaded.addListener(event, listener);
      let remove: (() => void) | undefined;
      let removed = false;
      central().then(
        (c) => {
          if (!removed) remove = c.addListener(event, listener);
        },
        () => undefined,
      );
      return () => {
        removed = true;
        remove?.();
      };
    },
  };
}
