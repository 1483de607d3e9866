// How a console's code arrives: while the home preview plays, before the tap that opens it, so the first
// open waits for no script; the joystick (with the animation and gesture libraries only it uses) comes
// only for the console that shows it.
import assert from 'node:assert/strict';

import { kitchen, study } from './console.mjs';
import { signedIn } from './session.mjs';
import { test, withPage } from './suite.mjs';

const shown = (locator) => locator.filter({ visible: true });

/** Resolves once a script whose file name starts with `name` has been asked for (already, or from now). */
function scriptAsked(page, scripts, name) {
  const named = (path) => path.split('/').at(-1).startsWith(`${name}-`);
  if (scripts.some(named)) return Promise.resolve();
  return page
    .waitForRequest((request) => named(new URL(request.url()).pathname), { timeout: 10_000 })
    .then(() => undefined);
}

/** Makes the device current with a tap on its card, and waits for its preview's video. */
async function playPreview(page, device) {
  await shown(
    page.getByRole('button', { name: `${device.title}, ${device.model}, Online`, exact: true }),
  ).click({ position: { x: 40, y: 30 } });
  await shown(page.locator(`[data-testid="sim-video-${device.id}-0"][aria-label="video"]`)).waitFor();
  // Playing: neither the spinner nor the lock over the video (a tap before that only starts the stream).
  await page.waitForFunction(() => {
    const pane = [...document.querySelectorAll('[data-testid="home-preview"]')].find((element) =>
      element.checkVisibility(),
    );
    return !!pane && !pane.querySelector('[role="progressbar"]') && !/Screen Locked/.test(pane.innerText);
  });
}

test('a console comes while the preview plays; the pad console never asks for the joystick, the stick console has it first', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: { width: 390, height: 844 } }, async (page) => {
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const asked = (name) => scripts.filter((path) => path.split('/').at(-1).startsWith(`${name}-`)).length;
    await page.goto(ctx.base + '/');
    await page.waitForURL((url) => url.pathname === '/tabs/home');

    await playPreview(page, kitchen);
    await scriptAsked(page, scripts, 'console_stage');
    await shown(page.locator('[data-testid="home-preview"]')).click();
    await shown(page.getByRole('button', { name: 'Forward', exact: true })).waitFor();
    assert.equal(asked('tutk_joy_stick'), 0, 'the pad console asked for the joystick');

    await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.waitForURL((url) => url.pathname === '/tabs/home');
    await playPreview(page, study);
    await scriptAsked(page, scripts, 'tutk_joy_stick');
    await shown(page.locator('[data-testid="home-preview"]')).click();
    await page.waitForURL((url) => url.pathname === study.route);
    await shown(page.getByRole('slider', { name: 'Drive stick' })).waitFor();
    assert.deepEqual(
      [asked('console_stage'), asked('tutk_joy_stick')],
      [1, 1],
      'a chunk was asked for twice',
    );
  }));
