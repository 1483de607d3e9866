import { createLogger, env } from '@/core';
import { readDeviceFacts } from '@/platform/device_info';
import { httpRequest } from '@/server';

const log = createLogger('version');

export interface StoreVersion {
  /** The store's version of the app; empty when the look-up gave none. */
  version: string;
  /** The address of the app's store page; empty when the look-up gave none. */
  storeUrl: string;
}

/** The store's page held no version the app can read. */
export class StorePageError extends Error {
  constructor(readonly text: string) {
    super("Parse Error. Your app's play store page doesn't seem to have latest app version info.");
    this.name = 'StorePageError';
  }
}

export interface GetVersionOptions {
  packageName: string;
  fetchOptions?: RequestInit;
  /** A request that cannot even be started gives nothing (with a warning) instead of throwing. */
  ignoreErrors?: boolean;
}

/** The two ways the store's page has shown the version: beside "Current Version", or in its data arrays. */
export function versionOnStorePage(text: string): string | null {
  const beside = /Current Version.+?>([\d.-]+)<\/span>/.exec(text);
  if (beside?.[1]) return beside[1].trim();
  const inData = /\[\[\["([\d.]+?)"\]\]/.exec(text);
  if (inData?.[1]) return inData[1].trim();
  return null;
}

/** The Android store's look-up of one app: its page in English for the United States. */
export async function getVersion({
  packageName,
  fetchOptions = {},
  ignoreErrors = false,
}: GetVersionOptions): Promise<StoreVersion | undefined> {
  let storeUrl: string;
  let init: RequestInit;
  try {
    storeUrl = `${env.STORE_URL}/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en&gl=US`;
    init = {
      ...fetchOptions,
      method: 'GET',
      headers: fetchOptions.headers ?? { 'sec-fetch-site': 'same-origin' },
    };
  } catch (error) {
    if (!ignoreErrors) throw error;
    log.warn('store look-up not started:', error instanceof Error ? error.message : error);
    return undefined;
  }
  const text = await (await httpRequest(storeUrl, init)).text();
  log.log('play store getVersion', text);
  const version = versionOnStorePage(text);
  if (version === null) throw new StorePageError(text);
  return { version, storeUrl };
}

/** This app's store version and page; each value empty when the look-up gave none. */
export async function getAppVersion(): Promise<StoreVersion> {
  const { applicationId } = readDeviceFacts();
  log.log('Application.applicationId', applicationId);
  const found = await getVersion({ packageName: applicationId ?? '' });
  log.log('getPlayStoreVersion:', found);
  return { storeUrl: found?.storeUrl ?? '', version: found?.version ?? '' };
}
