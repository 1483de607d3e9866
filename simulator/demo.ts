import { seedDevices } from '../standin/seed/devices';
import { demoSimDevices, offlineDemoUids } from './seed';
import { createP2PSimulator } from './simulator';

/** Simulated devices for the stand-in server's demo records; the demo records marked offline stay offline. */
export function createDemoSimulator() {
  const simulator = createP2PSimulator({ devices: demoSimDevices(seedDevices) });
  for (const uid of offlineDemoUids(seedDevices)) simulator.setFault(uid, { kind: 'offline' });
  return simulator;
}
