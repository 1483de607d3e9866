import type { BleAdapterState, BleCentral, BleEventName, BleEvents } from '@/platform/ble';

import { createSimWifi } from './home_wifi';
import { createPeripheralBrain, type PeripheralBrain, type ReceivedFrame } from './peripheral';
import { parseQrPayload } from './qr_camera';
import {
  defaultBleTiming,
  NEWER_SERVICE,
  OLDER_SERVICE,
  RX,
  TX,
  type SimBindRequest,
  type SimBleTiming,
  type SimNetwork,
  type SimPeripheralSpec,
} from './types';

export interface BleSimulatorOptions {
  peripherals?: SimPeripheralSpec[];
  networks?: SimNetwork[];
  /** The network the phone is on; null when it is on none. */
  phoneNetwork?: string | null;
  /** Binds a device to the account its bind id names (at the stand-in); true when the server took it. */
  bind: (request: SimBindRequest) => Promise<boolean>;
  timing?: Partial<SimBleTiming>;
}

export const demoNetworks: SimNetwork[] = [
  { ssid: 'Nuvolet-Home', password: 'home-pass-1', level: -48, rssi: 82 },
  { ssid: 'Nuvolet-Home-5G', password: 'home-pass-1', level: -55, rssi: 60 },
  { ssid: 'Neighbour 2.4', password: 'not-yours', level: -80, rssi: 30 },
];

interface Held {
  spec: SimPeripheralSpec;
  brain: PeripheralBrain;
  connected: boolean;
  notifying: boolean;
  mtu: number;
}

/**
 * Simulated provisioning peripherals and the radio around them: a Bluetooth central for the app (scans,
 * connections, notifications, writes), the home's Wi-Fi networks, and a device camera that reads the QR
 * road's payload. Every delay runs on the global timers.
 */
