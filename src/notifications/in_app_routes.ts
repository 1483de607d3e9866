import { parseUrl } from '@/core';

/**
 * The screens a notification's link may open: the app's own routes, "[name]" standing for one segment. The
 * consoles, the sign screens and the developer pages are left out: a push never opens them.
 */
export const linkableRoutes = [
  '/device',
  '/device/[id]',
  '/device/[id]/format-sd-card',
  '/device/adding',
  '/discover',
  '/discover/album',
  '/discover/record',
  '/discover/sd-card',
  '/feedback/chat/[topicId]',
  '/info/about',
  '/info/faq',
  '/info/feedback',
  '/info/feedback-detail',
  '/info/feedback-record',
  '/info/service',
  '/other/webview',
  '/pdf',
  '/tabs/discover',
  '/tabs/home',
  '/tabs/setting',
  '/user',
  '/user/friends',
  '/user/notification',
  '/user/share',
  '/video-record/[id]',
] as const;

const patterns = linkableRoutes.map((route) => route.split('/').slice(1));

/** Whether a path (without query) is one of the linkable routes. */
export function isLinkableRoute(path: string): boolean {
  const segments = path.replace(/\/+$/, '').split('/').slice(1);
  return patterns.some(
    (pattern) =>
      pattern.length === segments.length &&
      pattern.every((part, i) => {
        const segment = segments[i] ?? '';
        return /^\[\w+\]$/.test(part) ? segment !== '' : part === segment;
      }),
  );
}

/** An address the in-app web view may open from a link: a single http or https address. */
export function isWebPageAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const scheme = parseUrl(value)?.scheme;
  return scheme === 'http' || scheme === 'https';
}
