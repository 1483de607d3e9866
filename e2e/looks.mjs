// What a user sees at a glance: a message above the dialog it answers, fields that keep their buttons
// inside at the narrowest phone width, tab labels drawn whole, and the page's language in Chinese.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

/**
 * Checks layout and markup that a text search would miss, by measuring boxes and reading
 * attributes inside the page. Each test first waits for a text, button or tab, because
 * page.evaluate looks once and does not retry. The measuring code returns a list of offenders,
 * which is compared with an empty list, so a failure names what is wrong. Some tests start signed
 * in through setUp, while the sign-up, language and heading tests run signed out.
 */
const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path);
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const chinese = { locale: 'zh-CN' };

/** Boxes of a field's buttons that stick out of the field: the field is the input's row. */
function buttonsOutside(page, label) {
  // This function runs in the browser and sees nothing of this module, so the label is passed in
  // as an argument and only plain data comes back.
  return page.evaluate((wanted) => {
    const input = [...document.querySelectorAll('input')].find(
      (element) => element.getAttribute('aria-label') === wanted && element.checkVisibility(),
    );
    // A missing field is returned as an offender, so the comparison with an empty list fails with
    // a readable reason.
    if (!input) return [`no field ${wanted}`];
    const row = input.parentElement;
    const box = row.getBoundingClientRect();
    // Half a pixel of rounding is allowed on either side: in a row ending at 300, a button ending
    // at 300.5 passes and one at 301 is reported. Only left and right are compared.
    return [...row.querySelectorAll('[role="button"]')]
      .map((b) => ({ name: b.getAttribute('aria-label'), r: b.getBoundingClientRect() }))
      .filter(({ r }) => r.left < box.left - 0.5 || r.right > box.right + 0.5)
      .map(({ name, r }) => `${wanted}: ${name} at ${r.left}..${r.right} outside ${box.left}..${box.right}`);
  }, label);
}

test('at 320 wide the sign-up fields keep their clear and eye buttons inside, named for what they do', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, viewport: { width: 320, height: 640 } }, async (page) => {
    await page.goto(ctx.base + '/sign/sign-up');
    await field(page, 'Enter verification code').fill('2468');
    await field(page, 'Enter password').fill('secret-1');
    await field(page, 'Comfirm password').fill('secret-1');
    for (const label of ['Enter verification code', 'Enter password', 'Comfirm password']) {
      assert.deepEqual(await buttonsOutside(page, label), []);
    }
    // A row without buttons also gives an empty list above, so the buttons are looked for by name
    // here.
    await button(page, 'Clear Enter verification code').waitFor();
    await button(page, 'Show password').first().click();
    assert.notEqual(await field(page, 'Enter password').getAttribute('type'), 'password');
    // waitFor rejects when several elements match, so one tap must reveal one password field and
    // leave the other hidden.
    await button(page, 'Hide password').waitFor();
    await checkAccessibility(page, 'sign-up at 320 wide');
  }));

test('a check message of a dialog shows inside that dialog, above its backdrop', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await page.goto(ctx.base + '/user');
    await page.getByRole('button', { name: /^Nickname/ }).click();
    await visible(page, 'Change nickname');
    // Confirmed with no new name typed, which is what brings up the check message.
    await button(page, 'Confirm').click();
    await visible(page, 'Enter a new nickname');
    const where = await page.evaluate(() => {
      const toast = [...document.querySelectorAll('[role="alert"]')].find(
        (element) => element.textContent === 'Enter a new nickname',
      );
      const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
      // The last modal in document order is taken as the front one. With no dialog at all the
      // optional call gives undefined, so inFront is false rather than an error.
      return { inFront: !!toast && dialogs.at(-1)?.contains(toast) === true, dialogs: dialogs.length };
    });
    assert.deepEqual(where, { inFront: true, dialogs: 1 });
  }));

// The null labels do double duty: they skip the check of the label names and select zh-Hans as the
// expected page language.
for (const [language, options, labels] of [
  ['English', {}, ['Nuvolet', 'Discover', 'Account']],
  ['Chinese', chinese, null],
]) {
  test(`the tab labels are drawn whole in ${language}`, (ctx) =>
    withPage(
      ctx,
      { ...options, initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) },
      async (page) => {
        await page.goto(ctx.base + '/');
        await waitForPath(page, '/tabs/home');
        // Without a tab on the page the measurement below would find nothing clipped and pass.
        await page.getByRole('tab').first().waitFor();
        const clipped = await page.evaluate(() =>
          [...document.querySelectorAll('[role="tab"]')].flatMap((tab) => {
            const tabBox = tab.getBoundingClientRect();
            return (
              [...tab.querySelectorAll('*')]
                // The label's texts; the unread count is a badge of its own that may stand out of the tab.
                .filter(
                  (element) =>
                    element.children.length === 0 && !/^\d*$/.test((element.textContent ?? '').trim()),
                )
                .filter((label) => {
                  const box = label.getBoundingClientRect();
                  const style = getComputedStyle(label);
                  // A line height of "normal" parses to NaN, so the height is estimated from the
                  // font: 10px text gives 12, and a box under 11.5 counts as clipped.
                  const tall = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
                  // A label is cut if its content overflows its own box, if the box is squeezed
                  // below one line, or if it runs past the bottom of the tab.
                  return (
                    label.scrollHeight > label.clientHeight + 0.5 ||
                    box.height < tall - 0.5 ||
                    box.bottom > tabBox.bottom
                  );
                })
                .map((label) => label.textContent)
            );
          }),
        );
        assert.deepEqual(clipped, []);
        assert.equal(await page.evaluate(() => document.documentElement.lang), labels ? 'en' : 'zh-Hans');
        if (labels) {
          // Anchored at the end only, so a tab's name may carry something before its label.
          for (const label of labels)
            await page.getByRole('tab', { name: new RegExp(`${label}$`) }).waitFor();
        }
      },
    ));
}

test('the page declares its language: Chinese on a Chinese phone, English otherwise', (ctx) =>
  withPage(ctx, { ...chinese, initScript: guideAlreadyShown }, async (page) => {
    await page.goto(ctx.base + '/');
    await visible(page, '登录');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-Hans');
  }));

test('the sign screens and the not-found screen hold no empty heading', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    for (const [path, text] of [
      ['/sign/sign-in', 'Welcome'],
      ['/sign/sign-up', 'Welcome'],
      ['/sign/forgot-password', 'Recovery'],
      ['/no-such-screen', 'There is nothing at this address.'],
    ]) {
      await page.goto(ctx.base + path);
      // A page not yet drawn has no headings and would pass, so the screen's own text must show
      // first.
      await visible(page, text);
      // Headings holding only spaces count as empty, and hidden ones are skipped. The first 80
      // characters of markup identify the culprit.
      const empty = await page.evaluate(() =>
        [...document.querySelectorAll('h1, h2, h3, [role="heading"]')]
          .filter((h) => h.checkVisibility() && (h.textContent ?? '').trim() === '')
          .map((h) => h.outerHTML.slice(0, 80)),
      );
      assert.deepEqual(empty, [], `${path} holds an empty heading`);
    }
  }));
