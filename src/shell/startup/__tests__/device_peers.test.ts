import { nestUri } from '@/core';
import { tutkBridge } from '@/platform/p2p';
import type { P2PSimulator } from '@simulator';
import { nodeFetch, startTestStandin, stopTestStandin } from '@test/standin';

import { fetchDevicePeersAhead, installDevicePeers } from '../device_peers.web';

test('the browser start-up sets the simulator up on first use, with a device for every one the stand-in lists', async () => {
  const standin = await startTestStandin();
  const appFetch = globalThis.fetch;
  globalThis.fetch = ((input: string, init?: RequestInit) =>
    nodeFetch(String(input).replace(nestUri, standin.url), init)) as typeof fetch;
  const page = globalThis as { nuvoletP2PSimulator?: P2PSimulator };
  try {
    installDevicePeers();
    fetchDevicePeersAhead();
    // Fetched ahead, the chunk sets nothing up before the bridge is asked for something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.nuvoletP2PSimulator).toBeUndefined();
    // The first operation waits for the simulator and for its devices.
    await tutkBridge().initIOTC();
    const simulator = page.nuvoletP2PSimulator!;
    const listed = [...standin.state.devices.values()];
    expect(listed.length).toBeGreaterThan(0);
    for (const record of listed) {
      expect(simulator.device(record.tutkId)).toMatchObject({
        model: record.model,
        firmware: { sysVersion: record.version, mcuVersion: record.mcuVersion },
      });
    }
  } finally {
    delete page.nuvoletP2PSimulator;
    globalThis.fetch = appFetch;
    await stopTestStandin(standin);
  }
});
