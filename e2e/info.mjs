// The about screen, the manuals and their PDF, the agreements from the sign-in page and the contact form,
// as a person reaches them.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { button, openFromSettings, waitForPath } from './settings_rows.mjs';
import { test, visible, withPage } from './suite.mjs';

test('about: the version and developer mode by two taps on the icon', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openFromSettings(page, ctx.base, 'About', '/info/about');
    await visible(page, 'Nuvolet V0.0.1');
    await visible(page, 'support@nuvolet.app');
    await checkAccessibility(page, 'about');

    const icon = page.getByRole('button', { name: 'Nuvolet', exact: true }).filter({ visible: true });
    await icon.dblclick();
    await visible(page, 'Open dev mode');
    // The browser build has no build number, so the developer's version line shows no brackets.
    await page.getByText('Nuvolet V0.0.1', { exact: true }).waitFor();
    await icon.dblclick();
    await visible(page, 'Close dev mode');
    await page.getByText('Nuvolet V0.0.1', { exact: true }).waitFor();

    assert.equal(new URL(page.url()).pathname, '/info/about');
  }));

test('about in Chinese: the update check asks the distribution service, which has no newer build', (ctx) =>
  withPage(
    ctx,
    { locale: 'zh-CN', initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) },
    async (page) => {
      // Straight at the address: a reload while the start's token exchange is on its way would lose the
      // new pair the server has already swapped in, and the next start would find its session spent.
      await page.goto(ctx.base + '/info/about');
      await visible(page, '注销账号');
      await checkAccessibility(page, 'about in Chinese');
      await button(page, '检查更新').click();
      await visible(page, '已经是最新版本');
    },
  ));

test('about: the registration agreement opens in the app, and cancelling the account asks first', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openFromSettings(page, ctx.base, 'About', '/info/about');
    await button(page, 'Registration protocol').click();
    await waitForPath(page, '/other/webview');
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'User Agreement' }).waitFor();
    await checkAccessibility(page, 'registration agreement');
    await page.goBack();
    await waitForPath(page, '/info/about');

    await button(page, 'Cancel account').click();
    await visible(page, 'Cancel account?');
    await page.waitForTimeout(400); // the dialog's fade
    await checkAccessibility(page, 'cancel account dialog');
    await button(page, 'Done').click();
    await visible(page, 'Enhance well-being for Pets and People');
    assert.equal(new URL(page.url()).pathname, '/');
  }));

test('the agreements open from the sign-in page', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await page.goto(ctx.base + '/sign/sign-in');
    await page.getByRole('link', { name: '"Privacy Agreement"' }).click();
    await waitForPath(page, '/other/webview');
    await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await checkAccessibility(page, 'privacy agreement');
    await page.goBack();
    await page.getByRole('link', { name: '"Registration Agreement"' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'User Agreement' }).waitFor();
  }));

test('a manual opens from the manuals list in the PDF viewer, which counts its pages', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openFromSettings(page, ctx.base, 'User Manual & FAQ', '/info/faq');
    await checkAccessibility(page, 'manuals');
    await button(page, 'User manual').click();
    await waitForPath(page, '/pdf');
    await visible(page, '1 of 3');
    assert.equal(await page.locator('iframe').getAttribute('src'), `${ctx.standin.url}/view/en-manual.pdf`);
    await checkAccessibility(page, 'PDF viewer');
  }));

test('an address that is no web page is not opened by the web page or the PDF viewer', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await page.goto(`${ctx.base}/other/webview?url=${encodeURIComponent('javascript:alert(1)')}&title=X`);
    await visible(page, 'This page cannot be opened');
    assert.equal(await page.locator('iframe').count(), 0);
    await page.goto(`${ctx.base}/pdf?url=${encodeURIComponent('file:///etc/passwd')}&title=X`);
    await visible(page, 'This page cannot be opened');
  }));

test('the contact form sends a message with a contact, then goes back', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    // Straight at the address: a reload while the start's token exchange is on its way would lose the
    // new pair the server has already swapped in, and the next start would find its session spent.
    await page.goto(ctx.base + '/info/service');
    await visible(page, 'support@nuvolet.app');
    await checkAccessibility(page, 'contact form');
    await button(page, 'Submit').click();
    await visible(page, 'Please describe your problem or suggestion');
    await page
      .getByLabel('Please describe your problem or suggestion', { exact: true })
      .fill('The robot will not bind');
    await page.getByLabel('Please enter your contact information', { exact: true }).fill('me@example.test');
    await button(page, 'Submit').click();
    await visible(page, 'Thank you for your feedback');
  }));
