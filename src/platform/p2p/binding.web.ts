import type { P2PPlatform } from './index';
import { simulatorPlatform } from '../../../simulator';
import { createDemoSimulator } from '../../../simulator/demo';

/**
 * The browser has no P2P SDK: it talks to simulated devices that answer for the demo records the
 * stand-in server lists. The simulator is reachable as `globalThis.nuvoletP2PSimulator` so that browser
 * tests and a developer at the console can make the devices misbehave.
 */
const simulator = createDemoSimulator();
(globalThis as { nuvoletP2PSimulator?: unknown }).nuvoletP2PSimulator = simulator;

const binding: P2PPlatform = simulatorPlatform(simulator);

export default binding;
