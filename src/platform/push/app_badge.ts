/** The part of the page's navigator the Badging API adds (installed web apps, in browsers that have it). */
export interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * Shows the app's badge on the browser's icon of the installed web app, where the browser can: a count
 * above 0 is set, 0 clears it. Answers whether the browser took it; a browser without the API, or one that
 * refuses (the page is not installed), leaves the icon as it is and the count to the app.
 */
export async function showAppBadge(
  count: number,
  nav: BadgingNavigator | undefined = globalThis.navigator as BadgingNavigator | undefined,
): Promise<boolean> {
  try {
    if (count > 0 && typeof nav?.setAppBadge === 'function') await nav.setAppBadge(count);
    else if (count <= 0 && typeof nav?.clearAppBadge === 'function') await nav.clearAppBadge();
    else return false;
    return true;
  } catch {
    return false;
  }
}
