// The signed-in roads as a person takes them: the three tabs, a discover entry, the profile (nickname,
// avatar from a file, password), the sign-out through its confirm and signing in again; and an address that
// is no screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { demo, signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

const pathOf = (page) => new URL(page.url()).pathname;
const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path);
// Screens under the one in front stay in the page: only what is shown counts.
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
// Dialogs fade in: their colours are checked once the fade has ended.
const faded = (page) => page.waitForTimeout(400);
// The account tab's name starts with its badge's count when there is unread feedback ("1 Account").
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^(\\d+ )?${name}$`) });

async function signInByEmail(page, base, email, password) {
  await page.goto(base + '/');
  await button(page, 'Log In').click();
  await waitForPath(page, '/sign/sign-in');
  await field(page, 'Enter email address').fill(email);
  await field(page, 'Enter password').fill(password);
  await button(page, 'Log In').click();
  await waitForPath(page, '/tabs/home');
}

/** What the stand-in says of a token: the account it belongs to, or the refusal's code. */
async function whoHolds(standinUrl, token) {
  const response = await fetch(`${standinUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ me { email } }' }),
  });
  const { data, errors } = await response.json();
  return data?.me?.email ?? errors?.[0]?.extensions?.code;
}

/** Who holds the token once the stand-in says `expected`, or what it still says after 10 s. */
async function whoHoldsEventually(standinUrl, token, expected) {
  const end = Date.now() + 10_000;
  for (;;) {
    const holder = await whoHolds(standinUrl, token);
    if (holder === expected || Date.now() > end) return holder;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('signed in, the three tabs switch, and a discover entry opens its page in the app', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await signInByEmail(page, ctx.base, demo.email, demo.password);
    await tab(page, 'Discover').click();
    await waitForPath(page, '/tabs/discover');
    await visible(page, 'Pet shop');
    await checkAccessibility(page, 'discover tab');
    await tab(page, 'Account').click();
    await waitForPath(page, '/tabs/setting');
    await visible(page, 'Log out');
    await checkAccessibility(page, 'settings tab');
    await tab(page, 'Nuvolet').click();
    await waitForPath(page, '/tabs/home');
    await tab(page, 'Discover').click();
    await button(page, 'Pet community').click();
    await waitForPath(page, '/other/webview');
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('title'), 'Pet community');
    assert.equal(url.searchParams.get('url'), `${ctx.standin.url}/discover/community-en.html`);
  }));

test('the profile: a new nickname shows on the settings tab, and a new avatar from a file shows there too', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await page.goto(ctx.base + '/');
    await waitForPath(page, '/tabs/home');
    await tab(page, 'Account').click();
    await visible(page, 'Demo');
    await button(page, 'My Profile').click();
    await waitForPath(page, '/user');
    await visible(page, 'demo@nuvolet.test');
    await checkAccessibility(page, 'profile');

    await page.getByRole('button', { name: /^Nickname/ }).click();
    await visible(page, 'Change nickname');
    await faded(page);
    await checkAccessibility(page, 'nickname dialog');
    await button(page, 'Confirm').click();
    await visible(page, 'Enter a new nickname');
    await field(page, 'Nickname').fill('Mochi');
    await button(page, 'Confirm').click();
    await page.getByText('Change nickname').waitFor({ state: 'hidden' });
    await visible(page, 'Mochi');

    await page.getByRole('button', { name: /^Avatar/ }).click();
    await visible(page, 'Change picture');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    const picture = readFileSync('assets/intro/en/TarbellGuide1@3x.png');
    await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: picture });
    const uploaded = page.locator('img[src*="/cdn/avatars/"]').first();
    await uploaded.waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img[src*="/cdn/avatars/"]')].some((img) => img.naturalWidth > 0),
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/tabs/setting');
    await visible(page, 'Mochi');
    const shown = await page.locator('img[src*="/cdn/avatars/"]').count();
    assert.ok(shown > 0, 'the settings tab does not show the new avatar');
    await checkAccessibility(page, 'settings tab with the new name and avatar');
  }));

test('a changed password, then the sign-out through its confirm ends the session, and the new password signs in', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    const newPassword = 'a-much-longer-new-password-than-any-cap';
    await page.goto(ctx.base + '/');
    await waitForPath(page, '/tabs/home');
    await tab(page, 'Account').click();
    await button(page, 'My Profile').click();
    await button(page, 'Change password').click();
    await field(page, 'Old password').waitFor();
    await faded(page);
    await checkAccessibility(page, 'password dialog');
    await field(page, 'Old password').fill(demo.password);
    await field(page, 'New password').fill(newPassword);
    await field(page, 'Confirm new password').fill(`${newPassword}!`);
    await button(page, 'Confirm').click();
    await visible(page, 'Password do not match');
    await field(page, 'Confirm new password').fill(newPassword);
    await button(page, 'Confirm').click();
    await visible(page, 'Password changed successfully');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForPath(page, '/tabs/setting');
    const token = await page.evaluate(() => localStorage.getItem('secure:access-token'));
    assert.equal(await whoHolds(ctx.standin.url, token), demo.email);
    await button(page, 'Log out').click();
    await visible(page, 'Log out?');
    await faded(page);
    await checkAccessibility(page, 'sign-out confirm');
    await button(page, 'Done').click();
    await waitForPath(page, '/');
    await visible(page, 'Log In');
    // The Logout is sent without waiting for it: the server ends the session when it gets there.
    assert.equal(await whoHoldsEventually(ctx.standin.url, token, 'UNAUTHENTICATED'), 'UNAUTHENTICATED');

    await signInByEmail(page, ctx.base, demo.email, newPassword);
    assert.equal(pathOf(page), '/tabs/home');
  }));

test('in Chinese the tabs and the settings rows speak Chinese', (ctx) =>
  withPage(
    ctx,
    { locale: 'zh-CN', initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) },
    async (page) => {
      await page.goto(ctx.base + '/');
      await waitForPath(page, '/tabs/home');
      await tab(page, '我的').click();
      await visible(page, '个人资料');
      await visible(page, '退出登录');
      await tab(page, '发现').click();
      await visible(page, '宠物商城');
      await checkAccessibility(page, 'discover tab in Chinese');
    },
  ));

test('an address that is no screen says so and leads back to the start', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await page.goto(ctx.base + '/no/such/screen');
    await visible(page, 'There is nothing at this address.');
    await checkAccessibility(page, 'not-found screen');
    await button(page, 'Back to home').click();
    await waitForPath(page, '/');
    await visible(page, 'Log In');
  }));
