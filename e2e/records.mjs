// Pushes and records as a person meets them: the stand-in sends notifications to the signed-in demo account
// (through the browser build's simulated push service), which show on the device cards and open their
// records; the notification records in pages and by kind; a status push taking a card offline and back;
// the feeding records after a feed in the console.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { kitchen, openConsole } from './console.mjs';
import { demo, signedIn, signInThroughStandin } from './session.mjs';
import { home, portrait, post, push, shown } from './pushes.mjs';
import { test, visible, withPage } from './suite.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

test('a detection push shows on its card; tapped, its cloud video plays, is shared, saved and deleted', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await home(page, ctx);
    const sent = await push(ctx, { kind: 'detect', deviceId: kitchen.id });
    await shown(page.getByText(/^Kitchen: a clip was recorded/)).waitFor();

    await post(ctx, '/test/push/tap', { identifier: sent.identifier });
    await page.waitForURL((url) => url.pathname === `/video-record/${sent.recordId}`);
    await visible(page, 'Kitchen saw your pet moving');
    await visible(page, 'Like this video?');
    // The video plays: its clock moves.
    await page.locator('video').first().waitFor({ state: 'attached' });
    await page.evaluate(() =>
      document
        .querySelector('video')
        ?.play()
        .catch(() => undefined),
    );
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
      timeout: 15_000,
    });
    await checkAccessibility(page, 'cloud video record');

    // Saved: the browser is handed the clip.
    const saved = page.waitForEvent('download');
    await button(page, 'Save').click();
    assert.match((await saved).suggestedFilename(), /\.mp4$/);
    await visible(page, 'Saved to album!');
    // Shared: without a share sheet the browser is handed the clip as well.
    if (await page.evaluate(() => typeof navigator.share !== 'function')) {
      const handed = page.waitForEvent('download');
      await button(page, 'Share').click();
      assert.match((await handed).suggestedFilename(), /\.mp4$/);
    }

    await button(page, 'Delete').click();
    await visible(page, 'Are you sure you want to delete it?');
    await button(page, 'Done').click();
    await page.waitForURL((url) => url.pathname === '/tabs/home');
    await page.goto(`${ctx.base}/video-record/${sent.recordId}`);
    await visible(page, 'No data Available');
  }));

test('the notification records come in pages; an RU75’s in tabs by kind', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await home(page, ctx);
    await push(ctx, { kind: 'detect', deviceId: 'dev-ru75-study' });
    await push(ctx, { kind: 'friend_use', deviceId: 'dev-ru75-study' });
    await push(ctx, { kind: 'other', deviceId: 'dev-ru75-study' });

    // Every record of the account: 20 first, the rest at the end of the list.
    await page.goto(ctx.base + '/user/notification');
    await visible(page, 'Notification records');
    const rows = shown(page.locator('[data-testid^="notification-"]'));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="notification-"]').length >= 20,
    );
    assert.equal(await rows.count(), 20);
    await checkAccessibility(page, 'notification records');
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await visible(page, 'No More');
    assert.equal(await rows.count(), 28);

    // The RU75's card: its message line opens its records.
    await page.goto(ctx.base + '/');
    await shown(page.getByText(/^Study: a clip was recorded|^News from Nuvolet|^A friend is using Study/))
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === '/user/notification');
    const tab = (name) => shown(page.getByRole('tab', { name, exact: true }));
    await tab('Detect').waitFor();
    await visible(page, 'Study: a clip was recorded');
    await checkAccessibility(page, 'RU75 notification tabs');
    await tab('Device').click();
    await visible(page, 'A friend is using Study');
    await tab('Other').click();
    await visible(page, 'News from Nuvolet');
  }));

test('a status push takes a card offline and back', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await home(page, ctx);
    const status = (word) =>
      shown(page.getByRole('button', { name: `Kitchen, ZA70, ${word}`, exact: true })).waitFor({
        timeout: 15_000,
      });
    await status('Online');
    await push(ctx, { kind: 'status', deviceId: kitchen.id, status: 0 });
    await status('Offline');
    await push(ctx, { kind: 'status', deviceId: kitchen.id, status: 1 });
    await status('Online');
  }));

