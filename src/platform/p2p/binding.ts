import type { P2PPlatform } from './index';
import { simulatorPlatform } from '../../../simulator';
import { createDemoSimulator } from '../../../simulator/demo';

// Node has no P2P SDK either: tools get the demo devices; tests install a simulator of their own.
const binding: P2PPlatform = simulatorPlatform(createDemoSimulator());

export default binding;
