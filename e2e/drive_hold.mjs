// The drive pad's timing, on the page's own clock: a held key sends its first hold frame 150 ms after
// touch-down, as on the phone, and repeats it every 200 ms until it is let go.
import assert from 'node:assert/strict';

import { kitchen, openConsole } from './console.mjs';
import { signedIn } from './session.mjs';
import { test, withPage } from './suite.mjs';

const controlFrame = 0x6020;

/** How many control frames the simulated robot has received. */
const framesAt = (page, uid) =>
  page.evaluate(
    ([u, type]) => globalThis.nuvoletP2PSimulator.received(u).filter((r) => r.type === type).length,
    [uid, controlFrame],
  );

test('a held pad key sends its first frame 150 ms after touch-down and repeats it every 200 ms', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: { width: 390, height: 844 } }, async (page) => {
    // Installed before the app loads, the clock runs on its own until it is paused below.
    await page.clock.install();
    await openConsole(page, ctx.base, kitchen);
    const forward = page.getByRole('button', { name: 'Forward', exact: true }).filter({ visible: true });
    const box = await forward.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    const before = await framesAt(page, kitchen.uid);
    await page.mouse.down();
    const steps = [
      [149, 0],
      [1, 1],
      [199, 1],
      [1, 2],
    ];
    let elapsed = 0;
    for (const [advance, frames] of steps) {
      await page.clock.runFor(advance);
      elapsed += advance;
      assert.equal(
        (await framesAt(page, kitchen.uid)) - before,
        frames,
        `frames ${elapsed} ms after touch-down`,
      );
    }
    // Let go: the stop frame, and no repeat after it.
    await page.mouse.up();
    assert.equal((await framesAt(page, kitchen.uid)) - before, 3, 'no stop frame');
    await page.clock.runFor(1000);
    assert.equal((await framesAt(page, kitchen.uid)) - before, 3, 'frames after the key was let go');
  }));
