// What the push tests share: posts to the stand-in's test endpoints, a push once the app has registered, and
// the home tab with its cards' last messages in.
import assert from 'node:assert/strict';

import { demo } from './session.mjs';

export const shown = (locator) => locator.filter({ visible: true });
export const portrait = { width: 390, height: 844 };

export async function post(ctx, path, body) {
  const response = await fetch(ctx.standin.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Sends a push to the demo account once the app has registered its token with the stand-in (the server
 * refuses with 409 until then), as the service sends to a phone that has signed in.
 */
export async function push(ctx, fields) {
  for (let attempt = 0; attempt < 80; attempt += 1) {
    const sent = await post(ctx, '/test/push', { email: demo.email, requireToken: true, ...fields });
    if (sent.status === 200) return sent.body;
    assert.equal(sent.status, 409, `the stand-in refused the push: ${JSON.stringify(sent.body)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail('the app never registered its push token');
}

/** The home tab at 390 x 844 once the cards' last messages have come: a push from now on replaces its card's. */
export async function home(page, ctx) {
  await page.setViewportSize(portrait);
  await page.goto(ctx.base + '/');
  await page.waitForURL((url) => url.pathname === '/tabs/home');
  await shown(page.getByRole('button', { name: /^Kitchen, ZA70, / })).waitFor();
  await shown(page.getByText(/^A clip was recorded/))
    .first()
    .waitFor();
}
