import { createLogger } from '@/core';

const log = createLogger('webview');

/**
 * Whether a route's address may be loaded in the app: web pages only. Anything else (a "javascript:"
 * address, a file, a page of the app's own scheme) handed in as a parameter is refused.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The link pattern of a route, compiled once; a pattern that does not compile is refused and logged. */
export function compileLinkPattern(pattern: string | undefined | null): RegExp | null {
  if (!pattern) return null;
  try {
    return new RegExp(pattern);
  } catch (error) {
    log.warn('link pattern refused:', error instanceof Error ? error.message : error);
    return null;
  }
}

export interface NavigationFilterOptions {
  pattern: RegExp | null;
  /** Hands an address to the system browser. */
  openExternal(url: string): Promise<void>;
}

/**
 * The web page's navigation filter: an address that the pattern matches goes to the system browser (the
 * address that matched, once per navigation asked for) and stays out of the web view; every other one loads.
 */
export function createNavigationFilter({ pattern, openExternal }: NavigationFilterOptions) {
  return function handleNavigationChange({ url }: { url: string }): boolean {
    if (!pattern || !pattern.test(url)) return true;
    openExternal(url).catch((error: unknown) => log.warn('open url error: ', error, url));
    return false;
  };
}
