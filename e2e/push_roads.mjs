// What the records tests leave: the tap on a push that launches the closed app, the badge on the browser's
// app icon as pushes come and go, and where the feeding charts open.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { kitchen } from './console.mjs';
import { demo, signedIn, signInThroughStandin } from './session.mjs';
import { home, portrait, post, push, shown } from './pushes.mjs';
import { test, visible, withPage } from './suite.mjs';

/**
 * The page's answer to "which tap launched me" from the push service that holds `tokenKey`'s token, as the
 * app asks it at its start (a Chinese browser asks its platform service and its JPush apart).
 */
const launchAnswer = (page, token) =>
  page
    .waitForResponse((r) => {
      const url = new URL(r.url());
      return url.pathname === '/push/launch' && url.searchParams.get('token') === token;
    })
    .then((r) => r.json());

const launchRegions = [
  {
    region: 'an English browser',
    locale: 'en-US',
    tokenKey: 'nuvolet.simulated-push.token',
    lastMessage: /^A clip was recorded/,
    title: 'Your pet was seen',
    back: 'Back',
  },
  {
    region: 'a Chinese browser (through JPush)',
    locale: 'zh-CN',
    tokenKey: 'nuvolet.simulated-jpush.token',
    lastMessage: /^已录制一段视频/,
    title: '发现了您的宠物',
    back: '返回',
  },
];

for (const { region, locale, tokenKey, lastMessage, title, back } of launchRegions)
  test(`in ${region} a push tapped while the app is closed opens its record at the launch, once, and not after a reload`, (ctx) =>
    withPage(ctx, { setUp: signedIn(ctx.standin.url), locale }, async (page) => {
      await page.setViewportSize(portrait);
      await page.goto(ctx.base + '/');
      await page.waitForURL((url) => url.pathname === '/tabs/home');
      await shown(page.getByText(lastMessage)).first().waitFor();
      // The service's token is registered before the app goes: the push below waits for it.
      await push(ctx, { kind: 'detect', deviceId: kitchen.id });
      const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
      assert.ok(token, `no token under ${tokenKey}`);
      // The app goes away; the push is tapped in the system's list meanwhile.
      await page.goto('about:blank');
      const sent = await push(ctx, { kind: 'detect', deviceId: kitchen.id, launch: true });

      const launched = launchAnswer(page, token);
      await page.goto(ctx.base + '/');
      assert.equal((await launched).notification?.identifier, sent.identifier);
      await page.waitForURL((url) => url.pathname === `/video-record/${sent.recordId}`);
      await visible(page, 'Kitchen saw your pet moving');
      // The record's title stands in the header too, once the loading state's empty header has gone.
      await shown(page.getByRole('heading', { name: title, exact: true })).waitFor();
      await checkAccessibility(page, `cloud video record opened by a launch in ${region}`);

      // Back on the home tab it stays there: the launch was routed once.
      await shown(page.getByRole('button', { name: back })).click();
      await page.waitForURL((url) => url.pathname === '/tabs/home');
      await shown(page.getByRole('button', { name: /^Kitchen, ZA70, / })).waitFor();
      assert.equal(new URL(page.url()).pathname, '/tabs/home');

      // A reload is a new run of the app without a tap: it asks again and opens the home tab only.
      const again = launchAnswer(page, token);
      await page.reload();
      assert.equal((await again).notification, null);
      await page.waitForURL((url) => url.pathname === '/tabs/home');
      await shown(page.getByRole('button', { name: /^Kitchen, ZA70, / })).waitFor();
      assert.equal(new URL(page.url()).pathname, '/tabs/home');
    }));

test('in a Chinese browser pushes come through JPush: a status push takes a card offline and back; a tap opens its record', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), locale: 'zh-CN' }, async (page) => {
    await page.setViewportSize(portrait);
    await page.goto(ctx.base + '/');
    await page.waitForURL((url) => url.pathname === '/tabs/home');
    const status = (word) =>
      shown(page.getByRole('button', { name: `Kitchen, ZA70, ${word}`, exact: true })).waitFor({
        timeout: 15_000,
      });
    await status('在线');
    await push(ctx, { kind: 'status', deviceId: kitchen.id, status: 0 });
    await status('离线');
    await push(ctx, { kind: 'status', deviceId: kitchen.id, status: 1 });
    await status('在线');

    const sent = await push(ctx, { kind: 'detect', deviceId: kitchen.id });
    await post(ctx, '/test/push/tap', { identifier: sent.identifier });
    await page.waitForURL((url) => url.pathname === `/video-record/${sent.recordId}`);
    await checkAccessibility(page, 'cloud video record opened through JPush');
  }));

/** Records what the page asks of the Badging API (headless Chromium draws no icon to look at). */
function recordBadges() {
  const badges = [];
  Object.defineProperty(window, 'appBadges', { value: badges });
  Object.defineProperty(navigator, 'setAppBadge', { value: async (count) => void badges.push(count ?? 0) });
  Object.defineProperty(navigator, 'clearAppBadge', { value: async () => void badges.push(0) });
}

