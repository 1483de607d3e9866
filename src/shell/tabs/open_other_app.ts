import { router } from 'expo-router';

import { env } from '@/core';

export interface OtherAppPage {
  url: string;
  title: string;
  /** Addresses the in-app page hands to the system browser. */
  urlschemeRegex?: string;
}

/** Opens a page in the in-app web page, on top of the screen that asked. */
export function openOtherApp({ url, title, urlschemeRegex }: OtherAppPage): void {
  router.push({
    pathname: '/other/webview',
    params: urlschemeRegex ? { url, title, urlschemeRegex } : { url, title },
  });
}

/** An address in the public file bucket: its base, "/", and the path without one leading "/". */
export function getPublicUrl(path: string): string {
  return `${env.PUBLIC_FILES_URL}/${path.startsWith('/') ? path.slice(1) : path}`;
}
