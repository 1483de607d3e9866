// Browser tests of the web export (npm run test:e2e builds it first), in parallel workers (e2e/workers.mjs):
// each serves ./dist on 127.0.0.1 pointed at a stand-in server of its own (unless BASE_URL is set: then one
// stand-in on the port the export was built for, the port of EXPO_PUBLIC_API_URL from the environment or
// .env); each test starts from its seed. A test file registers its tests with `test` and is imported below,
// one line each. Prints one line per test and, last, "N passed, M failed"; exits non-zero on any failure.
import assert from 'node:assert/strict';

import { guideAlreadyShown, openContext } from './harness.mjs';
import { screens } from './routes.mjs';
import { test, tests, visible, withPage } from './suite.mjs';
import { runTests } from './workers.mjs';
import './account.mjs';
import './home.mjs';
import './console.mjs';
import './console_cover.mjs';
import './console_buttons.mjs';
import './tabs.mjs';
import './records.mjs';
import './push_roads.mjs';
import './drive_hold.mjs';
import './info.mjs';
import './looks.mjs';
import './console_loading.mjs';
import './album.mjs';
import './feedback.mjs';
import './feedback_retry.mjs';
import './friends.mjs';
import './sd_card.mjs';
import './onboarding.mjs';
import './density.mjs';
import './device_management.mjs';
import './language.mjs';
import './touch_and_density.mjs';
import './discover_entries.mjs';
import './screen_edges.mjs';
import './direct_addresses.mjs';

const slogan = 'Enhance well-being for Pets and People';

test('first visit shows the guide; Skip leads to the front page and the guide stays away', (ctx) =>
  withPage(ctx, {}, async (page) => {
    await page.goto(ctx.base + '/');
    await visible(page, 'Skip');
    assert.equal(await page.getByText(slogan, { exact: true }).count(), 0, 'a screen showed under the guide');
    await page.getByText('Skip', { exact: true }).click();
    await visible(page, slogan);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.reload();
    await visible(page, slogan);
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0, 'the guide showed twice');
  }));

test('the page is titled Nuvolet, its icon loads, and loading it aborts no request', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    const failed = [];
    page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
    await page.goto(ctx.base + '/');
    await visible(page, slogan);
    assert.deepEqual(failed, []);
    assert.equal(await page.title(), 'Nuvolet');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await page.request.get(new URL(href ?? '', ctx.base).href);
    assert.equal(icon.status(), 200, `the icon ${href} did not load`);
    assert.match(icon.headers()['content-type'] ?? '', /^image\//);
  }));

test('the guide draws its icons: the icon set, fetched after the first screen, shows its glyph', (ctx) =>
  withPage(ctx, {}, async (page) => {
    await page.goto(ctx.base + '/');
    await visible(page, 'Skip');
    // The Next button's arrow: a glyph of the icon font's private use area, drawn in that font.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('*')].some(
          (element) =>
            element.children.length === 0 &&
            /^[\uE000-\uF8FF]$/.test(element.textContent ?? '') &&
            /ionicons/i.test(getComputedStyle(element).fontFamily) &&
            element.getBoundingClientRect().width > 0,
        ),
      null,
      { timeout: 10_000, polling: 'raf' },
    );
  }));

test('an address with a broken percent escape is refused, and the export is still served after it', async ({
  base,
}) => {
  const broken = await fetch(`${base}/device/%ZZ`);
  assert.equal(broken.status, 400);
  const page = await fetch(`${base}/sign/sign-in`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
});

test('a phone set to Chinese shows the guide in Chinese', (ctx) =>
  withPage(ctx, { locale: 'zh-CN' }, async (page) => {
    await page.goto(ctx.base + '/');
    await visible(page, '跳过');
    await page.getByText('跳过', { exact: true }).click();
    await visible(page, '让宠物与人更幸福');
  }));

for (const { path, name, params = {}, absent = [] } of screens) {
  test(`${path} shows ${name}`, (ctx) =>
    withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
      await page.goto(ctx.base + path);
      await visible(page, name);
      await visible(page, new URL(path, ctx.base).pathname);
      for (const [param, value] of Object.entries(params)) await visible(page, `${param}: ${value}`);
      for (const text of absent) assert.equal(await page.getByText(text).count(), 0, `${text} is shown`);
    }));
}

test('the back arrow shows only with a screen to go back to, and goes back', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await page.goto(ctx.base + '/');
    await visible(page, slogan);
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await visible(page, 'Welcome');
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(page, slogan);
    assert.equal(new URL(page.url()).pathname, '/');
  }));

test('in Chinese the back arrow is named in Chinese, and it is a target of 44 points', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, locale: 'zh-CN' }, async (page) => {
    await page.goto(ctx.base + '/');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await visible(page, '欢迎加入');
    const back = page.getByRole('button', { name: '返回', exact: true });
    const box = await back.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `the arrow is ${box?.width} x ${box?.height}`);
    await back.click();
    await visible(page, '让宠物与人更幸福');
  }));

test('a screen that fails shows the error page, and its reset brings the screens back from the entry route', (ctx) =>
  withPage(
    ctx,
    {
      // The app holds no way to fail on purpose: the page itself refuses to draw the manuals list's one row
      // (the stand-in's "User manual") until the test lets it, which makes the screen fail while React
      // renders it.
      initScript: () => {
        if (location.protocol === 'http:') localStorage.setItem('plain:AppIntroOpenFirstKey', 'false');
        const textContent = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
        globalThis.e2eRefusedText = 'User manual';
        Object.defineProperty(Node.prototype, 'textContent', {
          ...textContent,
          set(value) {
            if (value === globalThis.e2eRefusedText) throw new Error(`${value} failed on request`);
            textContent.set.call(this, value);
          },
        });
      },
    },
    async (page) => {
      await page.goto(ctx.base + '/info/faq');
      await visible(page, 'You have encountered an error');
      await visible(page, 'User manual failed on request');
      await page.evaluate(() => {
        globalThis.e2eRefusedText = undefined;
      });
      await page.getByText('Click here to reset!', { exact: true }).click();
      // The screens start afresh, from the entry route: the failed screen's code had loaded and drawn (each
      // screen's code loads when it first shows), so the navigator it lived in is gone with it.
      await visible(page, slogan);
      assert.equal(await page.getByText('You have encountered an error').count(), 0);
    },
  ));

test('the guard records foreign requests (aborted) and page errors, and lets loopback through', async ({
  browser,
  base,
}) => {
  const { context, problems } = await openContext(browser, { initScript: guideAlreadyShown });
  try {
    const page = await context.newPage();
    await page.goto(base + '/info/about');
    const foreign = await page.evaluate(() =>
      fetch('http://192.0.2.1/probe').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    assert.equal(foreign, 'blocked');
    const reported = page.waitForEvent('pageerror');
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('probe failure');
      }),
    );
    await reported;
    // A failed loopback request (nothing listens on port 9) is not a problem.
    await page.evaluate(() => fetch('http://127.0.0.1:9/graphql').catch(() => null));
    assert.deepEqual(problems, [
      'request to a host that is not loopback: http://192.0.2.1/probe',
      'page error: probe failure',
    ]);
  } finally {
    await context.close();
  }
});

process.exitCode = (await runTests(tests)) ? 0 : 1;
