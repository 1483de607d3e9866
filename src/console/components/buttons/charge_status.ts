import { MCUWorkEnum } from '@/device_link';

export type ChargeStatus = 'returnToCharge' | 'returnToAutoCharge' | 'usbCharging' | 'charging' | 'normal';

/** The dock button's state from the robot's work state; no report yet counts as normal. */
export function getChargeStatus(mcuWork: number | undefined): ChargeStatus {
  switch (mcuWork) {
    case MCUWorkEnum.ReturnToCharge:
      return 'returnToCharge';
    case MCUWorkEnum.ReturnToAutoCharge:
      return 'returnToAutoCharge';
    case MCUWorkEnum.USBCharging:
      return 'usbCharging';
    case MCUWorkEnum.Charging:
    case MCUWorkEnum.ChargeComplete:
      return 'charging';
    default:
      return 'normal';
  }
}
