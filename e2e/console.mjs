// The consoles as a person meets them: from the home tab's preview of the current device, each model's
// console in a landscape window with moving video, its header (battery, signal, the device's time), the
// steering pad or the joystick driving the simulated robot, and the back button home with a new cover.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { signedIn } from './session.mjs';
import { test, withPage } from './suite.mjs';

// The phone shows the home tab upright and turns to landscape for a console.
const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/** The seed's devices, one per console. */
export const kitchen = {
  title: 'Kitchen',
  model: 'ZA70',
  id: 'dev-za70-kitchen',
  uid: 'NVDEMOZA70KITCHEN002',
  zone: 'Asia/Shanghai',
  route: '/control/za70',
};
export const study = {
  title: 'Study',
  model: 'RU75',
  id: 'dev-ru75-study',
  uid: 'NVDEMORU75STUDY00003',
  zone: 'America/New_York',
  route: '/control/ru75',
};
const livingRoom = {
  title: 'Living room',
  model: 'RV51',
  id: 'dev-rv51-living',
  uid: 'NVDEMORV51LIVING0001',
  zone: 'Europe/Rome',
  route: '/control',
};

/** What the simulated robot is doing now. */
const robot = (page, uid) => page.evaluate((u) => globalThis.nuvoletP2PSimulator.device(u).pose, uid);
/** The picture of the device's latest cover as a page address, and how many covers were written so far. */
const cover = (page, id) =>
  page.evaluate((d) => {
    const written = globalThis.nuvoletP2PSimulator.snapshots.filter((path) =>
      path.endsWith(`/${d}/cover.jpg`),
    );
    const last = written.at(-1);
    return { count: written.length, picture: last ? globalThis.nuvoletFiles.displayUri(last) : null };
  }, id);

/**
 * The device's clock as the header shows it on a browser set to American English (a 12-hour clock): the
 * header reads the time every 10 s, so it may show the minute of up to 10 s ago.
 */
function clockTexts(zone) {
  const text = (date) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h12',
      })
        .formatToParts(date)
        .map((p) => [p.type, p.value]),
    );
    return `${parts.month}/${parts.day} ${parts.hour}:${parts.minute} ${parts.dayPeriod}`;
  };
  const now = Date.now();
  return [text(new Date(now - 11_000)), text(new Date(now))];
}

/**
 * Signs in, makes the device the current one with a tap on its card and starts its video with a tap on the
 * preview; gives the preview, whose next tap opens the console.
 */
export async function playPreview(page, base, device) {
  await page.goto(base + '/');
  await page.waitForURL((url) => url.pathname === '/tabs/home');
  const card = shown(page.getByRole('button', { name: new RegExp(`^${device.title}, ${device.model}, `) }));
  await shown(
    page.getByRole('button', { name: `${device.title}, ${device.model}, Online`, exact: true }),
  ).waitFor({ timeout: 15_000 });
  await card.click({ position: { x: 40, y: 30 } });
  const preview = shown(page.locator('[data-testid="home-preview"]'));
  await shown(page.locator(`[data-testid="sim-video-${device.id}-0"][aria-label="video"]`)).waitFor();
  return preview;
}

/** `playPreview`, then the console with a second tap on the preview once the video runs. */
export async function openConsole(page, base, device) {
  const preview = await playPreview(page, base, device);
  await preview.click();
  await page.waitForURL((url) => url.pathname === device.route);
  assert.equal(new URL(page.url()).searchParams.get('id'), device.id);
  await page.setViewportSize(landscape);
}

/**
 * The console's video draws new frames: two reads of its picture 600 ms apart differ (read from the
 * picture itself, as its frame stamp lies outside the part a landscape screen shows). The cover picture
 * beneath it has a test of its own, on the page's clock (console_cover.mjs).
 */
async function assertVideoMoves(page, device) {
  const video = shown(page.locator(`[data-testid="sim-video-${device.id}-0"][aria-label="video"]`));
  await video.waitFor();
  const picture = () => video.locator('canvas').evaluate((canvas) => canvas.toDataURL());
  const first = await picture();
  await page.waitForTimeout(600);
  assert.notEqual(first, await picture(), 'the console shows a still picture');
}

async function assertClock(page, device) {
  const shownTime = await shown(page.getByTestId('console-time')).innerText();
  assert.ok(clockTexts(device.zone).includes(shownTime), `${shownTime} is not the time in ${device.zone}`);
}

/**
 * The header of a robot's console: the battery the robot reported (charging or draining may have moved it
 * by a point since), the signal it reports (-48 dBm, the strongest level) and the device's time.
 */
