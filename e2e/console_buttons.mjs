// The console's buttons as a person uses them, against the stand-in and the page's simulated robots: opened
// from the home tab's live preview, the phone then turned to landscape (844 x 390). The light, feeding, a
// photograph and a ten-second recording (files and thumbnails afterwards), a pet-play programme, the laser,
// talk with the microphone refused and allowed, and the developer views of a staff account.
import assert from 'node:assert/strict';

import { checkAccessibility } from './axe.mjs';
import { kitchen, openConsole as openConsoleFromHome } from './console.mjs';
import { demo, signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

const documents = 'file:///data/documents/kestrix';

/** The simulated robot's state, as the page's simulator holds it now. */
const robot = (page, uid) => page.evaluate((u) => ({ ...globalThis.nuvoletP2PSimulator.device(u) }), uid);

async function waitForRobot(page, uid, check, what) {
  await page
    .waitForFunction(check, uid, { timeout: 10_000 })
    .catch(() => assert.fail(`the robot never ${what}`));
}

/** The console of the device, opened from the home tab's preview, with its right column drawn. */
async function openConsole(page, base, device) {
  await openConsoleFromHome(page, base, device);
  // The right column comes 300 ms after the console.
  await button(page, 'Take photo').waitFor();
}

/** The names in one of the app's folders (the browser build keeps its files in the page's memory). */
const namesIn = (page, folder) =>
  page.evaluate((f) => globalThis.nuvoletFiles.readDirectory(f).catch(() => []), folder);

/** A picture file of the app, drawn: its width and height. */
const pictureSize = (page, path) =>
  page.evaluate(async (p) => {
    const picture = new Image();
    picture.src = globalThis.nuvoletFiles.displayUri(p);
    await picture.decode();
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  }, path);

/** A video file of the app, loaded into a player: its length in seconds. */
const videoSeconds = (page, path) =>
  page.evaluate(async (p) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'metadata';
    video.src = globalThis.nuvoletFiles.displayUri(p);
    await new Promise((ok, fail) => {
      video.onloadedmetadata = ok;
      video.onerror = () => fail(new Error(`the video ${p} does not load`));
    });
    // A browser's own recording states no length until the player has looked for its end.
    if (!Number.isFinite(video.duration)) {
      await new Promise((ok) => {
        video.ondurationchange = () => Number.isFinite(video.duration) && ok();
        video.currentTime = 1e9;
      });
    }
    return video.duration;
  }, path);

test('in the ZA70 console: the light goes up, the laser switches on and off, a feed runs and is counted, pet play starts and stops', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openConsole(page, ctx.base, kitchen);
    await checkAccessibility(page, 'ZA70 console');

    // The light: each tap asks the robot for the next level, and the button shows what the robot reports.
    await button(page, 'Night light: off').click();
    await button(page, 'Night light: dim').waitFor();
    assert.equal((await robot(page, kitchen.uid)).irLedLevel, 1);
    await button(page, 'Night light: dim').click();
    await button(page, 'Night light: bright').waitFor();

    // The laser dot in the middle of the pad (before the robot is busy feeding or playing, when it is refused).
    const laser = button(page, 'Laser dot');
    assert.equal(await laser.getAttribute('aria-pressed'), 'false');
    await laser.click();
    await waitForRobot(
      page,
      kitchen.uid,
      (u) => globalThis.nuvoletP2PSimulator.device(u).laser === 1,
      'lit its laser',
    );
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Laser dot"]')].some(
        (b) => b.getAttribute('aria-pressed') === 'true',
      ),
    );
    await laser.click();
    await waitForRobot(
      page,
      kitchen.uid,
      (u) => globalThis.nuvoletP2PSimulator.device(u).laser === 0,
      'put its laser out',
    );
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Laser dot"]')].every(
        (b) => b.getAttribute('aria-pressed') === 'false',
      ),
    );
    // Feeding: pending while the robot dispenses, done when it reports so; the robot counts the feed.
    const fed = (await robot(page, kitchen.uid)).feedCount;
    await button(page, 'Feed').click();
    await visible(page, 'Feeding...');
    assert.equal(await button(page, 'Feed').isDisabled(), true, 'feed can be tapped again while pending');
    await visible(page, 'Feeding Successful');
    assert.equal((await robot(page, kitchen.uid)).feedCount, fed + 1);
    await page.waitForFunction(() => !document.body.innerText.includes('Feeding...'));
    assert.equal(await button(page, 'Feed').isEnabled(), true);

    // Pet play: the fan offers three programmes; the one started runs on the robot until stopped.
    await button(page, 'Pet play').click();
    await button(page, 'Pet play programme 2').click();
    await waitForRobot(
      page,
      kitchen.uid,
      (u) => globalThis.nuvoletP2PSimulator.device(u).workState === 4,
      'played',
    );
    await button(page, 'Stop pet play').waitFor();
    await checkAccessibility(page, 'ZA70 console during pet play');
    await button(page, 'Stop pet play').click();
    await waitForRobot(
      page,
      kitchen.uid,
      (u) => globalThis.nuvoletP2PSimulator.device(u).workState !== 4,
      'stopped playing',
    );
    await button(page, 'Pet play').waitFor();
  }));

