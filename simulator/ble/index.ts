export { createBleSimulator, demoNetworks, type BleSimulator, type BleSimulatorOptions } from './radio';
export type { ReceivedFrame } from './peripheral';
export { defaultBleTiming } from './types';
export type {
  SimBindRequest,
  SimBleTiming,
  SimNetwork,
  SimPeripheralFault,
  SimPeripheralSpec,
} from './types';
export { deviceEncode, deviceParse } from './device_frames';