async function assertHeader(page, device) {
  // The picture and the image inside it carry the label both.
  const picture = shown(page.getByRole('img', { name: /^Battery \d+%/ })).first();
  await picture.waitFor();
  const shownLevel = Number(/\d+/.exec(await picture.getAttribute('aria-label'))[0]);
  const { battery } = await page.evaluate((u) => globalThis.nuvoletP2PSimulator.device(u), device.uid);
  assert.ok(Math.abs(shownLevel - Math.floor(battery)) <= 1, `battery ${shownLevel}% for ${battery}%`);
  await shown(page.getByRole('img', { name: 'Wi-Fi signal strong' }))
    .first()
    .waitFor();
  await assertClock(page, device);
}

/**
 * Back from the console: the home tab again, the device's cover picture written anew from the video as it
 * was left, and the preview drawing that new picture as the home tab comes back.
 */
async function leaveByBack(page, device) {
  const before = await cover(page, device.id);
  await button(page, 'Back').click();
  await page.waitForURL((url) => url.pathname === '/tabs/home');
  await page.setViewportSize(portrait);
  const after = await cover(page, device.id);
  assert.equal(after.count, before.count + 1, 'no new cover picture');
  assert.notEqual(after.picture, before.picture, 'the cover is the picture of before');
  await page.waitForFunction(
    (picture) =>
      [...document.querySelectorAll('[data-testid="home-preview"] img')].some((img) => img.src === picture),
    after.picture,
  );
  await checkAccessibility(page, 'home tab after the console');
}

const moved = (from, to) => Math.hypot(to.x - from.x, to.y - from.y);

/**
 * Mouse down at `at`, `push` (a drag, or nothing for a held key), a second's hold: the robot is moving.
 * Let go: it stops where it got to and stays there. Gives the pose it stopped at.
 */
async function assertDrivesWhileHeld(page, device, at, push = async () => {}) {
  const start = await robot(page, device.uid);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await push();
  await page.waitForTimeout(1000);
  assert.ok((await robot(page, device.uid)).speed > 0, 'the robot is not moving while held');
  await page.mouse.up();
  await page.waitForTimeout(300);
  const stopped = await robot(page, device.uid);
  assert.equal(stopped.speed, 0, 'the robot kept moving after it was let go');
  assert.ok(moved(start, stopped) > 0, 'the robot did not move');
  await page.waitForTimeout(500);
  assert.deepEqual(await robot(page, device.uid), stopped);
  return stopped;
}

const centreOf = ({ x, y, width, height }) => ({ x: x + width / 2, y: y + height / 2 });

test('the ZA70 console: moving video, battery, signal and time, the pad drives the robot, back goes home', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: portrait }, async (page) => {
    await openConsole(page, ctx.base, kitchen);
    await assertVideoMoves(page, kitchen);
    await assertHeader(page, kitchen);
    await checkAccessibility(page, 'ZA70 console');

    // Held for a second, forward moves the robot; let go, it stands.
    const forward = await button(page, 'Forward').boundingBox();
    const stopped = await assertDrivesWhileHeld(page, kitchen, centreOf(forward));

    // A tap on a turn key turns it a little.
    await button(page, 'Turn left').click();
    await page.waitForTimeout(600);
    assert.notEqual(
      (await robot(page, kitchen.uid)).heading,
      stopped.heading,
      'a tap did not turn the robot',
    );

    await leaveByBack(page, kitchen);
  }));

test('the RU75 console: moving video, its header, the joystick drives the robot while dragged and stops it when let go', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: portrait }, async (page) => {
    await openConsole(page, ctx.base, study);
    await assertVideoMoves(page, study);
    await assertHeader(page, study);
    await checkAccessibility(page, 'RU75 console');

    // Pushed forward and held, the stick drives the robot and says so; let go, it stands.
    const stick = shown(page.getByRole('slider', { name: 'Drive stick' }));
    const box = await stick.boundingBox();
    const centre = centreOf(box);
    await assertDrivesWhileHeld(page, study, centre, async () => {
      await page.mouse.move(centre.x, centre.y - box.height * 0.4, { steps: 8 });
      assert.equal(await stick.getAttribute('aria-valuetext'), 'Driving');
    });
    assert.equal(await stick.getAttribute('aria-valuetext'), 'Stopped');

    await leaveByBack(page, study);
  }));

test('the console of a model without drive: video, the time alone in the header, settings below, back home', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url), viewport: portrait }, async (page) => {
    await openConsole(page, ctx.base, livingRoom);
    await assertVideoMoves(page, livingRoom);
    await assertClock(page, livingRoom);
    assert.equal(await shown(page.getByRole('img', { name: /^Battery/ })).count(), 0);
    assert.equal(await shown(page.getByRole('img', { name: /^Wi-Fi/ })).count(), 0);
    assert.equal(await button(page, 'Forward').count(), 0);
    await button(page, 'Device settings').waitFor();
    await checkAccessibility(page, 'console without drive');
    await leaveByBack(page, livingRoom);
  }));
