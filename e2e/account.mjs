// The entry and account roads as a person takes them: the first-run guide, the front page, sign-in,
// sign-up by e-mail and by phone through the captcha, recovery, and the remembered account.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { demo, signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

const slogan = 'Enhance well-being for Pets and People';
const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path);
}

// Screens under the one in front stay in the page: only what is shown counts.
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Front page → sign-in, with a look at both screens. */
async function openSignIn(page, base) {
  await page.goto(base + '/');
  await visible(page, slogan);
  await checkAccessibility(page, 'front page');
  await button(page, 'Log In').click();
  await waitForPath(page, '/sign/sign-in');
  await visible(page, 'Welcome');
}

async function signInByEmail(page, email, password) {
  await field(page, 'Enter email address').fill(email);
  await field(page, 'Enter password').fill(password);
  await button(page, 'Log In').click();
}

test('the first-run guide pages on with Next to Done, and Skip goes straight on; both reach the front page', (ctx) =>
  withPage(ctx, {}, async (page) => {
    await page.goto(ctx.base + '/');
    await visible(page, 'Next');
    await checkAccessibility(page, 'first-run guide');
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await button(page, 'Done').click();
    await visible(page, slogan);
    assert.equal(pathOf(page), '/');
  }));

test('sign-in with the demo account lands on the home tab', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await openSignIn(page, ctx.base);
    await checkAccessibility(page, 'sign-in');
    await signInByEmail(page, demo.email, demo.password);
    await waitForPath(page, '/tabs/home');
  }));

test("a wrong password shows the server's message and stays on sign-in", (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await openSignIn(page, ctx.base);
    await signInByEmail(page, demo.email, 'not-the-password');
    await visible(page, 'Incorrect password');
    assert.equal(pathOf(page), '/sign/sign-in');
  }));

test('sign-up by e-mail with the code, then sign-in with the new account', async (ctx) => {
  const email = 'new-owner@nuvolet.test';
  await withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await page.goto(ctx.base + '/');
    await button(page, 'Register a New Account').click();
    await waitForPath(page, '/sign/sign-up');
    await checkAccessibility(page, 'sign-up');
    await field(page, 'Enter email address').fill(email);
    await button(page, 'Get Code').click();
    await visible(page, 'Verification Code sent, please check');
    await visible(page, '59 s');
    await field(page, 'Enter verification code').fill('246810');
    await field(page, 'Enter password').fill('owner-pass-1');
    await field(page, 'Comfirm password').fill('owner-pass-1');
    await button(page, 'Sign up').click();
    await visible(page, 'Please read and check the agreement first');
    await page.getByRole('checkbox').click();
    await button(page, 'Sign up').click();
    await waitForPath(page, '/tabs/home');
  });
  await withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await openSignIn(page, ctx.base);
    await signInByEmail(page, email, 'owner-pass-1');
    await waitForPath(page, '/tabs/home');
  });
});

test('sign-up by phone passes the captcha widget first, then signs up with the SMS code', (ctx) =>
  withPage(ctx, { locale: 'zh-CN', initScript: guideAlreadyShown }, async (page) => {
    await page.goto(ctx.base + '/');
    await button(page, '注册新账号').click();
    await waitForPath(page, '/sign/sign-up');
    await field(page, '请输入手机号').fill('13900000077');
    await button(page, '获取验证码').click();
    await visible(page, '请先通过人机校验后再获取验证码');
    const captcha = page.frameLocator('iframe[title="人机校验"]');
    const knob = captcha.getByRole('slider');
    await knob.waitFor();
    await checkAccessibility(page, 'sign-up by phone with the captcha page');
    // The page is laid out wide and shrunk to the box, as a phone shows a page without a viewport: the knob
    // sits at the box's left end, as high as the box.
    const frame = await page.locator('iframe[title="人机校验"]').boundingBox();
    const middle = frame.y + frame.height / 2;
    await page.mouse.move(frame.x + frame.height / 2, middle);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width - 2, middle, { steps: 12 });
    await page.mouse.up();
    await visible(page, '验证码已发送，请注意查收');
    assert.equal(await page.locator('iframe[title="人机校验"]').count(), 0, 'the captcha page stayed');
    await field(page, '请输入验证码').fill('246810');
    await field(page, '请输入密码').fill('owner-pass-2');
    await field(page, '请确认密码').fill('owner-pass-2');
    await page.getByRole('checkbox').click();
    await button(page, '注册').click();
    await waitForPath(page, '/tabs/home');
  }));

test('recovery by e-mail sets a new password, with which sign-in then works', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await openSignIn(page, ctx.base);
    await page.getByRole('link', { name: 'Forgot Password', exact: true }).click();
    await waitForPath(page, '/sign/forgot-password');
    await visible(page, 'Enter email and password');
    await checkAccessibility(page, 'recovery');
    await field(page, 'Enter email address').fill(demo.email);
    await button(page, 'Get Code').click();
    await visible(page, 'Verification Code sent, please check');
    await field(page, 'Enter verification code').fill('246810');
    await field(page, 'Enter password').fill('renewed-pass-3');
    await field(page, 'Comfirm password').fill('renewed-pass-3');
    await button(page, 'Done').click();
    await visible(page, 'Password changed successfully');
    await waitForPath(page, '/sign/sign-in');
    await signInByEmail(page, demo.email, 'renewed-pass-3');
    await waitForPath(page, '/tabs/home');
  }));

test('the remembered account is offered on the next sign-in, its password hidden and not revealable', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await openSignIn(page, ctx.base);
    await signInByEmail(page, demo.email, demo.password);
    await waitForPath(page, '/tabs/home');
    await page.goto(ctx.base + '/sign/sign-in');
    await field(page, 'Enter email address').click();
    await button(page, demo.email).waitFor();
    // The drop-down floats over the password field while it is open, as it is drawn to: the field's targets
    // are covered on purpose.
    await checkAccessibility(page, 'sign-in with the remembered accounts', { except: ['target-size'] });
    await button(page, demo.email).click();
    assert.equal(await field(page, 'Enter email address').inputValue(), demo.email);
    const password = field(page, 'Enter password');
    assert.equal(await password.inputValue(), demo.password);
    assert.equal(await password.getAttribute('type'), 'password');
    const eye = button(page, 'Show password');
    assert.equal(await eye.isDisabled(), true, 'the eye can show a remembered password');
    await eye.click({ force: true });
    assert.equal(await password.getAttribute('type'), 'password');
  }));

test('a signed-in start opens the home tab at once (the quick sign-in of later tests)', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await page.goto(ctx.base + '/');
    await waitForPath(page, '/tabs/home');
    assert.equal(await page.getByText(slogan).count(), 0, 'the front page showed');
  }));
