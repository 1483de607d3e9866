// What fails on the way gets another try, as a person gives it: a chat message the server did not take is sent
// again by a tap on its mark, and an attachment storage refused is marked in the grid and sent again alone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { button, waitForPath } from './settings_rows.mjs';
import { test, visible, withPage } from './suite.mjs';

test('retry: a chat message that did not go is sent again by a tap on its mark', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    // Straight at the address: a reload while the start's token exchange is on its way would lose the
    // new pair the server has already swapped in, and the next start would find its session spent.
    await page.goto(ctx.base + '/feedback/chat/topic-1');
    await visible(page, 'Thanks, could you send us the device log?');
    // The first message's request never reaches the server.
    let refuse = true;
    await page.route('**/graphql', (route) =>
      refuse && (route.request().postData() ?? '').includes('createFeedback')
        ? route.abort('connectionfailed')
        : route.fallback(),
    );
    await page.getByLabel('Enter a message', { exact: true }).fill('Is the log enough?');
    await button(page, 'Send message').click();
    const again = button(page, 'Send again');
    await again.waitFor();
    await checkAccessibility(page, 'feedback chat with a failed message');
    refuse = false;
    // A reload while the message is on its way would cancel it: the visit ends only once the server has
    // answered and the message has lost its spinner without getting its mark back.
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('createFeedback'),
    );
    await again.click();
    assert.equal((await answered).status(), 200);
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    assert.equal(await again.count(), 0);
    // The server holds it once: a new visit shows it once.
    await page.reload();
    await visible(page, 'Is the log enough?');
    assert.equal(await page.getByText('Is the log enough?', { exact: true }).count(), 1);
  }));

test('retry: an attachment storage refused is marked, sent again alone, and the topic lists it', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    // Straight at the address: a reload while the start's token exchange is on its way would lose the
    // new pair the server has already swapped in, and the next start would find its session spent.
    await page.goto(ctx.base + '/info/feedback-record');
    await visible(page, 'Camera drops off the Wi-Fi');
    await button(page, 'Feedback').click();
    await waitForPath(page, '/info/feedback');
    await visible(page, 'Binding Issues');
    const stored = [];
    page.on('response', (response) => {
      if (response.request().method() === 'PUT' && response.status() === 200) stored.push(response.url());
    });
    let refuse = true;
    await page.route('**/upload/**', (route) =>
      refuse && route.request().method() === 'PUT'
        ? route.fulfill({ status: 503, body: 'busy' })
        : route.fallback(),
    );
    await page
      .getByLabel('Please describe your problem or suggestion', { exact: true })
      .fill('The dock blinks after the update');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Photo or video').click();
    const picture = readFileSync('assets/intro/en/TarbellGuide1@3x.png');
    await (await chooser).setFiles({ name: 'dock.png', mimeType: 'image/png', buffer: picture });
    await button(page, 'Attachment 1').waitFor();

    await button(page, 'Submit').click();
    await visible(page, 'Some files failed to upload. Do you want to continue?');
    await page.getByRole('alert').getByRole('button', { name: 'Cancel', exact: true }).first().click();
    const retry = button(page, 'Send attachment 1 again');
    await retry.waitFor();
    await checkAccessibility(page, 'new feedback topic with a failed attachment');

    refuse = false;
    const put = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.status() === 200,
    );
    await retry.click();
    await put;
    await retry.waitFor({ state: 'detached' });
    assert.equal(stored.length, 1);
    await button(page, 'Submit').click();
    await waitForPath(page, '/info/feedback-record');
    await visible(page, 'The dock blinks after the update');
    // The photo went once, and the topic shows it from where storage keeps it.
    assert.equal(stored.length, 1);
    await page.locator('img[src*="/cdn/uploads/"]').first().waitFor({ state: 'attached' });
  }));