test('in the ZA70 console: a photograph and a ten-second recording become files, the recording with its thumbnail', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openConsole(page, ctx.base, kitchen);

    await button(page, 'Take photo').click();
    await visible(page, 'Photo captured');
    const photos = await namesIn(page, `${documents}/imageViews/${kitchen.id}`);
    assert.equal(photos.length, 1, `photographs: ${photos}`);
    assert.match(photos[0], /^\d{14}\.jpg$/);
    const photo = await pictureSize(page, `${documents}/imageViews/${kitchen.id}/${photos[0]}`);
    assert.ok(photo.width > 300 && photo.height > 0, `the photograph is ${photo.width} x ${photo.height}`);

    await button(page, 'Record video').click();
    await visible(page, 'Video recording started');
    // Everything but the record button waits while it records.
    assert.equal(await button(page, 'Take photo').isDisabled(), true);
    await checkAccessibility(page, 'ZA70 console while recording');
    // Ten seconds on the badge's count. The page's clock cannot stand in for them: the file is the browser
    // recorder's, whose length follows real time whatever the page's timers say, so a clock moved forward
    // would pass the 5-second minimum with a file a fraction of a second long.
    await shown(page.getByTestId('console-record-seconds'))
      .filter({ hasText: /^20$/ })
      .waitFor({ timeout: 20_000 });
    await button(page, 'Record video').click();
    await visible(page, 'Video successfully recorded');
    assert.equal(await button(page, 'Take photo').isEnabled(), true);

    const videos = await namesIn(page, `${documents}/videos/${kitchen.id}`);
    assert.equal(videos.length, 1, `recordings: ${videos}`);
    const [stamp] = videos[0].split('.');
    assert.match(videos[0], /^\d{14}\.mp4$/);
    const seconds = await videoSeconds(page, `${documents}/videos/${kitchen.id}/${videos[0]}`);
    assert.ok(seconds > 8 && seconds < 13, `the recording lasts ${seconds} s`);
    // Its thumbnail carries its stamp and fits within 300 x 300.
    assert.deepEqual(await namesIn(page, `${documents}/thumbnail`), [`${stamp}.jpg`]);
    const thumbnail = await pictureSize(page, `${documents}/thumbnail/${stamp}.jpg`);
    assert.ok(
      Math.max(thumbnail.width, thumbnail.height) === 300 && Math.min(thumbnail.width, thumbnail.height) > 0,
      `the thumbnail is ${thumbnail.width} x ${thumbnail.height}`,
    );
  }));

test('talk: with the microphone refused it stays off and says where to allow it; allowed, sound goes both ways until it ends', (ctx) =>
  withPage(ctx, { setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openConsole(page, ctx.base, kitchen);
    const sound = () => page.evaluate((u) => globalThis.nuvoletP2PSimulator.sound(u), kitchen.uid);
    const talk = button(page, 'Talk');

    // The browser without a microphone to give refuses it.
    await talk.click();
    const refused = page.getByRole('alertdialog', { name: 'Warning' });
    await refused.waitFor();
    await visible(
      page,
      'Talking through the device needs the microphone. Allow it for Nuvolet in the settings, then try again.',
    );
    await checkAccessibility(page, 'ZA70 console, microphone refused');
    await refused.getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await talk.getAttribute('aria-pressed'), 'false');
    assert.deepEqual(await sound(), { toPhone: false, fromPhone: false, heardLevel: 0 });

    await page.context().grantPermissions(['microphone'], { origin: ctx.base });
    await talk.click();
    await page.waitForFunction((u) => {
      const flow = globalThis.nuvoletP2PSimulator.sound(u);
      return flow.toPhone && flow.fromPhone;
    }, kitchen.uid);
    assert.equal(await talk.getAttribute('aria-pressed'), 'true');
    await talk.click();
    await page.waitForFunction((u) => {
      const flow = globalThis.nuvoletP2PSimulator.sound(u);
      return !flow.toPhone && !flow.fromPhone;
    }, kitchen.uid);
    assert.equal(await talk.getAttribute('aria-pressed'), 'false');
  }));

test('a staff account sees the developer views: the frame figures, the robot state and the log upload', (ctx) =>
  withPage(
    ctx,
    {
      setUp: async (context) => {
        await ctx.standin.setRole(demo.email, 'ADMIN');
        await signedIn(ctx.standin.url)(context);
      },
    },
    async (page) => {
      await openConsole(page, ctx.base, kitchen);
      const figures = shown(page.locator('[data-testid="console-dev-fps"]'));
      // The frame figures follow the robot's frame reports, once a second.
      await page.waitForFunction(() =>
        /FPS: \d+/.test(document.querySelector('[data-testid="console-dev-fps"]')?.innerText ?? ''),
      );
      const lines = (await figures.innerText()).split('\n');
      assert.match(lines[0], /^FPS: \d+$/);
      assert.match(lines[1], /^KBPS: \d+\.\d\d$/);
      assert.ok(lines.includes('State: 1->1->1'), `the link line is missing: ${lines}`);
      assert.ok(
        lines.some((line) => /^WIFI: -\d+$/.test(line)),
        `the Wi-Fi line is missing: ${lines}`,
      );
      // The robot state panel: its battery as the robot reports it.
      await shown(page.getByText(/^BAT: \d+$/)).waitFor();
      await checkAccessibility(page, 'ZA70 console in developer mode');

      await button(page, 'Upload log').click();
      const uploaded = page.getByRole('alertdialog', { name: 'Logs uploaded successfully' });
      await uploaded.waitFor();
      await uploaded.getByRole('button', { name: 'Done' }).click();
      await uploaded.waitFor({ state: 'detached' });
    },
  ));
