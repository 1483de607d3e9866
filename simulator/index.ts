import type { P2PPlatform } from '@/platform/p2p';
import { type P2PSimulator } from './simulator';
import { createTestPatternView } from './test_pattern_view';

export { createP2PSimulator } from './simulator';
export type { P2PSimulator, P2PSimulatorOptions, ReceivedRequest } from './simulator';
export type { SimFileSink } from './media_operations';
export { createTestPatternView } from './test_pattern_view';
export { demoSimDevices, offlineDemoUids } from './seed';
export { addDemoDevices, demoDevicesOf } from './demo';
export type { DemoDevice } from './seed';
export { defaultSimTiming } from './types';
export type { SimPose } from './motion';
export type { SimDeviceSpec, SimDeviceState, SimFault, SimFaultKind, SimRecording, SimTiming } from './types';

/** The platform service over a simulator, ready for `p2pPlatform.install`. */
export function simulatorPlatform(simulator: P2PSimulator): P2PPlatform {
  return { bridge: simulator.bridge, VideoView: createTestPatternView(simulator.bridge, simulator.poseOf) };
}

// The simulated provisioning peripherals, the home's Wi-Fi and the device camera of the QR road.
export {
  createBleSimulator,
  defaultBleTiming,
  demoNetworks,
  deviceEncode,
  deviceParse,
  type BleSimulator,
  type BleSimulatorOptions,
  type ReceivedFrame,
  type SimBindRequest,
  type SimBleTiming,
  type SimNetwork,
  type SimPeripheralFault,
  type SimPeripheralSpec,
} from './ble';
