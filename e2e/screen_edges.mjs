// A screen's foot as a user sees it at 390 x 844: the page's own colour reaches the bottom edge, with no strip
// of another colour under the last controls.
import assert from 'node:assert/strict';

import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { test, withPage } from './suite.mjs';

/** The colour drawn at a point: the background of the topmost element there that paints one. */
function paintedAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      for (const element of document.elementsFromPoint(px, py)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    },
    [x, y],
  );
}

test("the memory card's foot stands on the page's colour down to the screen's bottom edge", (ctx) =>
  withPage(
    ctx,
    {
      initScript: guideAlreadyShown,
      setUp: signedIn(ctx.standin.url),
      viewport: { width: 390, height: 844 },
    },
    async (page) => {
      await page.goto(ctx.base + '/discover/sd-card');
      await page.getByRole('button', { name: /^Living room/ }).waitFor();
      const pageColour = await paintedAt(page, 195, 400);
      for (const x of [4, 195, 386]) assert.equal(await paintedAt(page, x, 842), pageColour, `at x ${x}`);
    },
  ));
