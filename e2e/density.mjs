// Pictures on a 2x screen come from their 2x files: every picture the page draws has at least two pixels of
// its own for each point it covers, so nothing looks soft.
import assert from 'node:assert/strict';

import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { test, withPage } from './suite.mjs';

/** The app's own pictures the page draws now, with their file's and their drawn widths. */
function drawnPictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/assets/') && img.complete && img.naturalWidth > 0)
      .map((img) => {
        const box = (img.parentElement ?? img).getBoundingClientRect();
        return { src: new URL(img.src).pathname, natural: img.naturalWidth, drawn: box.width };
      })
      .filter((p) => p.drawn > 0),
  );
}

const soft = (pictures) => pictures.filter((p) => p.natural < 2 * p.drawn - 1);

for (const [where, route, options] of [
  ['the first-run guide', '/', {}],
  ['the home tab', '/tabs/home', { initScript: guideAlreadyShown }],
  ['a page that is not there', '/no-such-page', { initScript: guideAlreadyShown }],
]) {
  test(`on a 2x screen ${where} draws its pictures from their 2x files`, (ctx) =>
    withPage(
      ctx,
      {
        ...options,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        ...(route === '/tabs/home' ? { setUp: signedIn(ctx.standin.url) } : {}),
      },
      async (page) => {
        await page.goto(ctx.base + route);
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('img')].some(
              (i) => i.src.includes('/assets/') && i.complete && i.naturalWidth > 0,
            ),
          null,
          { polling: 'raf' },
        );
        const pictures = await drawnPictures(page);
        assert.ok(pictures.length > 0, `no picture drawn on ${where}`);
        assert.deepEqual(soft(pictures), [], JSON.stringify(soft(pictures)));
        assert.ok(
          pictures.every((p) => /@2x\./.test(p.src)),
          JSON.stringify(pictures),
        );
      },
    ));
}
