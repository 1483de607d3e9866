import type { DeviceRecord } from '@/device_link';

import { RH01Items } from './rh01_items';
import { RVItems } from './rv_items';
import { ZA70Items } from './za70_items';

/** The settings block of the device's model; other models (the LX9KRT among them) have none. */
export function SettingsBlock({ device }: { device: DeviceRecord }) {
  switch (device.model) {
    case 'ZA70':
      return <ZA70Items deviceId={device.id} />;
    case 'RU75':
    case 'ZE80':
      return <RVItems deviceId={device.id} />;
    case 'CUSTOM':
      return <RH01Items deviceId={device.id} />;
    default:
      return null;
  }
}
