// The browser and the checks every page gets: loopback-only traffic and no page errors.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export async function launchBrowser() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** Whether the page may load this address: the export and the stand-in on loopback, inline data, the browser's own. */
export function isLocal(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  // The browser's own pages and their parts (its PDF viewer) never leave the machine.
  if (protocol === 'chrome:' || protocol === 'chrome-extension:') return true;
  return loopbackHosts.has(hostname);
}

/**
 * A fresh browser profile. `problems` collects page errors and every attempt to reach a host that is not
 * loopback (which is aborted); a test fails when it is not empty. Failed loopback requests (the stand-in
 * server may not be running) are no problem. A phone in portrait unless `viewport` says otherwise (the
 * consoles are landscape).
 */
export async function openContext(
  browser,
  { locale = 'en-US', initScript, viewport = { width: 420, height: 800 }, deviceScaleFactor = 1 } = {},
) {
  const context = await browser.newContext({ locale, viewport, deviceScaleFactor });
  const problems = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`request to a host that is not loopback: ${url}`);
    return route.abort();
  });
  if (initScript) await context.addInitScript(initScript);
  context.on('page', (page) =>
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`)),
  );
  return { context, problems };
}

/** Set before the app loads: the first-run guide counts as already shown. */
export function guideAlreadyShown() {
  // Init scripts also run in documents without storage (about:blank).
  if (location.protocol === 'http:') localStorage.setItem('plain:AppIntroOpenFirstKey', 'false');
}

/**
 * Resolves once an element whose whole text is `text` is laid out and visible, checking on every frame:
 * the page's own drawing sets the pace, not a back-off between checks.
 */
export function waitForText(page, text, { timeout = 20_000 } = {}) {
  return page.waitForFunction(
    (wanted) => {
      const normal = (value) => value.replace(/\s+/g, ' ').trim();
      for (const element of document.body.querySelectorAll('*')) {
        const content = element.textContent ?? '';
        if (!content.includes(wanted) || normal(content) !== wanted) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true }))
          return true;
      }
      return false;
    },
    text,
    { polling: 'raf', timeout },
  );
}
