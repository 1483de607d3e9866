import { BleManager, ScanCallbackType, ScanMode, type Subscription } from 'react-native-ble-plx';

import { fromBase64, toBase64 } from './base64';
import type { BleAdapterState, BleCentral, BleEventName, BleEvents } from './index';

type Listeners = { [E in BleEventName]: Set<(payload: BleEvents[E]) => void> };

function createPhoneCentral(): BleCentral {
  let manager: BleManager | undefined;
  const listeners: Listeners = { discover: new Set(), disconnect: new Set(), value: new Set() };
  const watches = new Map<string, Subscription>();
  const emit = <E extends BleEventName>(event: E, payload: BleEvents[E]) => {
    for (const listener of [...listeners[event]]) listener(payload);
  };
  const phone = () => (manager ??= new BleManager());
  const lower = (uuid: string) => uuid.toLowerCase();

  return {
    async start() {
      phone();
    },
    adapterState: async () => (await phone().state()) as BleAdapterState,
    async requestEnable() {
      await phone().enable();
    },
    async startScan(serviceUUIDs) {
      await phone().startDeviceScan(
        [...serviceUUIDs],
        // The library offers no match-mode setting; its Android default matches aggressively.
        { allowDuplicates: true, scanMode: ScanMode.Balanced, callbackType: ScanCallbackType.AllMatches },
        (error, device) => {
          if (error || !device) return;
          emit('discover', {
            id: device.id,
            name: device.name ?? device.localName ?? null,
            serviceUUIDs: (device.serviceUUIDs ?? []).map(lower),
          });
        },
      );
    },
    async stopScan() {
      await phone().stopDeviceScan();
    },
    async connect(id) {
      await phone().connectToDevice(id);
      watches.get(`disconnect:${id}`)?.remove();
      watches.set(
        `disconnect:${id}`,
        phone().onDeviceDisconnected(id, () => {
          watches.get(`disconnect:${id}`)?.remove();
          watches.delete(`disconnect:${id}`);
          emit('disconnect', { peripheralId: id });
        }),
      );
    },
    async disconnect(id) {
      await phone().cancelDeviceConnection(id);
    },
    async discover(id) {
      await phone().discoverAllServicesAndCharacteristicsForDevice(id);
      const found = [];
      for (const service of await phone().servicesForDevice(id)) {
        for (const characteristic of await phone().characteristicsForDevice(id, service.uuid)) {
          found.push({ serviceUUID: lower(service.uuid), uuid: lower(characteristic.uuid) });
        }
      }
      return found;
    },
    requestMtu: async (id, mtu) => (await phone().requestMTUForDevice(id, mtu)).mtu,
    async startNotification(id, service, characteristic) {
      const key = `${id}:${service}:${characteristic}`;
      watches.get(key)?.remove();
      watches.set(
        key,
        phone().monitorCharacteristicForDevice(id, service, characteristic, (error, changed) => {
          if (error || !changed?.value) return;
          emit('value', {
            peripheralId: id,
            serviceUUID: service,
            characteristicUUID: characteristic,
            value: fromBase64(changed.value),
          });
        }),
      );
    },
    async stopNotification(id, service, characteristic) {
      const key = `${id}:${service}:${characteristic}`;
      watches.get(key)?.remove();
      watches.delete(key);
    },
    async write(id, service, characteristic, value) {
      await phone().writeCharacteristicWithResponseForDevice(id, service, characteristic, toBase64(value));
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
}

export default createPhoneCentral();