export function createBleSimulator(options: BleSimulatorOptions) {
  const timing = { ...defaultBleTiming, ...options.timing };
  const held = new Map<string, Held>();
  const networks: SimNetwork[] = [...(options.networks ?? demoNetworks)];
  let phoneNetwork: string | null =
    options.phoneNetwork === undefined ? (networks[0]?.ssid ?? null) : options.phoneNetwork;
  let adapter: BleAdapterState = 'PoweredOn';
  let scanning = false;
  let advertiser: ReturnType<typeof setInterval> | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners: { [E in BleEventName]: Set<(payload: BleEvents[E]) => void> } = {
    discover: new Set(),
    disconnect: new Set(),
    value: new Set(),
  };
  const homeWifi = createSimWifi(networks, () => phoneNetwork);
  const writes: { peripheralId: string; service: string; characteristic: string; length: number }[] = [];
  const enableRequests: number[] = [];

  const emit = <E extends BleEventName>(event: E, payload: BleEvents[E]) => {
    for (const listener of [...listeners[event]]) (listener as (p: BleEvents[E]) => void)(payload);
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const serviceOf = (spec: SimPeripheralSpec) => (spec.kind === 'older' ? OLDER_SERVICE : NEWER_SERVICE);
  const need = (id: string) => {
    const entry = held.get(id);
    if (!entry) throw new Error(`no peripheral ${id}`);
    return entry;
  };
  const on = () => {
    if (adapter !== 'PoweredOn') throw new Error('Bluetooth is off');
  };

  function dropLink(id: string) {
    const entry = held.get(id);
    if (!entry?.connected) return;
    entry.connected = false;
    entry.notifying = false;
    entry.brain.reset();
    later(10, () => emit('disconnect', { peripheralId: id }));
  }

  function advertise() {
    if (!scanning || adapter !== 'PoweredOn') return;
    for (const { spec, connected } of held.values()) {
      if (connected) continue;
      emit('discover', { id: spec.id, name: spec.name, serviceUUIDs: [serviceOf(spec)] });
    }
  }

  function addPeripheral(spec: SimPeripheralSpec) {
    const brain = createPeripheralBrain(spec, {
      networks: () => networks,
      notify: (bytes) => {
        const entry = held.get(spec.id);
        if (!entry?.connected || !entry.notifying) return;
        emit('value', {
          peripheralId: spec.id,
          serviceUUID: serviceOf(spec),
          characteristicUUID: TX,
          value: bytes,
        });
      },
      dropLink: () => dropLink(spec.id),
      bind: (request) => options.bind(request),
      later,
      answerMs: timing.answerMs,
      joinMs: timing.joinMs,
      now: () => Date.now(),
    });
    held.set(spec.id, { spec, brain, connected: false, notifying: false, mtu: 23 });
  }
  for (const spec of options.peripherals ?? []) addPeripheral(spec);

  const central: BleCentral = {
    start: async () => undefined,
    adapterState: async () => adapter,
    async requestEnable() {
      enableRequests.push(Date.now());
    },
    async startScan() {
      on();
      scanning = true;
      advertiser ??= setInterval(advertise, timing.advertiseMs);
      later(0, advertise);
    },
    async stopScan() {
      scanning = false;
      if (advertiser !== null) clearInterval(advertiser);
      advertiser = null;
    },
    connect(id) {
      return new Promise((resolve, reject) => {
        const entry = held.get(id);
        later(timing.connectMs, () => {
          if (!entry || adapter !== 'PoweredOn') return reject(new Error(`cannot connect ${id}`));
          if (entry.spec.fault?.kind === 'connectFails') {
            if (entry.spec.fault.disconnectEvent) later(10, () => emit('disconnect', { peripheralId: id }));
            return reject(new Error(`connection to ${id} failed`));
          }
          entry.connected = true;
          resolve();
        });
      });
    },
    async disconnect(id) {
      dropLink(id);
    },
    discover(id) {
      return new Promise((resolve, reject) =>
        later(timing.discoverMs, () => {
          const entry = held.get(id);
          if (!entry?.connected) return reject(new Error(`${id} is not connected`));
          const service = serviceOf(entry.spec);
          resolve([
            { serviceUUID: service, uuid: TX },
            { serviceUUID: service, uuid: RX },
          ]);
        }),
      );
    },
    async requestMtu(id, mtu) {
      const entry = need(id);
      entry.mtu = Math.min(mtu, 247);
      return entry.mtu;
    },
    async startNotification(id, service, characteristic) {
      const entry = need(id);
      if (!entry.connected || characteristic !== TX || service !== serviceOf(entry.spec)) {
        throw new Error('no such characteristic');
      }
      entry.notifying = true;
    },
    async stopNotification(id) {
      const entry = held.get(id);
      if (entry) entry.notifying = false;
    },
    async write(id, service, characteristic, value) {
      on();
      const entry = need(id);
      if (!entry.connected) throw new Error(`${id} is not connected`);
      if (characteristic !== RX || service !== serviceOf(entry.spec))
        throw new Error('no such characteristic');
      if (value.length > 512) throw new Error('value longer than the characteristic allows');
      writes.push({ peripheralId: id, service, characteristic, length: value.length });
      entry.brain.write(value);
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };

  return {
    central,
    addPeripheral,
    removePeripheral(id: string) {
      dropLink(id);
      held.delete(id);
    },
    /** Frames each peripheral took, and what it refused. */
    received: (id: string): readonly ReceivedFrame[] => need(id).brain.received,
    refused: (id: string): readonly string[] => need(id).brain.refused,
    isConnected: (id: string) => held.get(id)?.connected ?? false,
    isBound: (id: string) => held.get(id)?.brain.bound() ?? false,
    setFault(id: string, fault: SimPeripheralSpec['fault']) {
      need(id).spec.fault = fault;
    },
    dropLink,
    /** The device sends an ECHO of its own. */
    echo: (id: string) => need(id).brain.echo(),
    /** Switching Bluetooth off drops every link and ends the scan's results. */
    setAdapter(state: BleAdapterState) {
      adapter = state;
      if (state !== 'PoweredOn') for (const id of held.keys()) dropLink(id);
    },
    adapterState: () => adapter,
    enableRequests,
    writes,
    networks,
    phoneNetwork: () => phoneNetwork,
    setPhoneNetwork(ssid: string | null) {
      phoneNetwork = ssid;
      homeWifi.announce();
    },
    /** The phone's Wi-Fi information over this home, for the wifi platform. */
    wifi: homeWifi.info,
    /** Without the location permission the phone's scan fails. */
    allowWifiScan: homeWifi.allowScan,
    /**
     * A device camera reads the QR road's payload: with the right Wi-Fi it joins and binds itself to the
     * account the payload names. Answers what became of it.
     */
    async scanQr(
      text: string,
      device: { tutkId: string; model: string; name: string; pwd?: string },
    ): Promise<'bound' | 'unreadable' | 'wifi refused' | 'bind refused'> {
      const payload = parseQrPayload(text);
      if (!payload) return 'unreadable';
      const network = networks.find((n) => n.ssid === payload.w);
      if (!network || network.password !== payload.p) return 'wifi refused';
      const ok = await options
        .bind({
          bindId: payload.u,
          tutkId: device.tutkId,
          model: device.model,
          pwd: device.pwd ?? 'sim-pass',
          name: device.name,
          ssid: payload.w,
          pairType: 'qr',
        })
        .catch(() => false);
      return ok ? 'bound' : 'bind refused';
    },
    dispose() {
      void central.stopScan();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export type BleSimulator = ReturnType<typeof createBleSimulator>;
