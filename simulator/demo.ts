import { z } from 'zod';

import { demoSimDevices, offlineDemoUids, type DemoDevice } from './seed';
import type { P2PSimulator } from './simulator';

const demoDeviceSchema = z.object({
  tutkId: z.string().min(1),
  pwd: z.string(),
  model: z.string(),
  status: z.number(),
  version: z.string(),
  mcuVersion: z.string(),
});

/**
 * The device records a stand-in server lists for its simulated devices. An answer that is no list yields
 * none, and a record without what the simulator needs is left out rather than failing the rest.
 */
export function demoDevicesOf(answer: unknown): DemoDevice[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((record) => {
    const parsed = demoDeviceSchema.safeParse(record);
    return parsed.success ? [parsed.data] : [];
  });
}

/** Simulated devices for the stand-in's device records; the records marked offline stay offline. */
export function addDemoDevices(simulator: P2PSimulator, records: readonly DemoDevice[]): void {
  for (const spec of demoSimDevices(records)) simulator.addDevice(spec);
  for (const uid of offlineDemoUids(records)) simulator.setFault(uid, { kind: 'offline' });
}
