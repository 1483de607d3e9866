// Feedback as a person gives it: a new topic with a photo (uploaded to its signed address), the topic in the
// list, a message in its chat and support's answer.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { button, openFromSettings, waitForPath } from './settings_rows.mjs';
import { test, visible, withPage } from './suite.mjs';

test('a new feedback topic with a photo: the photo is uploaded and the topic shows in the list', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openFromSettings(page, ctx.base, /^Feedback/, '/info/feedback-record');
    await visible(page, 'Camera drops off the Wi-Fi');
    await checkAccessibility(page, 'feedback topics');

    await button(page, 'Feedback').click();
    await waitForPath(page, '/info/feedback');
    await visible(page, 'Binding Issues');
    // The contact starts as the account's e-mail address.
    assert.equal(
      await page.getByLabel('Please enter your contact information', { exact: true }).inputValue(),
      'demo@nuvolet.test',
    );
    await checkAccessibility(page, 'new feedback topic');
    await page
      .getByLabel('Please describe your problem or suggestion', { exact: true })
      .fill('The dock light blinks red');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Photo or video').click();
    const picture = readFileSync('assets/intro/en/TarbellGuide1@3x.png');
    await (await chooser).setFiles({ name: 'dock.png', mimeType: 'image/png', buffer: picture });
    await button(page, 'Attachment 1').click();
    await button(page, 'Close preview').click();
    await button(page, 'Close preview').waitFor({ state: 'detached' });
    await button(page, 'Submit').click();

    await waitForPath(page, '/info/feedback-record');
    await visible(page, 'The dock light blinks red');
    // The card shows the photo from where storage keeps it, which answers with what was put there.
    const stored = page.locator('img[src*="/cdn/uploads/"]').first();
    await stored.waitFor({ state: 'attached' });
    const answer = await fetch(await stored.getAttribute('src'));
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^image\//);
  }));

test('a message in a topic’s chat, and support’s answer on the next visit', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    // Straight at the address: a reload while the start's token exchange is on its way would lose the
    // new pair the server has already swapped in, and the next start would find its session spent.
    await page.goto(ctx.base + '/info/feedback-record');
    await page.getByText('Camera drops off the Wi-Fi').first().click();
    await waitForPath(page, '/feedback/chat/topic-1');
    await visible(page, 'Thanks, could you send us the device log?');
    await checkAccessibility(page, 'feedback chat');
    const send = page.getByRole('button', { name: 'Send message', exact: true });
    assert.equal(await send.isDisabled(), true);
    await page.getByLabel('Enter a message', { exact: true }).fill('Here it is, it went offline again');
    await send.click();
    await visible(page, 'Here it is, it went offline again');
    // The message shows at once; the next visit lists it only once the server has it, when its spinner goes.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Send again', exact: true }).count(), 0);

    // Support answers a little later; the chat shows it the next time it is opened. The visits are bounded
    // by time, as every wait is: a count of them would run out sooner on a faster machine.
    const reply = page.getByText('Thank you, we are looking into it.', { exact: true });
    const end = Date.now() + 20_000;
    while ((await reply.count()) === 0) {
      assert.ok(Date.now() < end, 'support never answered');
      await page.goBack();
      await waitForPath(page, '/info/feedback-record');
      await page.getByText('Camera drops off the Wi-Fi').first().click();
      await visible(page, 'Here it is, it went offline again');
    }
  }));
