import type { DeviceRecord } from '@/device_link';

/** The firmware button of the detail screen's header: the current flow, or the ZA70's older one. */
export function FirmwareHeaderButton(_: { device: DeviceRecord; legacy: boolean }) {
  return null;
}
