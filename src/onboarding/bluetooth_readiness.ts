/*
 * Decides whether Bluetooth can be used right now, answering with a plain boolean. Permissions
 * come first and the adapter second, because a refusal ends the check with a warning that leads to
 * the settings page. Errors from the platform are logged and count as a no, so callers need no
 * catch for them.
 */
import { createLogger, t } from '@/core';
import { ble } from '@/platform/ble';
import { readDeviceFacts } from '@/platform/device_info';
import { showAlert } from '@/platform/dialogs';
import { openSettings } from '@/platform/linking';
import { getPermission, requestPermission } from '@/platform/permissions';

const log = createLogger('bluetooth');

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The run-time permissions a Bluetooth LE scan needs, by Android's API level (none elsewhere). */
export async function handleAndroidBluetoothPermissions(): Promise<boolean> {
  const level = readDeviceFacts().platformApiLevel;
  if (level === null || level < 23) return true;
  if (level >= 31) {
    try {
      // Both are requested one after the other even when the first is refused, and both must be
      // granted.
      const scan = await requestPermission('bluetoothScan');
      const connect = await requestPermission('bluetoothConnect');
      return scan.granted && connect.granted;
    } catch (error) {
      log.warn('Bluetooth permissions:', describe(error));
      return false;
    }
  }
  try {
    if ((await getPermission('fineLocation')).granted) return true;
    return (await requestPermission('fineLocation')).granted;
  } catch (error) {
    log.warn('location permission:', describe(error));
    return false;
  }
}

export function alertBluetoothPermisson(): void {
  showAlert(
    t('WARNING'),
    t('BLUETOOTH_PERMISSION_PROMPT'),
    [
      { text: t('CANCEL'), style: 'cancel' },
      {
        text: t('SURE'),
        style: 'destructive',
        onPress: () =>
          void openSettings().catch((error: unknown) => log.warn('settings page:', describe(error))),
      },
    ],
    { cancelable: true },
  );
}

/** Permissions, then the adapter: off, the system is asked to switch it on and the answer is no for now. */
export async function handleAnroidBluetooth(): Promise<boolean> {
  if (!(await handleAndroidBluetoothPermissions())) {
    alertBluetoothPermisson();
    return false;
  }
  // A state that cannot be read becomes Unknown and is handled like an adapter that is off.
  const state = await ble.adapterState().catch(() => 'Unknown' as const);
  if (state === 'PoweredOn') return true;
  // Not awaited: the result is false even if the user agrees, so the caller has to check again
  // later.
  ble.requestEnable().catch((error: unknown) => log.warn('enable request:', describe(error)));
  return false;
}

export const handleBluetooth = handleAnroidBluetooth;
