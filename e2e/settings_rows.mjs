// What the browser tests of the account tab's screens share: finding what is shown, and opening a row of
// the account tab as a person does.
import { visible } from './suite.mjs';

export const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path);
// Screens under the one in front stay in the page: only what is shown counts.
export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The account tab's name starts with its badge's count when there is unread feedback ("1 Account").
export const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^(\\d+ )?${name}$`) });

/** From the home tab to the account tab, then the row named `row`, which opens `path`. */
export async function openFromSettings(page, base, row, path) {
  await page.goto(base + '/');
  await waitForPath(page, '/tabs/home');
  await tab(page, 'Account').click();
  await waitForPath(page, '/tabs/setting');
  await visible(page, 'Log out');
  await (typeof row === 'string' ? button(page, row) : page.getByRole('button', { name: row })).click();
  await waitForPath(page, path);
}
