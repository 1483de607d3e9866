import type { DeviceRecord } from '@/device_link';

import { RVFirewareUpdateBtn, ZA70FirewareUpdateBtn } from './firmware_button';

/** The firmware button of the detail screen's header: the current flow, or the ZA70's older one. */
export function FirmwareHeaderButton({ device, legacy }: { device: DeviceRecord; legacy: boolean }) {
  return legacy ? <ZA70FirewareUpdateBtn device={device} /> : <RVFirewareUpdateBtn device={device} />;
}
