// The album as a person uses it: a photograph and a ten-second recording taken in a console are found in the
// album on today's date, previewed (the recording plays), the photograph deleted; yesterday opened in the
// month picker shows the console's device's highlight from the stand-in, which plays too.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { kitchen, openConsole } from './console.mjs';
import { signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const row = (page, title) => shown(page.getByTestId('album-row')).filter({ hasText: title });

/** The preview's video element has played on for a while. */
async function assertVideoPlays(page) {
  await page
    .waitForFunction(
      () => {
        const video = document.querySelector('video');
        return !!video && !video.paused && video.currentTime > 0.5 && video.readyState >= 2;
      },
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => assert.fail('the preview video never played'));
}

const dayText = (date) => date.toISOString().slice(0, 10);
const weekday = (date) => date.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });

test("the album: a console's photograph and recording on today's date, previewed and deleted; yesterday's highlight plays", (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openConsole(page, ctx.base, kitchen);
    await button(page, 'Take photo').waitFor();
    await button(page, 'Take photo').click();
    await visible(page, 'Photo captured');
    await button(page, 'Record video').click();
    await visible(page, 'Video recording started');
    await page.waitForTimeout(10_000);
    await button(page, 'Record video').click();
    await visible(page, 'Video successfully recorded');

    await button(page, 'Album').click();
    await page.waitForURL((url) => url.pathname === '/discover/album');
    await page.setViewportSize({ width: 390, height: 844 });
    await row(page, 'Screenshot').waitFor();
    await row(page, 'Video').waitFor();
    const today = new Date();
    assert.equal(
      await shown(
        page.getByRole('button', { name: `${today.getUTCDate()}, ${weekday(today)} ${dayText(today)}` }),
      )
        .first()
        .getAttribute('aria-current'),
      'date',
    );
    await checkAccessibility(page, 'album');

    // The recording previews in the player and plays; the photograph previews as a picture.
    await row(page, 'Video').getByRole('button').first().click();
    await assertVideoPlays(page);
    await shown(page.getByRole('button', { name: 'Pause' })).waitFor();
    await checkAccessibility(page, 'album with the player');
    await row(page, 'Screenshot').getByRole('button').first().click();
    await page.waitForFunction(() => !document.querySelector('video'));

    // Deleting the photograph asks first, then the row is gone, and stays gone after a reload.
    await row(page, 'Screenshot').getByRole('button', { name: 'Delete' }).click();
    await visible(page, 'Are you sure you want to delete it?');
    await button(page, 'Done').click();
    await visible(page, 'Successfully Deleted');
    await row(page, 'Screenshot').waitFor({ state: 'detached' });
    await row(page, 'Video').waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Choose a date' }).waitFor();
    assert.equal(await row(page, 'Screenshot').count(), 0);

    // Yesterday, from the month picker: the kitchen camera's highlight, which plays.
    await button(page, 'Choose a date').click();
    await visible(page, '选择日期');
    const yesterday = new Date(today.getTime() - 86_400_000);
    await shown(
      page.getByRole('button', {
        name: `${yesterday.getUTCDate()}, ${weekday(yesterday)} ${dayText(yesterday)}`,
      }),
    )
      .last()
      .click();
    await row(page, 'Lunch time').waitFor();
    await checkAccessibility(page, 'album on yesterday');
    await row(page, 'Lunch time').getByRole('button').first().click();
    await assertVideoPlays(page);
  }));
