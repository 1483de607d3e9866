// The discover tab's server entries as a Chinese user meets them: each in Chinese, each with its own picture.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

test("in Chinese, the discover tab's server entries show Chinese titles and their own pictures", (ctx) =>
  withPage(
    ctx,
    { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url), locale: 'zh-CN' },
    async (page) => {
      await page.goto(ctx.base + '/tabs/discover');
      for (const title of ['宠物社区', '养护小贴士', '宠物商城']) await visible(page, title);
      // A count does not wait, so it must follow the loop above: on a page still blank it would be
      // zero and prove nothing.
      assert.equal(await page.getByText('Care tips').count(), 0);
      const picture = page.locator('img[src*="/cdn/pictures/care-tips.svg"]');
      await picture.waitFor();
      // An image that failed to load is also complete, with a natural width of 0, so both
      // conditions are needed. This is read once, without retrying.
      assert.ok(
        await picture.evaluate((img) => img.complete && img.naturalWidth > 0),
        'the picture did not load',
      );
      await checkAccessibility(page, 'discover tab in Chinese');
    },
  ));
