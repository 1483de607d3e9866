// The home tab as a person meets it after signing in: one card per device, the live preview of the current
// device and the console it opens, switching the preview by a tap on a card, a device whose session drops and
// comes back, and the pull that refreshes the list. The devices are the stand-in's, answered by the page's
// simulated devices.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { demo, signInThroughStandin } from './session.mjs';
import { test, withPage } from './suite.mjs';

const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const card = (page, title, model) =>
  shown(page.getByRole('button', { name: new RegExp(`^${title}, ${model}, `) }));
const tile = (page) => shown(page.locator('[data-testid="home-preview"]'));

/** Signs in with the demo account on the sign-in screen, as a person does, and waits for the home tab. */
async function signIn(page, base) {
  await page.goto(base + '/');
  await button(page, 'Log In').click();
  await page.waitForURL((url) => url.pathname === '/sign/sign-in');
  await shown(page.getByLabel('Enter email address', { exact: true })).fill(demo.email);
  await shown(page.getByLabel('Enter password', { exact: true })).fill(demo.password);
  await button(page, 'Log In').click();
  await page.waitForURL((url) => url.pathname === '/tabs/home');
}

/** Waits until the card's label (title, model, status) ends in `status`. */
async function cardStatus(page, title, model, status, timeout = 15_000) {
  await shown(page.getByRole('button', { name: `${title}, ${model}, ${status}`, exact: true })).waitFor({
    timeout,
  });
}

/** The colour of a card's status dot. */
const dotColour = (page, title, model) =>
  card(page, title, model)
    .locator('xpath=..')
    .locator('[data-testid="status-dot"]')
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);

/** Taps the preview, then waits for the first frames and takes two pictures of the pane apart. */
async function twoPicturesOfTheVideo(page) {
  const video = shown(page.locator('[data-testid^="sim-video-"][aria-label="video"]'));
  await video.waitFor({ timeout: 10_000 });
  const first = await tile(page).screenshot();
  await page.waitForTimeout(600);
  const second = await tile(page).screenshot();
  return { first, second };
}

test('signed in, the demo account sees a card per device; the current device’s preview plays moving video', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await signIn(page, ctx.base);
    for (const [title, model] of [
      ['Living room', 'RV51'],
      ['Kitchen', 'ZA70'],
      ['Hall', 'ZE80'],
      ['Study', 'RU75'],
    ]) {
      await card(page, title, model).waitFor();
    }
    // Each card draws its model's picture.
    for (const model of ['rv51', 'za70', 'ze80', 'ru75']) {
      assert.ok(
        await page.locator(`img[src*="device_${model}_2"]`).count(),
        `no picture of the ${model} on its card`,
      );
    }
    // The online devices connect (green); the one the server lists as offline never answers (grey).
    await cardStatus(page, 'Living room', 'RV51', 'Online');
    await cardStatus(page, 'Kitchen', 'ZA70', 'Online');
    await cardStatus(page, 'Hall', 'ZE80', 'Offline');
    assert.equal(await dotColour(page, 'Kitchen', 'ZA70'), 'rgb(34, 197, 94)');
    assert.equal(await dotColour(page, 'Hall', 'ZE80'), 'rgb(209, 213, 219)');
    // The robots report their battery; a device's last message stands on its card with its time in the
    // device's zone (Rome for the RV51, Shanghai for the ZA70), on the browser's clock.
    await shown(page.getByText(/^Battery \d+% ｜ +The device is online12\/20 (19:00|07:00 PM)$/)).waitFor();
    await shown(page.getByText(/^A clip was recorded12\/20 (13:00|01:00 PM)$/)).waitFor();
    await checkAccessibility(page, 'home tab');

    // The current device is the first; its preview starts the video when tapped.
    // Its name is the device's and what the pane shows (the simulated video surface names its state).
    await shown(
      page.getByRole('button', { name: /^Living room .*Screen Locked\. Press to Unlock$/ }),
    ).click();
    const { first, second } = await twoPicturesOfTheVideo(page);
    assert.notDeepEqual(first, second, 'the preview shows a still picture');
    await checkAccessibility(page, 'home tab with video');

    // Tapped while it plays, the preview opens the device's console; back, the home tab plays on.
    await tile(page).click();
    await page.waitForURL((url) => url.pathname === '/control');
    assert.equal(new URL(page.url()).searchParams.get('id'), 'dev-rv51-living');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/tabs/home');
    await shown(page.locator('[data-testid="sim-video-dev-rv51-living-0"][aria-label="video"]')).waitFor();
  }));

test('a tap on another card switches the preview to that device', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await signIn(page, ctx.base);
    await cardStatus(page, 'Kitchen', 'ZA70', 'Online');
    // On the card's picture: the message line beside it is a link of its own.
    await card(page, 'Kitchen', 'ZA70').click({ position: { x: 40, y: 30 } });
    await shown(page.locator('[data-testid="sim-video-dev-za70-kitchen-0"][aria-label="video"]')).waitFor();
    assert.equal(await tile(page).getAttribute('aria-label'), null);
    assert.match(await tile(page).innerText(), /^Kitchen/);
    const { first, second } = await twoPicturesOfTheVideo(page);
    assert.notDeepEqual(first, second);
  }));

test('a device whose session drops shows it on its dot and comes back by itself', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await signIn(page, ctx.base);
    await cardStatus(page, 'Living room', 'RV51', 'Online');
    await page.evaluate(() => globalThis.nuvoletP2PSimulator.closeSessionByDevice('NVDEMORV51LIVING0001'));
    // The dot leaves green at once (yellow while the device is idle or being connected again) ...
    await shown(
      page.getByRole('button', { name: /^Living room, RV51, (Connecting device|Online)$/ }),
    ).waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="status-dot"]')].some(
          (dot) => getComputedStyle(dot).backgroundColor === 'rgb(234, 179, 8)',
        ),
      null,
      { timeout: 5000 },
    );
    // ... and the card connects its device again.
    await page.waitForFunction(
      () => {
        const face = document.querySelector('[aria-label^="Living room, RV51, "]');
        const dot = face?.parentElement?.querySelector('[data-testid="status-dot"]');
        return dot && getComputedStyle(dot).backgroundColor === 'rgb(34, 197, 94)';
      },
      null,
      { timeout: 20_000 },
    );
    await cardStatus(page, 'Living room', 'RV51', 'Online');
  }));

test('pulling the list down fetches it again: a device renamed meanwhile shows its new name', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown }, async (page) => {
    await signIn(page, ctx.base);
    await cardStatus(page, 'Hall', 'ZE80', 'Offline');
    // Renamed elsewhere (another phone of the account).
    const { accessToken } = await signInThroughStandin(ctx.standin.url, demo);
    const renamed = await fetch(`${ctx.standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        query: 'mutation($i:UpdateDeviceInput!){updateDevice(input:$i){id}}',
        variables: { i: { id: 'dev-ze80-hall', name: 'Front door' } },
      }),
    }).then((r) => r.json());
    assert.deepEqual(renamed.errors, undefined);
    assert.equal(await card(page, 'Front door', 'ZE80').count(), 0);
    // The pull starts on the preview and goes down 150 points: the preview is not tapped.
    const box = await tile(page).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 190, { steps: 12 });
    await page.mouse.up();
    await card(page, 'Front door', 'ZE80').waitFor();
    assert.equal(await page.locator('[data-testid^="sim-video-"][aria-label="video"]').count(), 0);
    assert.equal(await tile(page).getByRole('progressbar').count(), 0, 'the pull started the video');
  }));
