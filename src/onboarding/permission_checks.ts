import { createLogger, t } from '@/core';
import { showAlert } from '@/platform/dialogs';
import { openSettings } from '@/platform/linking';
import { getPermission, requestPermission, type PermissionKind } from '@/platform/permissions';

const log = createLogger('permissions');

/**
 * True when the permission is granted already or once asked for; otherwise the warning with the way to the
 * app's page in the phone's settings, and false.
 */
async function checkPermission(kind: PermissionKind, explanation: string): Promise<boolean> {
  if ((await getPermission(kind)).granted) return true;
  if ((await requestPermission(kind)).granted) return true;
  showAlert(t('WARNING'), explanation, [
    { text: t('CANCEL'), style: 'cancel' },
    {
      text: t('SURE'),
      onPress: () => {
        openSettings().catch((error: unknown) =>
          log.warn('settings page:', error instanceof Error ? error.message : error),
        );
      },
    },
  ]);
  return false;
}

export const checkCameraPermissions = () =>
  checkPermission('camera', t('PLEASE_GO_TO_SETTINGS_TO_OPEN_CAMERA_PERMISSION'));

export const checkMediaLibraryPermissions = () =>
  checkPermission('mediaLibrary', t('PLEASE_GO_TO_SETTINGS_TO_OPEN_ALBUMS_PERMISSION'));