const badgeShows = (page, count) =>
  page.waitForFunction((wanted) => window.appBadges.at(-1) === wanted, count);

test('the app icon’s badge counts the pushes that arrive together, and what remains after a tap', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), initScript: recordBadges }, async (page) => {
    await home(page, ctx);
    const first = await push(ctx, { kind: 'detect', deviceId: kitchen.id });
    await push(ctx, { kind: 'friend_use', deviceId: 'dev-ru75-study' });
    await badgeShows(page, 2);

    await post(ctx, '/test/push/tap', { identifier: first.identifier });
    await page.waitForURL((url) => url.pathname === `/video-record/${first.recordId}`);
    await badgeShows(page, 1);
  }));

async function graphql(ctx, token, query, variables) {
  const response = await fetch(ctx.standin.url + '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/**
 * In the page: the label that stands first in a chart's scrolling part (its middle in sight) and how many
 * of the labels matching `pattern` lie before it, out of sight: what a person sees at the chart's left edge.
 */
function chartStart(testId, pattern) {
  const root = document.querySelector(`[data-testid="${testId}"]`);
  // The chart's scroll view: of the boxes that clip, the one that holds the most beyond its width.
  const beyond = (e) => e.scrollWidth - e.clientWidth;
  const view = [...(root?.querySelectorAll('*') ?? [])]
    .filter((e) => getComputedStyle(e).overflowX !== 'visible')
    .sort((a, b) => beyond(b) - beyond(a))[0];
  if (!view || beyond(view) < 20) return null;
  const edge = view.getBoundingClientRect().left;
  const middles = [...view.querySelectorAll('*')]
    .filter((e) => e.children.length === 0 && new RegExp(pattern).test(e.textContent ?? ''))
    .map((e) => {
      const box = e.getBoundingClientRect();
      return { text: e.textContent, middle: (box.left + box.right) / 2 };
    })
    .sort((a, b) => a.middle - b.middle);
  const first = middles.find(({ middle }) => middle >= edge);
  return first ? { text: first.text, hidden: middles.filter(({ middle }) => middle < edge).length } : null;
}

/** Waits until the chart stands at `label` with `hidden` labels before it, and says where it stands if not. */
async function chartOpensAt(page, testId, pattern, expected) {
  const reading = `(${chartStart})(${JSON.stringify(testId)}, ${JSON.stringify(pattern)})`;
  await page
    .waitForFunction(`JSON.stringify(${reading}) === ${JSON.stringify(JSON.stringify(expected))}`, null, {
      timeout: 15_000,
    })
    .catch(async () => {
      const actual = await page.evaluate(reading);
      assert.fail(`the ${testId} chart opens at ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
    });
}

test('the feeding charts open at the seventh month back and at the month’s first fed day', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await home(page, ctx);
    await shown(page.getByRole('tab', { name: /Discover/ })).click();
    await shown(page.getByText('Record', { exact: true })).click();
    await page.waitForURL((url) => url.pathname === '/discover/record');
    await page.locator('[data-testid="feed-month-card"]').waitFor();

    const now = new Date();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const opening = Math.max(0, now.getMonth() - 7);
    await chartOpensAt(page, 'feed-year-card', '^[A-Z][a-z]{2}$', { text: months[opening], hidden: opening });

    // The month chart of the chosen device (the pill names it) opens at its first day with a feed.
    const pill = await shown(page.getByRole('button', { name: /^Device: / })).getAttribute('aria-label');
    const chosen = pill?.replace(/^Device: /, '').trim();
    const { accessToken } = await signInThroughStandin(ctx.standin.url, demo);
    const me = await graphql(ctx, accessToken, '{ me { devices { id name } sharedDevices { id name } } }');
    const device = [...(me.me.devices ?? []), ...(me.me.sharedDevices ?? [])].find((d) => d.name === chosen);
    assert.ok(device, `no device named ${chosen}`);
    const { feedRecordByMonth: counts } = await graphql(
      ctx,
      accessToken,
      'query($m:Int!,$y:Int!,$d:[String!]){feedRecordByMonth(month:$m,year:$y,deviceIds:$d)}',
      { m: now.getMonth() + 1, y: now.getFullYear(), d: [device.id] },
    );
    if (counts.some((c) => c > 0)) {
      const day = counts.findIndex((c) => c > 0);
      await chartOpensAt(page, 'feed-month-card', '^\\d+d$', { text: `${day + 1}d`, hidden: day });
    } else {
      await shown(page.locator('[data-testid="feed-month-card"]').getByText('No Data')).waitFor();
    }
    // The charts' labels fade in: they are read once they stand.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="feed-"] *')].every(
        (e) => getComputedStyle(e).opacity === '1',
      ),
    );
    await checkAccessibility(page, 'feeding records at their opening');
  }));
