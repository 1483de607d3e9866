import { compareVersions, createLogger, showToast, t } from '@/core';
import { readDeviceFacts } from '@/platform/device_info';
import { openURL } from '@/platform/linking';

import { Indicator } from '../feedback/indicator';
import { getAppVersion, type StoreVersion } from './store_version';

const log = createLogger('versionCheck');

/**
 * The update check against the app store, under the loading overlay: an older installed version opens the
 * store's page, else "Latest Version Installed". A failed look-up, a page without a version and a store
 * page that does not open end the check quietly; it never rejects, so callers may start it and forget it.
 */
export async function versionCheck(): Promise<void> {
  Indicator.show();
  let found: StoreVersion;
  try {
    found = await getAppVersion();
  } catch (error) {
    log.warn('look-up failed:', error instanceof Error ? error.message : error);
    return;
  } finally {
    Indicator.hide();
  }
  try {
    const installed = readDeviceFacts().appVersion || '1.0.0';
    if (compareVersions(installed, found.version) < 0) await openURL(found.storeUrl);
    else showToast(t('LATEST_VERSION'), { position: 'center' });
  } catch (error) {
    log.warn('no comparison:', error instanceof Error ? error.message : error);
  }
}
