import { createLogger, nestUri } from '@/core';
import { brightnessControl, createHeldBrightness } from '@/platform/brightness';
import { files } from '@/platform/files';
import { createDeferredP2PPlatform, p2pPlatform } from '@/platform/p2p';

import { installProvisioningPeers } from './provisioning_peers.web';

const log = createLogger('p2p-sim');

let simulatorCode: Promise<typeof import('@simulator')> | undefined;

/** The simulator's chunk, fetched once. */
function simulatorChunk() {
  if (!simulatorCode) {
    simulatorCode = import('@simulator');
    simulatorCode.catch(() => undefined);
  }
  return simulatorCode;
}

/**
 * Fetches the simulator's chunk without setting it up, for the root layout's first drawing. Fetched at the SDK
 * start, which comes a moment later, its arrival waited behind the first screen's work for about 100 ms, and
 * so did the device cards, which show 500 ms after the SDK start; fetched while the entry bundle still ran,
 * it held up a guest's first screen instead.
 */
export function fetchDevicePeersAhead(): void {
  void simulatorChunk();
}

/**
 * The browser has no P2P SDK: it talks to simulated devices. They answer for the devices the stand-in server
 * lists (same P2P UIDs, view passwords and models), which it hands over at start, so the app's bundle carries
 * none of them. The simulator is a chunk of its own, fetched as the root layout first draws and set up when
 * the app first asks the bridge for anything (the SDK start, right after); what asks before it is there
 * waits for it, and for the
 * devices to be added, so no connection finds its device missing only because the list came late. It is
 * reachable from the page as `globalThis.nuvoletP2PSimulator`, for making the devices misbehave by hand, and
 * what it wrote into the app's files as `globalThis.nuvoletFiles` (reading only: a folder's names, a file's
 * facts and the page address a view shows it from), for looking at the photographs and recordings.
 */
export function installDevicePeers(): void {
  let p2pSimulator: import('@simulator').P2PSimulator | undefined;
  const boundBeforeArrival: import('@simulator').DemoDevice[] = [];
  const listed = fetch(`${nestUri}/simulator/devices`).then((response) => {
    if (!response.ok) throw new Error(`status ${response.status}`);
    return response.json() as Promise<unknown>;
  });
  // Read once the simulator is there; until then a failure is no unhandled rejection.
  listed.catch(() => undefined);
  // Fetched from the start rather than at the SDK start: by then the first screen's work keeps the page busy,
  // and the chunk's arrival waited behind it for a tenth of a second, which the device cards waited too
  // (they show 500 ms after the SDK start). Its own work at arrival is a few milliseconds.
  p2pPlatform.install(
    createDeferredP2PPlatform(async () => {
      const { addDemoDevices, createP2PSimulator, demoDevicesOf, simulatorPlatform } = await simulatorChunk();
      // The simulated bridge writes its snapshots and recordings into the app's (in-memory) files, as the
      // phone's bridge writes into the app's folders.
      const simulator = createP2PSimulator({
        devices: [],
        files: { writeFile: (path, content) => files.writeFile(path, content) },
      });
      (globalThis as { nuvoletP2PSimulator?: unknown }).nuvoletP2PSimulator = simulator;
      // A robot reports each feed to its server, which counts the feeding records from them.
      simulator.onFeed((tutkId, portions) => {
        fetch(`${nestUri}/simulator/feeds`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ tutkId, portions }),
        }).catch((error: unknown) =>
          log.warn('the feed was not reported:', error instanceof Error ? error.message : error),
        );
      });
      p2pSimulator = simulator;
      try {
        addDemoDevices(simulator, demoDevicesOf(await listed));
        addDemoDevices(simulator, boundBeforeArrival.splice(0));
      } catch (error) {
        log.warn('the stand-in listed no devices:', error instanceof Error ? error.message : error);
      }
      return simulatorPlatform(simulator);
    }),
  );
  installProvisioningPeers({
    // A device that bound itself answers on the P2P link from then on, as a real one would.
    onBound: (device) =>
      simulatorChunk().then(({ addDemoDevices }) => {
        if (p2pSimulator) addDemoDevices(p2pSimulator, [device]);
        else boundBeforeArrival.push(device);
      }),
  });
  // A page cannot change the screen's brightness: the level is only kept, and shown to the browser tests.
  const screen = createHeldBrightness(0.5);
  brightnessControl.install(screen);
  (globalThis as { nuvoletScreen?: unknown }).nuvoletScreen = Object.freeze({
    brightness: () => screen.level(),
  });
  (globalThis as { nuvoletFiles?: unknown }).nuvoletFiles = Object.freeze({
    readDirectory: (path: string) => files.readDirectory(path),
    getInfo: (path: string) => files.getInfo(path),
    displayUri: (path: string) => files.displayUri(path),
  });
}
