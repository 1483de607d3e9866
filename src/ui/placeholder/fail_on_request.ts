/**
 * The browser tests need a screen that fails while rendering, to prove the error fallback and its reset.
 * They set `globalThis.__NUVOLET_FAIL_SCREEN__` to a placeholder's name before the page loads; nothing in
 * the app sets it, and clearing it lets the screen render again.
 */
declare global {
  var __NUVOLET_FAIL_SCREEN__: string | undefined;
}

export function failIfAskedTo(screenName: string): void {
  if (globalThis.__NUVOLET_FAIL_SCREEN__ === screenName) {
    throw new Error(`${screenName} failed on request`);
  }
}
