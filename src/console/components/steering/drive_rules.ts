import { MCUWorkEnum, sendBase64OrderByDevice } from '@/device_link';
import { createLogger, showToast, t } from '@/core';

const log = createLogger('console drive');

/** What the rule reads of the last device-information reply. */
export interface DriveBattery {
  batttery?: number;
  mcu_work?: number;
}

/**
 * An almost empty robot charging over USB is immobilised (3 % or less): it must get no drive frame. Before
 * any report, driving is allowed.
 */
export function isDriveRefused(info: DriveBattery | null | undefined): boolean {
  return (
    info?.mcu_work === MCUWorkEnum.USBCharging && typeof info.batttery === 'number' && info.batttery <= 3
  );
}

export function showDriveRefused(): void {
  showToast(t('LOWER_BAT_BAN_MOVE'), { position: 'center' });
}

/** A control frame to the device, fire and forget; a failed send is only logged. */
export function sendDriveFrame(frame: readonly number[], deviceId: string, channel: number): void {
  sendBase64OrderByDevice(frame, { deviceId, channel }).catch((error: unknown) =>
    log.warn('drive frame not sent:', error),
  );
}