async function feedsOf(ctx, token, year) {
  const response = await fetch(ctx.standin.url + '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'query($y:Int!,$d:[String!]){feedRecordByYear(year:$y,deviceIds:$d)}',
      variables: { y: year, d: [kitchen.id] },
    }),
  });
  return (await response.json()).data.feedRecordByYear;
}

/** Waits until the picker's wheel has turned to `label`: the entry nearest its middle. */
const wheelStandsOn = (page, label) =>
  page.waitForFunction((wanted) => {
    const wheel = document.querySelector('[data-testid="wheel"]')?.getBoundingClientRect();
    if (!wheel) return false;
    const middle = wheel.top + wheel.height / 2;
    const labels = [...document.querySelectorAll('[data-testid="wheel"] *')].filter(
      (e) => e.children.length === 0 && e.textContent,
    );
    const off = (e) => {
      const box = e.getBoundingClientRect();
      return Math.abs(box.top + box.height / 2 - middle);
    };
    const nearest = labels.reduce((best, e) => (off(e) < off(best) ? e : best), labels[0]);
    return nearest?.textContent === wanted;
  }, label);

test('the feeding records of a device by year and by month, after a feed in the console', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    const { accessToken } = await signInThroughStandin(ctx.standin.url, demo);
    const now = new Date();
    const month = now.getMonth();
    const before = (await feedsOf(ctx, accessToken, now.getFullYear()))[month];

    await openConsole(page, ctx.base, kitchen);
    await button(page, 'Feed').click();
    await visible(page, 'Feeding Successful');
    for (
      let attempt = 0;
      (await feedsOf(ctx, accessToken, now.getFullYear()))[month] === before;
      attempt += 1
    ) {
      assert.ok(attempt < 40, 'the robot never reported its feed');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }

    // From the home tab, whose device list the screen chooses from, through the discover tab.
    await page.setViewportSize(portrait);
    await home(page, ctx);
    await shown(page.getByRole('tab', { name: /Discover/ })).click();
    await shown(page.getByText('Record', { exact: true })).click();
    await page.waitForURL((url) => url.pathname === '/discover/record');
    const yearCard = page.locator('[data-testid="feed-year-card"]');
    await yearCard.waitFor();
    // The first device is chosen; the kitchen's robot is picked on the device wheel: a tap turns the wheel
    // to it, and once it stands in the middle it is confirmed.
    await shown(page.getByRole('button', { name: /^Device: / })).click();
    await shown(page.getByText('Kitchen', { exact: true })).click();
    await wheelStandsOn(page, 'Kitchen');
    await shown(page.getByText('Confirm', { exact: true })).click();
    await shown(page.getByRole('button', { name: 'Device: Kitchen' })).waitFor();
    await shown(yearCard.getByText(String(before + 1), { exact: true }))
      .first()
      .waitFor();
    // The month's line draws itself in over a second: its labels are read once they stand.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="feed-month-card"] *')].every(
        (e) => getComputedStyle(e).opacity === '1',
      ),
    );
    await checkAccessibility(page, 'feeding records');

    // Another year: the wheel offers 2024 up to now.
    await shown(page.getByRole('button', { name: `Year: ${now.getFullYear()}` })).click();
    await shown(page.getByText('Confirm', { exact: true })).waitFor();
    // The wheel fades the years away from its middle, and the card lies dimmed under the dialog's backdrop:
    // neither is text to read. The year in the middle and the buttons keep their contrast.
    await checkAccessibility(page, 'feeding records year picker', { except: ['color-contrast'] });
    await shown(page.getByRole('dialog').getByText('2025', { exact: true })).click();
    await wheelStandsOn(page, '2025');
    await shown(page.getByText('Confirm', { exact: true })).click();
    await shown(page.getByRole('button', { name: 'Year: 2025' })).waitFor();
    const earlier = await feedsOf(ctx, accessToken, 2025);
    await shown(yearCard.getByText(String(Math.max(...earlier)), { exact: true }))
      .first()
      .waitFor();
  }));
