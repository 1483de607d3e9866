// The memory card as a person uses it: from the discover tab, the first device (without a card) says so;
// the RU75 lists the day's recordings in its zone, one plays on its own channel with its picture moving and
// its sound on the phone, pauses, seeks, and at the clip's end stops with its sound.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { study } from './console.mjs';
import { signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/** The playback channel's video picture, as a page address. */
const picture = (page) =>
  page.evaluate((id) => {
    const canvas = [...document.querySelectorAll(`[data-testid^="sim-video-${id}-"] canvas`)].find(
      (c) => !c.closest('[data-testid]').getAttribute('data-testid').endsWith('-0'),
    );
    return canvas ? canvas.toDataURL() : null;
  }, study.id);

const soundChannels = (page) =>
  page.evaluate((id) => globalThis.nuvoletP2PSimulator.soundToPhone(id), study.id);

test("the memory card: a device without a card says so; the RU75's recording plays, moves, pauses, seeks and stops at its end", (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: { width: 390, height: 844 } }, async (page) => {
    await page.goto(ctx.base + '/');
    await page.waitForURL((url) => url.pathname === '/tabs/home');
    await shown(
      page.getByRole('button', { name: `${study.title}, ${study.model}, Online`, exact: true }),
    ).waitFor({
      timeout: 15_000,
    });
    await page.getByRole('tab', { name: 'Discover' }).click();
    await button(page, 'SD Card').click();
    await page.waitForURL((url) => url.pathname === '/discover/sd-card');

    // The first device of the list is the living-room robot, which has no card.
    await visible(page, 'Insert SD card');
    await checkAccessibility(page, 'memory card without a card');

    await shown(page.getByRole('button', { name: /^Study/ })).click();
    const rows = shown(page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/ }));
    await rows.first().waitFor({ timeout: 15_000 });
    await checkAccessibility(page, 'memory card of the RU75');
    const first = await rows.first().textContent();
    assert.match(first ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    await rows.first().click();
    await shown(page.getByTestId('sd-card-clock')).waitFor({ timeout: 15_000 });
    const before = await picture(page);
    await page.waitForFunction(
      (shot) => {
        const canvas = [...document.querySelectorAll('canvas')].at(-1);
        return canvas && canvas.toDataURL() !== shot;
      },
      before,
      { timeout: 5000 },
    );
    assert.ok(
      (await soundChannels(page)).some((channel) => channel > 0),
      'the recording plays no sound',
    );
    await checkAccessibility(page, 'memory card playing');

    // Full screen turns the pane to fill the window; leaving it brings the list back.
    await page.getByTestId('sd-card-clock').click();
    await button(page, 'Full screen').click();
    await button(page, 'Leave full screen').waitFor();
    await page.screenshot({ path: '/tmp/i26-sd-full.png' }).catch(() => undefined);
    await button(page, 'Leave full screen').click();
    await rows.first().waitFor();

    await page.getByTestId('sd-card-clock').click();
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    await page.waitForFunction(
      (id) => globalThis.nuvoletP2PSimulator.soundToPhone(id).length === 0,
      study.id,
    );
    await button(page, 'Play').click();
    await page.waitForFunction((id) => globalThis.nuvoletP2PSimulator.soundToPhone(id).length > 0, study.id);

    // Let go of the slider near its end: the clip plays on from there and stops at 15 s.
    await page.getByTestId('sd-card-clock').click();
    const slider = shown(page.getByRole('slider', { name: 'Position in the video' }));
    const box = await slider.boundingBox();
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await button(page, 'Play again').waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (id) => globalThis.nuvoletP2PSimulator.soundToPhone(id).length === 0,
      study.id,
    );
  }));

test('the memory card: a day list that the device never answers ends with a message instead of a spinner', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: { width: 390, height: 844 } }, async (page) => {
    await page.goto(ctx.base + '/');
    await shown(
      page.getByRole('button', { name: `${study.title}, ${study.model}, Online`, exact: true }),
    ).waitFor({
      timeout: 15_000,
    });
    await page.evaluate(
      (uid) => globalThis.nuvoletP2PSimulator.setFault(uid, { kind: 'cardUnreadable' }),
      study.uid,
    );
    await page.getByRole('tab', { name: 'Discover' }).click();
    await button(page, 'SD Card').click();
    await shown(page.getByRole('button', { name: /^Study/ })).click();
    // The screen waits 10 s for the device's first packet.
    await page
      .getByText('The device did not send its recordings. Open the memory card again later.', { exact: true })
      .waitFor({ timeout: 20_000 });
    await checkAccessibility(page, 'memory card without an answer');
  }));
