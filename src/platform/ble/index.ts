import { platformService } from '../service';

/** The adapter's state as the Bluetooth stack reports it. */
export type BleAdapterState =
  'PoweredOn' | 'PoweredOff' | 'Unauthorized' | 'Unsupported' | 'Resetting' | 'Unknown';

/** A peripheral as one advertisement describes it. */
export interface BlePeripheral {
  id: string;
  name: string | null;
  /** The advertised service UUIDs, lower case, in the order advertised. */
  serviceUUIDs: string[];
}

/** A characteristic found by service discovery. */
export interface BleCharacteristic {
  serviceUUID: string;
  uuid: string;
}

/** One notification of a characteristic, its value as bytes. */
export interface BleValueEvent {
  peripheralId: string;
  serviceUUID: string;
  characteristicUUID: string;
  value: Uint8Array;
}

export interface BleEvents {
  discover: BlePeripheral;
  disconnect: { peripheralId: string };
  value: BleValueEvent;
}

export type BleEventName = keyof BleEvents;

/**
 * The Bluetooth LE central: a scan by service UUID without time limit that reports every advertisement,
 * connections, service discovery, the MTU request, notifications and writes with response. Every UUID it
 * takes and reports is lower case.
 */
export interface BleCentral {
  start(): Promise<void>;
  adapterState(): Promise<BleAdapterState>;
  /** Shows the system's request to switch Bluetooth on; its outcome is not reported. */
  requestEnable(): Promise<void>;
  startScan(serviceUUIDs: readonly string[]): Promise<void>;
  stopScan(): Promise<void>;
  connect(peripheralId: string): Promise<void>;
  disconnect(peripheralId: string): Promise<void>;
  discover(peripheralId: string): Promise<BleCharacteristic[]>;
  /** Answers the MTU granted. */
  requestMtu(peripheralId: string, mtu: number): Promise<number>;
  startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  stopNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  /** One write with response; the caller splits a longer value into pieces. */
  write(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: Uint8Array,
  ): Promise<void>;
  addListener<E extends BleEventName>(event: E, listener: (payload: BleEvents[E]) => void): () => void;
}

export const bleCentral = platformService<BleCentral>('ble', () => require('./binding').default);

/** The central in use (installed by start-up and tests, else the platform's own). */
export const ble = {
  start: () => bleCentral.get().start(),
  adapterState: () => bleCentral.get().adapterState(),
  requestEnable: () => bleCentral.get().requestEnable(),
  startScan: (serviceUUIDs: readonly string[]) => bleCentral.get().startScan(serviceUUIDs),
  stopScan: () => bleCentral.get().stopScan(),
  connect: (id: string) => bleCentral.get().connect(id),
  disconnect: (id: string) => bleCentral.get().disconnect(id),
  discover: (id: string) => bleCentral.get().discover(id),
  requestMtu: (id: string, mtu: number) => bleCentral.get().requestMtu(id, mtu),
  startNotification: (id: string, service: string, characteristic: string) =>
    bleCentral.get().startNotification(id, service, characteristic),
  stopNotification: (id: string, service: string, characteristic: string) =>
    bleCentral.get().stopNotification(id, service, characteristic),
  write: (id: string, service: string, characteristic: string, value: Uint8Array) =>
    bleCentral.get().write(id, service, characteristic, value),
  addListener: <E extends BleEventName>(event: E, listener: (payload: BleEvents[E]) => void) =>
    bleCentral.get().addListener(event, listener),
};

export { absentBleCentral } from './absent';
export { createDeferredBleCentral } from './deferred';
