import { createLogger, t } from '@/core';

import { MCUFaultEnum, MCUWorkEnum, NVDeviceType } from '../catalogue/device';
import type { LayoutRecord } from '../codec';
import type { GDeviceInfoStruct } from '../codec/layouts';

const log = createLogger('device status');

export type DeviceInfo = Partial<LayoutRecord<typeof GDeviceInfoStruct>>;

/** The message key of each robot fault that the owner can act on. */
export const MCU_FAULT_KEYS: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [MCUFaultEnum.LeftWheelStuck]: 'MCU_ERROR.WHEEL_STUCK_LEFT',
  [MCUFaultEnum.RightWheelStuck]: 'MCU_ERROR.WHEEL_STUCK_RIGHT',
  [MCUFaultEnum.FoodStuck]: 'MCU_ERROR.FOOD_JAMMED',
  [MCUFaultEnum.MachineOffGround]: 'MCU_ERROR.OFF_GROUND',
  [MCUFaultEnum.CannotFindChargingStation]: 'MCU_ERROR.CHARGING_STATION_NOT_FOUND',
});
export const MCU_UNKNOWN_FAULT_KEY = 'MCU_ERROR.UNKNOWN_ERROR';

/**
 * The message key of the robot's fault, only while it reports fault mode with a fault of at most 5; fault
 * mode without a fault value is an unknown fault. The wheel speed faults and faults outside fault mode
 * have no key.
 */
export function getDeviceErrorContent(info: DeviceInfo | null | undefined): string | undefined {
  const fault = info?.mcu_fault ?? 0;
  if (info?.mcu_fault === MCUFaultEnum.Normally) return undefined;
  if (fault > MCUFaultEnum.CannotFindChargingStation || info?.mcu_work !== MCUWorkEnum.FaultMode)
    return undefined;
  const key = MCU_FAULT_KEYS[fault] ?? MCU_UNKNOWN_FAULT_KEY;
  log.log('mcu error: ', t(key));
  return key;
}

/** "Battery 80%": the battery text, a blank, the reported percentage (0 when absent) and "%". */
export function getDeviceMcuStatusContent(info: DeviceInfo | null | undefined): string {
  return `${t('BATTERY_POWER')} ${info?.batttery ?? 0}%`;
}

// Read once when the module loads: the language is fixed for the run.
const brand = t('RV');

/** The brand text followed by the type's digits ("63" for the VELTOR60). */
export function getDevicebrand(type: NVDeviceType | string): string {
  return brand + (type === NVDeviceType.VELTOR60 ? '63' : type);
}
