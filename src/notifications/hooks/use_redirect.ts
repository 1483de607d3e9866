import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { createLogger, delay } from '@/core';
import { ensureDeviceList, useDeviceSafeSwitch, useDeviceStore } from '@/device_link';

import { isLinkableRoute, isWebPageAddress } from '../in_app_routes';
import { linkDeviceId, parseInAppLink, type InAppLink } from '../push_payload';

const log = createLogger('redirect');

/** The wait before navigating, so the device switch a link asks for has begun first. */
export const REDIRECT_DELAY_MS = 100;

/**
 * Whether a link may open its screen: only the app's own linkable routes, and the in-app web view only for
 * an http or https address. Anything else (another site, a route the app does not have, a script address
 * for the web view) stays where it is.
 */
function mayOpen({ path, params }: InAppLink): boolean {
  if (!isLinkableRoute(path)) {
    log.warn('a link to no screen of the app is not followed');
    return false;
  }
  if (path.replace(/\/+$/, '') === '/other/webview' && !isWebPageAddress(params.url)) {
    log.warn('a web page link without an http or https address is not followed');
    return false;
  }
  return true;
}

/**
 * The one router of in-app links from notifications: "/control…" is never opened, "/notification/<id>"
 * opens that cloud video record at once, "/tabs…" first switches to the device its `id` names (opening its
 * video, never stopping one), and every other path is pushed, 100 ms later.
 */
export function useRedirect(): (link: string | null | undefined) => Promise<void> {
  const router = useRouter();
  // Both keep their identity for the screen's life, and so does the router made of them.
  const switchDevice = useDeviceSafeSwitch();

  return useCallback(
    async (link) => {
      const parsed = parseInAppLink(link);
      if (!parsed) return;
      const { path, params } = parsed;
      if (path.startsWith('/control')) return;
      const push = (pathname: string, query = params) =>
        router.push({ pathname, params: query } as unknown as Href);
      if (path.startsWith('/notification')) {
        // The record's id is the path's: a device `id` in the query would stand beside it as a second one.
        const { id: _device, ...query } = params;
        const target = { path: path.replace(/^\/notification/, '/video-record'), params: query };
        if (mayOpen(target)) push(target.path, query);
        return;
      }
      if (!mayOpen(parsed)) return;
      if (path.startsWith('/tabs')) {
        const id = linkDeviceId(parsed);
        // A tap that launched the app comes before home has fetched the list the device is looked up in.
        if (id) await ensureDeviceList().catch(() => undefined);
        const record = id ? useDeviceStore.getState().currentDeviceList?.find((r) => r.id === id) : undefined;
        if (record) switchDevice(record, { onlyOpenAction: true });
        await delay(REDIRECT_DELAY_MS);
        if (path === '/tabs/home') router.dismissTo('/tabs/home');
        else push(path);
        return;
      }
      await delay(REDIRECT_DELAY_MS);
      push(path);
    },
    [router, switchDevice],
  );
}
