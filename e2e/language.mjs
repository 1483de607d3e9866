// The Chinese journey reads Chinese lines end to end, the server's own refusals included.
import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown } from './harness.mjs';
import { demo } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

/**
 * Signs in with a wrong password on a Chinese page and expects the refusal in that language,
 * finding fields and buttons by exact name among the visible ones.
 */
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test("in Chinese, a wrong password shows the server's refusal in Chinese", (ctx) =>
  withPage(ctx, { locale: 'zh-CN', initScript: guideAlreadyShown }, async (page) => {
    await page.goto(ctx.base + '/');
    await button(page, '登录').click();
    // The button that opens this screen and the one that submits it share a name, so the path must
    // change before the second tap.
    await page.waitForURL((url) => url.pathname === '/sign/sign-in');
    await field(page, '请输入手机号').fill(demo.phone);
    await field(page, '请输入密码').fill('not-the-password');
    await button(page, '登录').click();
    await visible(page, '密码错误');
    await checkAccessibility(page, 'sign-in with a refusal, in Chinese');
  }));
