import { createLogger, makerInfo, showToast, t } from '@/core';
import { openURL } from '@/platform/linking';
import type { PgyerVersionCheckQuery } from '@/server';
import { versionCheck } from '@/ui';

import { isWebAddress } from './web_page';

const log = createLogger('about');

type Answer = PgyerVersionCheckQuery['pgyerVersionCheck'] | null | undefined;

/** The address a newer build is fetched from: the server's when it is https, else the fixed download page. */
export function downloadAddress(answer: Answer): string {
  const named = answer?.buildShortcutUrl;
  return isWebAddress(named) && named.startsWith('https:') ? named : makerInfo.downloadPageUrl;
}

/**
 * The about screen's update check. In Chinese the distribution service's answer decides (no answer yet
 * counts as no newer build); in any other language the app store's page does.
 */
export async function checkForAppUpdate(chinese: boolean, answer: Answer): Promise<void> {
  if (!chinese) return versionCheck();
  if (!answer?.buildHaveNewVersion) {
    showToast(t('LATEST_VERSION'), { position: 'center' });
    return;
  }
  await openURL(downloadAddress(answer)).catch((error: unknown) =>
    log.warn('download page not opened:', error instanceof Error ? error.message : error),
  );
}

/** "MMDDHHmm" of a time in the phone's zone: the over-the-air update's stamp on the about screen. */
export function updateStamp(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getMonth() + 1)}${two(at.getDate())}${two(at.getHours())}${two(at.getMinutes())}`;
}

/** The about screen's version line; the browser build has no build number, so it shows no empty brackets. */
export function versionLine(
  appVersion: string | null,
  buildVersion: string | null,
  devMode: boolean,
): string {
  const build = devMode && buildVersion ? `(${buildVersion})` : '';
  return `Nuvolet V${appVersion ?? ''}${build}`;
}
