// Screens as a thumb and a sharp screen meet them: every control a page shows takes a touch of at least
// 44 x 44 points where it is drawn (text links, the sign-in method tabs and the console pad's laser dot
// included, whose drawings are smaller), and the set-up and about pictures come at two pixels a point.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { kitchen, openConsole } from './console.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

/** The page's visible controls whose box is smaller than 44 x 44, named with their size. */
function smallTargets(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"],[role="link"],[role="tab"],[role="checkbox"]')]
      .filter((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 43.5 || box.height < 43.5))
      .map(
        ({ element, box }) =>
          `${element.getAttribute('aria-label') ?? element.textContent} ${Math.round(box.width)} x ${Math.round(box.height)}`,
      ),
  );
}

/** The app's pictures drawn with fewer than two pixels of their file for each point they cover. */
function softPictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/assets/') && img.complete && img.naturalWidth > 0)
      .map((img) => ({
        src: new URL(img.src).pathname.split('/').pop(),
        natural: img.naturalWidth,
        drawn: (img.parentElement ?? img).getBoundingClientRect().width,
      }))
      .filter((p) => p.drawn > 0 && p.natural < 2 * p.drawn - 1)
      .map((p) => `${p.src}: ${p.natural} px for ${Math.round(p.drawn)} points`),
  );
}

const signedOut = { initScript: guideAlreadyShown };
const chinese = { locale: 'zh-CN' };

for (const [where, path, text, options] of [
  ['sign-in', '/sign/sign-in', 'Forgot Password', signedOut],
  ['sign-in in Chinese', '/sign/sign-in', '忘记密码', { ...signedOut, ...chinese }],
  ['sign-up in Chinese', '/sign/sign-up', '获取验证码', { ...signedOut, ...chinese }],
  ['the adding entry', '/device/adding', 'Add in Developer Mode', null],
  ['the failed binding', '/device/adding/failed', 'Exit binding', null],
]) {
  test(`every control of ${where} takes a touch of 44 x 44 points`, (ctx) =>
    withPage(
      ctx,
      options ?? { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) },
      async (page) => {
        await page.goto(ctx.base + path);
        await visible(page, text);
        assert.deepEqual(await smallTargets(page), []);
        await checkAccessibility(page, where);
      },
    ));
}

test("every control of the home tab's device cards takes a touch of 44 x 44 points", (ctx) =>
  withPage(
    ctx,
    {
      initScript: guideAlreadyShown,
      setUp: signedIn(ctx.standin.url),
      viewport: { width: 390, height: 844 },
    },
    async (page) => {
      await page.goto(ctx.base + '/tabs/home');
      // The message links of one- and two-line messages both.
      await page
        .getByText(/^A clip was recorded/)
        .first()
        .waitFor();
      await page
        .getByText(/^Battery \d+%/)
        .first()
        .waitFor();
      assert.deepEqual(await smallTargets(page), []);
      await checkAccessibility(page, 'the home tab');
    },
  ));

test('the ZA70 console: the pad and its laser dot take a touch of 44 x 44 points', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: { width: 390, height: 844 } }, async (page) => {
    await openConsole(page, ctx.base, kitchen);
    const laser = page.getByRole('button', { name: 'Laser dot', exact: true }).filter({ visible: true });
    await laser.waitFor();
    const box = await laser.boundingBox();
    assert.ok(box.width >= 43.5 && box.height >= 43.5, `laser dot ${box.width} x ${box.height}`);
    assert.deepEqual(await smallTargets(page), []);
  }));

for (const [where, path, text] of [
  ['the binding check', '/device/adding/result-check', 'Device connecting to network...'],
  ['the QR set-up', '/device/adding/qr', 'voice prompt heard'],
  ['about', '/info/about', 'Cancel account'],
  ['the album, its preview drawn across the window,', '/discover/album', 'Zoomies in the hall'],
]) {
  test(`on a 2x screen ${where} draws its pictures at two pixels a point`, (ctx) =>
    withPage(
      ctx,
      { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url), deviceScaleFactor: 2 },
      async (page) => {
        await page.goto(ctx.base + path);
        await visible(page, text);
        await page.waitForFunction(
          () => [...document.querySelectorAll('img')].every((img) => img.complete),
          null,
          { polling: 'raf' },
        );
        assert.deepEqual(await softPictures(page), []);
      },
    ));
}

test("a header's back arrow stands on the screen's 16-point margin, inside its 44-point target", (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await page.goto(ctx.base + '/');
    await page.waitForURL((url) => url.pathname === '/tabs/home');
    await page.getByRole('tab', { name: /Account$/ }).click();
    await page.getByRole('button', { name: 'About' }).filter({ visible: true }).click();
    await visible(page, 'Cancel account');
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    const { target, arrow } = await back.evaluate((element) => ({
      target: element.getBoundingClientRect().toJSON(),
      arrow: element.firstElementChild.getBoundingClientRect().toJSON(),
    }));
    assert.ok(Math.abs(arrow.left - 16) <= 1, `the arrow starts at ${arrow.left}`);
    assert.ok(target.width >= 44 && target.height >= 44, `the target is ${target.width} x ${target.height}`);
  }));
