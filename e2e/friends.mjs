// Friends and sharing as people use them: the demo account drops its friend and finds her again by her
// address in other letter case, shares a device with her; she sees it on her home tab, gives it up, and it
// is gone for both.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { button, openFromSettings, tab, waitForPath } from './settings_rows.mjs';
import { test, visible, withPage } from './suite.mjs';

const friend = { email: 'friend@nuvolet.test', password: 'friend-pass-2' };
/**
 * Lets the dialog's fade finish, since an accessibility check taken midway could read half-blended
 * colours.
 */
const faded = (page) => page.waitForTimeout(400);

test('friends: delete a friend, find her again by her address in capitals, add her; an unknown address offers an invitation', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openFromSettings(page, ctx.base, 'Friends list', '/user/friends');
    await visible(page, 'Best friend');
    await checkAccessibility(page, 'friends list');

    await button(page, 'Delete Friend').click();
    await visible(page, 'Confirm delete friend?');
    await faded(page);
    await checkAccessibility(page, 'delete friend');
    await button(page, 'Done').click();
    await visible(page, 'Successfully Deleted');
    // The row may outlast the success message, so this waits for it to leave. The earlier wait for
    // the same name matters: "detached" is also satisfied by a row that never existed.
    await page.getByText('Best friend', { exact: true }).waitFor({ state: 'detached' });

    const search = page.getByLabel('Enter email to find friends', { exact: true });
    await search.fill('nobody@example.test');
    await button(page, 'Search').click();
    await visible(page, 'User not registered');
    await button(page, 'Invite').waitFor();
    await search.fill('12345');
    await button(page, 'Search').click();
    await visible(page, 'Please enter a correct email address');

    // Only the part before the @ is in capitals. The list must then show the address in small
    // letters, not as it was typed here.
    await search.fill('FRIEND@nuvolet.test');
    await button(page, 'Search').click();
    await button(page, 'Add').click();
    await visible(page, 'Successfully added');
    await visible(page, 'friend@nuvolet.test');
    // Read once, without waiting: the field must already be empty when her address shows.
    assert.equal(await search.inputValue(), '');
  }));

test('sharing: a device shared with the friend shows on her home; she gives it up and it is gone for both', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openFromSettings(page, ctx.base, 'Share', '/user/share');
    await button(page, 'Share: Living room').waitFor();
    await checkAccessibility(page, 'share view');
    await button(page, 'Share Friend').click();
    await page.getByRole('alertdialog', { name: 'Device share' }).waitFor();
    await button(page, 'Done').click();
    await visible(page, 'Share successfully');
    await page.getByRole('button', { name: 'Shared Friend', exact: true }).waitFor();

    await withPage(
      ctx,
      { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url, friend) },
      async (hers) => {
        await hers.goto(ctx.base + '/');
        await waitForPath(hers, '/tabs/home');
        await visible(hers, 'Living room');
        await openFromSettings(hers, ctx.base, 'Share', '/user/share');
        await hers.getByRole('tab', { name: 'Received' }).click();
        await visible(hers, 'Living room');
        await checkAccessibility(hers, 'received view');
        await button(hers, 'Delete Living room').click();
        await visible(hers, 'Confirm Delete Shared Device?');
        await button(hers, 'Done').click();
        await button(hers, 'Delete Living room').waitFor({ state: 'detached' });
        await visible(hers, 'No data Available');
        await hers.goBack();
        await tab(hers, 'Nuvolet').click();
        await waitForPath(hers, '/tabs/home');
        // Waiting for Study first shows that her list has been drawn; the count below does not
        // wait and would also be 0 on a list still loading.
        await visible(hers, 'Study');
        assert.equal(
          await hers.getByText('Living room', { exact: true }).filter({ visible: true }).count(),
          0,
        );
      },
    );

    await page.reload();
    await page.getByRole('button', { name: 'Share Friend', exact: true }).waitFor();
  }));
