import { useDeviceStore, type DeviceStore, type DeviceStoreState } from './device_store';
import type { DeviceLinkState } from './device_state';

/** One device's stored link state; untouched entries keep their identity, so other devices wake nobody. */
export const selectDeviceState =
  (deviceId: string) =>
  (s: DeviceStoreState): DeviceLinkState | undefined =>
    s.deviceStates[deviceId];

/** Reads one device's entry of `deviceStates`; its readers wake only when that entry changes. */
export function useDeviceLinkState(deviceId: string, store: DeviceStore = useDeviceStore) {
  return store(selectDeviceState(deviceId));
}
