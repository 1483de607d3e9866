// The device list and detail screens as an owner uses them, against the stand-in and the page's simulated
// devices: opened from the account tab's device list and from a console's settings button; a rename that
// the cards and a reload keep; settings the simulated device takes (and one it refuses); the memory card
// formatted; firmware upgraded through the whole countdown (the page's clock moved forward, not the
// durations shortened) and one upgrade that fails; unpairing an owned device and giving back a shared one;
// a reload on the list, a detail and the memory-card screen that keeps the session.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { kitchen, openConsole, study } from './console.mjs';
import { signedIn, signInThroughStandin } from './session.mjs';
import { waitForText } from './harness.mjs';
import { test, visible, withPage } from './suite.mjs';

const friend = { email: 'friend@nuvolet.test', password: 'friend-pass-2' };
const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^(\\d+ )?${name}$`) });
const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path);

/** The simulated device's state, as the page's simulator holds it now. */
const simDevice = (page, uid) => page.evaluate((u) => ({ ...globalThis.nuvoletP2PSimulator.device(u) }), uid);
const setFault = (page, uid, fault) =>
  page.evaluate(([u, f]) => globalThis.nuvoletP2PSimulator.setFault(u, f), [uid, fault]);
/** Waits until the simulated device's `field` holds `value`. */
async function waitForDevice(page, uid, field, value, what) {
  await page
    .waitForFunction(([u, f, v]) => globalThis.nuvoletP2PSimulator.device(u)[f] === v, [uid, field, value], {
      timeout: 10_000,
    })
    .catch(() => assert.fail(`the simulated device never ${what}`));
}

/**
 * Starts recording the texts the shown element with `testId` takes; the function it resolves with reads
 * them back (the first is the text at the start), so a value shown only for a moment is not missed.
 */
async function recordValues(page, testId) {
  const key = await page.evaluate((id) => {
    const seen = [];
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.checkVisibility());
    const note = () => {
      const text = element?.textContent ?? null;
      if (seen.at(-1) !== text) seen.push(text);
    };
    note();
    if (element)
      new MutationObserver(note).observe(element, { subtree: true, childList: true, characterData: true });
    const recordings = (globalThis.nuvoletTestRecordings ??= []);
    return recordings.push(seen) - 1;
  }, testId);
  return () => page.evaluate((at) => [...globalThis.nuvoletTestRecordings[at]], key);
}

/** Resolves once the element showing `text` is drawn fully opaque (an overlay has finished fading in). */
function opaque(page, text) {
  return page.waitForFunction(
    (wanted) =>
      [...document.body.querySelectorAll('*')].some((element) => {
        if (element.textContent?.trim() !== wanted || element.children.length > 0) return false;
        let opacity = 1;
        for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity > 0.999;
      }),
    text,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** A home card, once its device is online. */
const onlineCard = (page, device) =>
  shown(page.getByRole('button', { name: `${device.title}, ${device.model}, Online`, exact: true }));

/** Home first (its cards keep the links), then the account tab's device list, then the device's row. */
async function openDetailFromList(page, base, device) {
  await page.goto(base + '/');
  await waitForPath(page, '/tabs/home');
  await onlineCard(page, device).waitFor({ timeout: 15_000 });
  await tab(page, 'Account').click();
  await button(page, 'Device list').click();
  await waitForPath(page, '/device');
  await visible(page, 'Device list');
  await checkAccessibility(page, 'device list');
  await shown(page.getByTestId(`device-row-${device.id}`)).click();
  await waitForPath(page, `/device/${device.id}`);
  await visible(page, 'Device Information');
}

test('the detail screen from the device list and from the console’s settings button; a new name stays after a reload', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openDetailFromList(page, ctx.base, kitchen);
    await visible(page, kitchen.id);
    await visible(page, 'Network Information');
    await checkAccessibility(page, 'device detail');

    await button(page, `Modify alias: ${kitchen.title}`).click();
    await visible(page, `Current alias is ${kitchen.title}`);
    await checkAccessibility(page, 'rename prompt');
    const field = shown(page.getByRole('textbox', { name: 'Modify alias' }));
    await field.fill('Pantry');
    await button(page, 'Done').click();
    await button(page, 'Modify alias: Pantry').waitFor();
    await page.goto(ctx.base + '/');
    await waitForPath(page, '/tabs/home');
    const renamed = { ...kitchen, title: 'Pantry' };
    await onlineCard(page, renamed).waitFor({ timeout: 15_000 });
    await page.reload();
    await onlineCard(page, renamed).waitFor({ timeout: 15_000 });

    await openConsole(page, ctx.base, renamed);
    await button(page, 'Device settings').click();
    await waitForPath(page, `/device/${kitchen.id}`);
    await page.setViewportSize({ width: 390, height: 844 });
    await button(page, 'Modify alias: Pantry').waitFor();
  }));

test('settings: quality and a switch reach the simulated device, and a refused quality goes back', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url, friend) }, async (page) => {
    // The friend owns the RU75; its settings block shows while the home card keeps its channel up.
    await openDetailFromList(page, ctx.base, study);
    const quality = (value) =>
      shown(page.getByTestId('setting-quality-value')).filter({ hasText: new RegExp(`^${value}$`) });
    await visible(page, 'Setting Options').catch(() => assert.fail('no settings block'));
    await checkAccessibility(page, 'device settings');
    const before = (await simDevice(page, study.uid)).quality;
    const [now, next] = before === 1 ? ['HD', 'SD'] : ['SD', 'HD'];
    await shown(page.getByTestId('setting-quality')).click();
    await quality(next).waitFor();
    await waitForDevice(
      page,
      study.uid,
      'quality',
      1 - before,
      `took the quality ${next} (it held ${before})`,
    );

    // The device took the first change when the simulator holds it, before its answer is back: this tap
    // may well go while that answer is on its way, which must neither confirm nor hide the refusal.
    await setFault(page, study.uid, { kind: 'qualityRefused' });
    const values = await recordValues(page, 'setting-quality-value');
    await shown(page.getByTestId('setting-quality')).click();
    await visible(page, 'The device did not take the change').catch(() =>
      assert.fail('no word of the refusal'),
    );
    // Refused: back to what the device holds, after the tapped value showed at once.
    await quality(next).waitFor();
    assert.deepEqual(await values(), [next, now, next]);
    assert.equal((await simDevice(page, study.uid)).quality, 1 - before);

    const recharge = shown(page.getByRole('switch', { name: 'Auto Recharge' }));
    assert.equal(await recharge.isChecked(), true);
    await recharge.click();
    await waitForDevice(page, study.uid, 'autoRecharge', 0, 'switched auto recharge off');
    await page
      .waitForFunction(
        () => document.querySelector('input[role="switch"][aria-label="Auto Recharge"]')?.checked === false,
      )
      .catch(() => assert.fail('the switch did not follow the device'));
  }));

test('a staff account formats the memory card from its row', (ctx) =>
  withPage(
    ctx,
    {
      setUp: async (context) => {
        await ctx.standin.setRole(friend.email, 'ADMIN');
        await signedIn(ctx.standin.url, friend)(context);
      },
    },
    async (page) => {
      await openDetailFromList(page, ctx.base, study);
      const card = shown(page.getByTestId('setting-sd-card'));
      await card.click();
      await waitForPath(page, `/device/${study.id}/format-sd-card`);
      await checkAccessibility(page, 'format screen');
      await button(page, 'Format SD card').click();
      await visible(page, 'Do you want to format the SD card?');
      await button(page, 'Done').click();
      await visible(page, 'SD card formatted successfully');
      const device = await simDevice(page, study.uid);
      assert.equal(device.sdCard.freeMB, device.sdCard.totalMB);
    },
  ));

/** Presses Upgrade and confirms the system's question once the device has passed the battery check. */
async function startUpgrade(page) {
  await button(page, 'Upgrade').click();
  await page.getByRole('alertdialog', { name: 'System upgrade' }).waitFor();
  await checkAccessibility(page, 'upgrade question');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Done' }).click();
  await visible(page, 'Countdown:550');
  await visible(page, 'Upgrading');
}

test('a firmware upgrade through the whole countdown ends with the new version shown', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url, friend) }, async (page) => {
    await page.clock.install();
    await openDetailFromList(page, ctx.base, study);
    await visible(page, '1.9.0');
    // This device installs without saying it has finished: the app learns it at the end of the count.
    await setFault(page, study.uid, { kind: 'upgradeQuiet' });
    await startUpgrade(page);
    await opaque(page, 'Upgrading');
    await checkAccessibility(page, 'upgrade countdown');
    await page.clock.fastForward(300_000);
    await visible(page, 'Countdown:250').catch(() => assert.fail('the count did not follow the clock'));
    await page.clock.fastForward(250_000);
    // The device restarts to install; the home card links it again, and it reports the new versions.
    await waitForText(page, 'Upgrade successful!', { timeout: 40_000 }).catch(() =>
      assert.fail('the upgrade was not found done'),
    );
    assert.deepEqual({ sys: (await simDevice(page, study.uid)).firmware.sysVersion }, { sys: '2.0.0' });
    await button(page, 'Done').click();
    await visible(page, '2.0.0');
    await visible(page, '1.3.0');
    await button(page, 'Upgrade').waitFor();
    assert.equal(await button(page, 'Upgrade').isDisabled(), true);
  }));

test('a firmware upgrade whose download fails says so with its code', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url, friend) }, async (page) => {
    await page.clock.install();
    await openDetailFromList(page, ctx.base, study);
    await setFault(page, study.uid, { kind: 'upgradeFailure', code: 4 });
    await startUpgrade(page);
    await page.clock.fastForward(30_000);
    await waitForText(page, 'Upgrade failed!CODE:4', { timeout: 20_000 });
    await button(page, 'Done').click();
    assert.equal((await simDevice(page, study.uid)).firmware.sysVersion, '1.9.0');
    await visible(page, '1.9.0');
  }));

test('unpairing an owned device takes it off home, also after a reload', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openDetailFromList(page, ctx.base, kitchen);
    await button(page, 'Unpair').click();
    await opaque(page, 'Confirm Unpairing Device from Phone?');
    await checkAccessibility(page, 'unpair question');
    await button(page, 'Done').click();
    await waitForPath(page, '/device');
    await page.goto(ctx.base + '/');
    await waitForPath(page, '/tabs/home');
    await onlineCard(page, { title: 'Living room', model: 'RV51' }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: /^Kitchen, ZA70, / }).count(), 0);
    await page.reload();
    await onlineCard(page, { title: 'Living room', model: 'RV51' }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: /^Kitchen, ZA70, / }).count(), 0);
  }));

test('giving back the RU75 shared with the demo account: gone from the demo’s home, still the friend’s', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openDetailFromList(page, ctx.base, study);
    await visible(page, 'Owner');
    await visible(page, 'Friend');
    await button(page, 'Delete').click();
    await visible(page, 'Confirm Delete Shared Device?');
    await button(page, 'Done').click();
    await waitForPath(page, '/device');
    await page.goto(ctx.base + '/');
    await waitForPath(page, '/tabs/home');
    await onlineCard(page, { title: 'Living room', model: 'RV51' }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: /^Study, RU75, / }).count(), 0);
    const session = await signInThroughStandin(ctx.standin.url, friend);
    const response = await fetch(`${ctx.standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${session.accessToken}` },
      body: JSON.stringify({ query: '{ me { devices { id } } }' }),
    });
    const { data } = await response.json();
    assert.ok(
      data.me.devices.some((d) => d.id === study.id),
      'the friend lost the device',
    );
  }));

/**
 * Reloads the page and resolves with the stand-in's first answer to the device list after it: rows drawn from
 * the saved copy alone would not show that the session survived the reload.
 */
async function reloadForDeviceList(page) {
  let answer = null;
  const answered = page.waitForResponse(
    async (response) => {
      if (!/"operationName":"MyDevices"/.test(response.request().postData() ?? '')) return false;
      // An answer to the page being left has no body any more: only the reloaded page's counts.
      answer = await response.json().catch(() => null);
      return answer !== null;
    },
    { timeout: 15_000 },
  );
  await page.reload();
  await answered.catch(() => assert.fail('the reloaded page never got the device list from the stand-in'));
  assert.equal(answer.errors, undefined, `the device list was refused: ${answer.errors?.[0]?.message}`);
  return answer.data.me.devices.map((d) => d.id);
}

test('a reload on the device list and on a detail keeps the session: the stand-in answers and the devices show', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    const row = (device) => shown(page.getByTestId(`device-row-${device.id}`));
    await page.goto(ctx.base + '/device');
    await row(kitchen).waitFor();
    assert.ok((await reloadForDeviceList(page)).includes(kitchen.id));
    await row(kitchen).waitFor();
    await row(study).waitFor();
    await row(kitchen).click();
    await waitForPath(page, `/device/${kitchen.id}`);
    await visible(page, 'Device Information');
    assert.ok((await reloadForDeviceList(page)).includes(kitchen.id));
    await visible(page, 'Device Information');
    await visible(page, kitchen.id);
    await page.goto(`${ctx.base}/device/${kitchen.id}/format-sd-card`);
    await button(page, 'Format SD card').waitFor();
    await page.reload();
    await button(page, 'Format SD card').waitFor();
    // The session still holds after all three reloads: the list comes from the stand-in once more.
    await page.goto(ctx.base + '/device');
    await row(study).waitFor();
    assert.equal(await page.getByText('Session expired, please log in again').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/device');
  }));
