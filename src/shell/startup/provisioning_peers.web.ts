import { createLogger, nestUri } from '@/core';
import { bleCentral, createDeferredBleCentral } from '@/platform/ble';
import { createDeferredWifiInfo, wifiInfo } from '@/platform/wifi';
import type { DemoDevice, SimBindRequest } from '@simulator';

const log = createLogger('ble-sim');

interface ProvisioningPeersOptions {
  onBound(device: DemoDevice): Promise<void>;
}

/**
 * The browser has no Bluetooth and may not read Wi-Fi names: it talks to simulated provisioning devices in
 * a simulated home, which come in the simulator's chunk when the app first asks. One newer device
 * advertises from the start; a device that finishes provisioning binds itself at the stand-in (by the bind
 * id it was handed) and then answers on the P2P link. The simulator is reachable from the page as
 * `globalThis.nuvoletBleSimulator`, for adding devices and making them misbehave by hand.
 */
export function installProvisioningPeers(options: ProvisioningPeersOptions): void {
  let loading: Promise<import('@simulator').BleSimulator> | undefined;
  const load = () =>
    (loading ??= import('@simulator').then(({ createBleSimulator }) => {
      const simulator = createBleSimulator({
        peripherals: [
          {
            id: 'sim-ru75-1',
            name: 'RU75_5F3A',
            kind: 'newer',
            model: 'RU75',
            tutkId: 'NVSIMRU75000000001',
            pwd: 'sim-ru75-pass',
          },
        ],
        bind: (request) => bindAtStandin(request, options.onBound),
      });
      (globalThis as { nuvoletBleSimulator?: unknown }).nuvoletBleSimulator = simulator;
      return simulator;
    }));
  bleCentral.install(createDeferredBleCentral(() => load().then((s) => s.central)));
  wifiInfo.install(createDeferredWifiInfo(() => load().then((s) => s.wifi)));
}

async function bindAtStandin(request: SimBindRequest, onBound: ProvisioningPeersOptions['onBound']) {
  const response = await fetch(`${nestUri}/simulator/bind`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  if (!response.ok) {
    log.warn('the stand-in refused the binding:', response.status);
    return false;
  }
  await onBound({
    tutkId: request.tutkId,
    pwd: request.pwd,
    model: request.model,
    status: 1,
    version: '1.0.0',
    mcuVersion: '1.0.0',
  });
  return true;
}
