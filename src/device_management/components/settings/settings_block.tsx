import type { DeviceRecord } from '@/device_link';

/** The settings block of the device's model; models without one get none. */
export function SettingsBlock(_: { device: DeviceRecord }) {
  return null;
}
