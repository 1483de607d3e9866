import { waitFor } from '@testing-library/react-native';

import { nestUri } from '@/core';
import type { P2PSimulator } from '@simulator';
import { nodeFetch, startTestStandin, stopTestStandin } from '@test/standin';

import { installDevicePeers } from '../device_peers.web';

test('the browser start-up installs simulated devices for every device the stand-in lists', async () => {
  const standin = await startTestStandin();
  const appFetch = globalThis.fetch;
  globalThis.fetch = ((input: string, init?: RequestInit) =>
    nodeFetch(String(input).replace(nestUri, standin.url), init)) as typeof fetch;
  try {
    installDevicePeers();
    const simulator = (globalThis as { nuvoletP2PSimulator?: P2PSimulator }).nuvoletP2PSimulator!;
    const listed = [...standin.state.devices.values()];
    await waitFor(() => expect(() => simulator.device(listed.at(-1)!.tutkId)).not.toThrow());
    for (const record of listed) {
      expect(simulator.device(record.tutkId)).toMatchObject({
        model: record.model,
        firmware: { sysVersion: record.version, mcuVersion: record.mcuVersion },
      });
    }
  } finally {
    globalThis.fetch = appFetch;
    await stopTestStandin(standin);
  }
});
