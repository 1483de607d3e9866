import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { createLogger, delay } from '@/core';
import { useDeviceSafeSwitch, useDeviceStore } from '@/device_link';

import { linkDeviceId, parseInAppLink } from '../push_payload';

const log = createLogger('redirect');

/** The wait before navigating, so the device switch a link asks for has begun first. */
export const REDIRECT_DELAY_MS = 100;

/**
 * The one router of in-app links from notifications: "/control…" is never opened, "/notification/<id>"
 * opens that cloud video record at once, "/tabs…" first switches to the device its `id` names (opening its
 * video, never stopping one), and every other path is pushed, 100 ms later. A link that is no in-app path
 * (another site's address) is not followed.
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
      // "//host/..." and "/\host" would leave the app in the browser build: only paths of this app go.
      if (!/^\/(?![/\\])/.test(path)) {
        log.warn('not an in-app link');
        return;
      }
      if (path.startsWith('/control')) return;
      const push = (pathname: string) => router.push({ pathname, params } as unknown as Href);
      if (path.startsWith('/notification')) {
        push(path.replace(/^\/notification/, '/video-record'));
        return;
      }
      if (path.startsWith('/tabs')) {
        const id = linkDeviceId(parsed);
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
