// The console's cover picture, on the page's own clock: it lies beneath the live picture, so the live picture
// shows the moment its first frame comes, and it goes 3000 ms after the console opened on a running video.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { kitchen, playPreview } from './console.mjs';
import { signedIn } from './session.mjs';
import { test, withPage } from './suite.mjs';

const STEP_MS = 20;

const expectState = async (page, expected, what) => {
  const state = await coverAndLive(page, kitchen.id);
  assert.ok(
    JSON.stringify(state) === JSON.stringify(expected),
    `${what}: ${JSON.stringify(state)}, not ${JSON.stringify(expected)}`,
  );
};

/** Where the console's cover and its own live picture stand (the home screen beneath keeps a preview). */
const coverAndLive = (page, id) =>
  page.evaluate((deviceId) => {
    const cover = document.querySelector('[data-testid="console-cover"]');
    if (!cover) return { cover: false };
    const live = cover.parentElement.querySelector(`[data-testid="sim-video-${deviceId}-0"]`);
    const box = cover.getBoundingClientRect();
    const level = (element) => Number.parseInt(getComputedStyle(element).zIndex, 10) || 0;
    const drawnAbove = (a, b) =>
      level(a) !== level(b)
        ? level(a) > level(b)
        : !!(b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING);
    return {
      cover: box.width > 0 && box.height > 0,
      live: live?.getAttribute('aria-label') ?? 'none',
      // Positioned siblings are drawn by their z-index (auto counting as 0), then in document order.
      liveOnTop: !!live && drawnAbove(live, cover),
    };
  }, id);

test('the console’s cover lies beneath the live picture, which shows as its first frame comes; the cover goes after 3000 ms', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: { width: 390, height: 844 } }, async (page) => {
    // Installed before the app loads, the clock runs on its own until it is paused below.
    await page.clock.install();
    const preview = await playPreview(page, ctx.base, kitchen);
    // The device keeps streaming, but no picture reaches the phone until the test lets it through.
    await page.evaluate(
      (uid) => globalThis.nuvoletP2PSimulator.setFault(uid, { kind: 'framesHeld' }),
      kitchen.uid,
    );
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await preview.click();

    // The console mounts, and its cover's 3000 ms start, within the last of these steps: after `before`,
    // by `at` (milliseconds of the page's clock since the tap).
    let before = 0;
    let at = 0;
    while (!(await coverAndLive(page, kitchen.id)).cover) {
      assert.ok(at < 10_000, 'the console did not open');
      before = at;
      await page.clock.runFor(STEP_MS);
      at += STEP_MS;
    }
    assert.equal(new URL(page.url()).pathname, kitchen.route);
    await page.setViewportSize({ width: 844, height: 390 });
    await expectState(page, { cover: true, live: 'no video', liveOnTop: true }, 'the console opened');

    await page.evaluate((uid) => globalThis.nuvoletP2PSimulator.clearFault(uid, 'framesHeld'), kitchen.uid);
    while ((await coverAndLive(page, kitchen.id)).live !== 'video') {
      assert.ok(at - before < 1000, 'no live picture after the frames were let through');
      await page.clock.runFor(STEP_MS);
      at += STEP_MS;
    }
    // The live picture is drawn over the cover, which is still there.
    await expectState(page, { cover: true, live: 'video', liveOnTop: true }, 'the first frame came');

    await page.clock.runFor(before + 2999 - at);
    assert.equal((await coverAndLive(page, kitchen.id)).cover, true, 'the cover went before 3000 ms');
    await page.clock.runFor(at + 3000 - (before + 2999));
    await expectState(page, { cover: false }, '3000 ms after the console opened');

    await page.clock.resume();
    await checkAccessibility(page, 'ZA70 console after its cover');
  }));
