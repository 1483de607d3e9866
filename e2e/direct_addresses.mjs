// Screens opened straight at their address (a reload, a tapped notification that launches the app, a link)
// before the home tab has ever drawn: each fetches the device list itself rather than acting as if the user
// had no devices.
import { checkAccessibility } from './axe.mjs';
import { portrait, shown } from './pushes.mjs';
import { signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * The exact name leaves no room for a count in front, so "2 Detect" would not be found here.
 */
const tab = (page, name) => shown(page.getByRole('tab', { name, exact: true }));

test('opened at its address and reloaded: an RU75’s records keep their tabs, a new topic names its device', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    // Every screen below is reached by a full page load, never by way of home, so nothing an
    // earlier screen held in memory can supply the devices.
    await page.setViewportSize(portrait);
    await page.goto(`${ctx.base}/user/notification?deviceId=dev-ru75-study`);
    for (const name of ['Detect', 'Device', 'Other']) await tab(page, name).waitFor();
    await checkAccessibility(page, 'RU75 records opened at their address');
    await page.reload();
    // Waiting for a tab after the reload shows that the records drew again from a fresh start,
    // before the next step taps one.
    await tab(page, 'Detect').waitFor();
    await tab(page, 'Other').click();

    await page.goto(`${ctx.base}/info/feedback`);
    // The pattern takes any spacing around the bar, or none: "Living room|RV51" and "Living room |
    // RV51" both match.
    await shown(page.getByText(/^Living room\s*\|\s*RV51$/)).waitFor();
    await page.reload();
    await shown(page.getByText(/^Living room\s*\|\s*RV51$/)).waitFor();
    await shown(page.getByRole('button', { name: /^Device with the problem/ })).click();
    // The form showed only the Living room device as chosen; a second one here means the opened
    // picker holds the fetched list.
    await visible(page, 'Study | RU75');
  }));

test('opened at its address: a device not in the list says so, the memory card leads home', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await page.setViewportSize(portrait);
    await page.goto(`${ctx.base}/user/notification?deviceId=dev-not-mine`);
    await visible(page, 'This device is not in your device list');
    await checkAccessibility(page, 'records of a device not in the list');

    await page.goto(`${ctx.base}/discover/sd-card`);
    // The device's name comes first: it shows that the list arrived, so the failure below is about
    // the connection and not about missing devices.
    await shown(page.getByRole('button', { name: /^Living room/ })).waitFor();
    await visible(page, 'Failed to connect to device');
    await checkAccessibility(page, 'memory card opened at its address');
    await button(page, 'Back to home').click();
    await page.waitForURL((url) => url.pathname === '/tabs/home');
    // The path can change before home has drawn, so a card is awaited too. The pattern stops after
    // the model, which lets the card match whatever its status.
    await shown(page.getByRole('button', { name: /^Kitchen, ZA70, / })).waitFor();
  }));
