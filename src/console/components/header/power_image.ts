import type { ImageSourcePropType } from 'react-native';

import { MCUWorkEnum } from '@/device_link';

const plain = {
  100: require('@assets/device/power_100.png'),
  80: require('@assets/device/power_80.png'),
  60: require('@assets/device/power_60.png'),
  40: require('@assets/device/power_40.png'),
  20: require('@assets/device/power_20.png'),
} as const;
const charging = {
  100: require('@assets/device/power_100_charging.png'),
  80: require('@assets/device/power_80_charging.png'),
  60: require('@assets/device/power_60_charging.png'),
  40: require('@assets/device/power_40_charging.png'),
  20: require('@assets/device/power_20_charging.png'),
} as const;
const none: ImageSourcePropType = require('@assets/device/power_none.png');

export type PowerBand = 100 | 80 | 60 | 40 | 20;

/** The band a battery value falls in, or null for a value below 0 or no number at all. */
export function powerBand(battery: unknown): PowerBand | null {
  if (typeof battery !== 'number' || Number.isNaN(battery) || battery < 0) return null;
  if (battery >= 80) return 100;
  if (battery >= 60) return 80;
  if (battery >= 40) return 60;
  if (battery >= 20) return 40;
  return 20;
}

/** The battery picture of a value: its band, charging or plain; one no-level picture for the rest. */
export function getPowerImage(battery: unknown, isCharging: boolean): ImageSourcePropType {
  const band = powerBand(battery);
  if (band === null) return none;
  return (isCharging ? charging : plain)[band];
}

const CHARGING_WORK = new Set<number>([
  MCUWorkEnum.Charging,
  MCUWorkEnum.ChargeComplete,
  MCUWorkEnum.USBCharging,
]);

/** The robot counts as charging on the dock, when full on the dock, and over USB. */
export function isChargingWork(mcuWork: number | undefined): boolean {
  return mcuWork !== undefined && CHARGING_WORK.has(mcuWork);
}
