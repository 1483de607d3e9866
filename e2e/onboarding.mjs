// Adding a device as a person does: from the home tab's "+" card over the page's simulated Bluetooth
// device (the stages, the Wi-Fi chosen from the device's list, the binding check, naming it, the new card
// connecting), a device that fails, the QR road (the code shown, a simulated device reading it and binding
// itself), and the adding screens in Chinese.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { checkAccessibility } from './axe.mjs';
import { guideAlreadyShown, waitForText } from './harness.mjs';
import { signedIn } from './session.mjs';
import { test, visible, withPage } from './suite.mjs';

const QRCode = createRequire(import.meta.url)('qrcode');

const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const peripheral = 'sim-ru75-1';
const home = { ssid: 'Nuvolet-Home', password: 'home-pass-1' };

/** Signed in on the home tab, then the "+" card and Yes on the power-on tip. */
async function openBluetoothScreen(page, ctx) {
  await page.goto(ctx.base + '/');
  await page.waitForURL((url) => url.pathname === '/tabs/home');
  await button(page, 'Add device').click();
  await visible(page, 'Start Nuvolet');
  await checkAccessibility(page, 'the power-on tip');
  await button(page, 'Yes').click();
  await page.waitForURL((url) => url.pathname === '/device/adding/bluetooth-v2');
  await page.waitForFunction(() => 'nuvoletBleSimulator' in globalThis);
}

const sim = (page, call, ...args) =>
  page.evaluate(([name, values]) => globalThis.nuvoletBleSimulator[name](...values), [call, args]);

/** Picks a network on a sheet or form and types its password. */
async function chooseWifi(page, { ssid, password }) {
  await shown(page.getByRole('radio', { name: ssid, exact: true })).click();
  await shown(page.getByLabel('Enter password', { exact: true })).fill(password);
}

async function nameAndGoHome(page, name) {
  await visible(page, 'Connection Success');
  await checkAccessibility(page, 'the success page');
  await shown(page.getByLabel('Device nickname', { exact: true })).fill(name);
  await button(page, 'Done').click();
  await page.waitForURL((url) => url.pathname === '/tabs/home');
}

test('a new device added over Bluetooth from the home tab: stages, Wi-Fi from its list, named, and its card connects', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openBluetoothScreen(page, ctx);
    await visible(page, 'Discover RU75_5F3A');
    await checkAccessibility(page, 'the Bluetooth screen with a device found');
    await button(page, 'Next').click();
    // The device lists the networks it sees; the choice goes over the link.
    await visible(page, 'Select network');
    await chooseWifi(page, home);
    await checkAccessibility(page, 'the device’s Wi-Fi sheet');
    await button(page, 'Next').click();
    await visible(page, 'RU75_5F3A is binding');
    await page.waitForURL((url) => url.pathname === '/device/adding/result-check', { timeout: 20_000 });
    await checkAccessibility(page, 'the binding check');
    await page.waitForURL((url) => url.pathname === '/device/adding/success', { timeout: 15_000 });
    await nameAndGoHome(page, 'Porch');
    await shown(page.getByRole('button', { name: 'Porch, RU75, Online', exact: true })).waitFor({
      timeout: 20_000,
    });
    assert.equal(await sim(page, 'isBound', peripheral), true);
    // The Wi-Fi password went to the device only: never into the address or the page's storage.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href,
    );
    assert.ok(!stored.includes(home.password), 'the Wi-Fi password was kept');
    // A tap on the new card makes it the current device, and the preview plays its video.
    // On the card's picture: its message is a button of its own that opens the notifications.
    await shown(page.getByRole('button', { name: 'Porch, RU75, Online', exact: true })).click({
      position: { x: 40, y: 40 },
    });
    await shown(page.locator('[data-testid^="sim-video-"][aria-label="video"]')).waitFor({ timeout: 15_000 });
  }));

test('a device that cannot reach the router: the failure is reported and shown, and Retry goes back to try again', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openBluetoothScreen(page, ctx);
    await sim(page, 'setFault', peripheral, { kind: 'failStatus', status: 4 });
    await button(page, 'Next').click();
    await visible(page, 'Select network');
    await chooseWifi(page, home);
    await button(page, 'Next').click();
    await visible(page, 'Router Connection Failed, Verify Wi-Fi Credentials and Router Status');
    await checkAccessibility(page, 'the Bluetooth failure view');
    await button(page, 'Retry').click();
    await page.waitForURL((url) => url.pathname === '/device/adding');
    await visible(page, 'Start Nuvolet');
  }));

/** The path react-native-qrcode-svg draws for a text at a size, as the device's camera would read it. */
function qrPathOf(text, size) {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const n = modules.size;
  const cell = size / n;
  let path = '';
  for (let i = 0; i < n; i++) {
    let drawing = false;
    for (let j = 0; j < n; j++) {
      if (modules.get(i, j)) {
        if (!drawing) {
          path += `M${cell * j} ${cell / 2 + cell * i} `;
          drawing = true;
        }
        if (j === n - 1) path += `L${cell * (j + 1)} ${cell / 2 + cell * i} `;
      } else if (drawing) {
        path += `L${cell * j} ${cell / 2 + cell * i} `;
        drawing = false;
      }
    }
  }
  return path;
}

test('no device over Bluetooth: the QR road shows the code, a device reads it and binds, and the check finds it', (ctx) =>
  withPage(ctx, { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url) }, async (page) => {
    await openBluetoothScreen(page, ctx);
    await sim(page, 'removePeripheral', peripheral);
    await waitForText(page, 'Bluetooth search timeout', { timeout: 20_000 });
    await shown(page.getByRole('link', { name: 'Scan QR code', exact: true })).click();
    await page.waitForURL((url) => url.pathname === '/device/adding/connect');
    await visible(page, 'Connected WiFi');
    await checkAccessibility(page, 'the phone’s Wi-Fi form');
    await chooseWifi(page, home);
    await button(page, 'Next').click();
    await page.waitForURL((url) => url.pathname === '/device/adding/qr');
    assert.ok(!page.url().includes(home.password), 'the password is in the address');
    const brightness = await page.waitForFunction(() => globalThis.nuvoletScreen.brightness() === 0.8);
    assert.ok(await brightness.jsonValue());
    await checkAccessibility(page, 'the QR screen');
    // The code on the page is the payload of this account, this network and this server.
    const user = JSON.parse(await page.evaluate(() => localStorage.getItem('secure:user-data')));
    const api = new URL(ctx.standin.url);
    const payload = JSON.stringify({
      w: home.ssid,
      p: home.password,
      u: user.bindId,
      h: `${api.protocol}//${api.hostname}`,
      i: api.port,
    });
    const svg = shown(page.locator('[data-testid="qr-code"] svg'));
    const size = Number(await svg.getAttribute('width'));
    const drawn = await page
      .locator('[data-testid="qr-code"] svg path')
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
    assert.ok(drawn.includes(qrPathOf(payload, size)), 'the QR code does not hold the expected payload');
    const read = await page.evaluate(
      (text) =>
        globalThis.nuvoletBleSimulator.scanQr(text, {
          tutkId: 'NVSIMQR000000000001',
          model: 'ZA70',
          name: 'ZA70_QR',
        }),
      payload,
    );
    assert.equal(read, 'bound');
    assert.equal(await button(page, 'Next').isDisabled(), true);
    await shown(page.getByRole('checkbox', { name: 'voice prompt heard' })).click();
    await button(page, 'Next').click();
    await page.waitForURL((url) => url.pathname === '/device/adding/result-check');
    assert.equal(await page.evaluate(() => globalThis.nuvoletScreen.brightness()), 0.5);
    // The first request point of the QR road is at 11 %, ten seconds in.
    await page.waitForURL((url) => url.pathname === '/device/adding/success', { timeout: 20_000 });
    await nameAndGoHome(page, 'Hallway cam');
    await shown(page.getByRole('button', { name: /^Hallway cam, ZA70, / })).waitFor({ timeout: 15_000 });
  }));

test('in Chinese the adding screens speak Chinese', (ctx) =>
  withPage(
    ctx,
    { initScript: guideAlreadyShown, setUp: signedIn(ctx.standin.url), locale: 'zh-CN' },
    async (page) => {
      await page.goto(ctx.base + '/');
      await page.waitForURL((url) => url.pathname === '/tabs/home');
      await button(page, '添加设备').click();
      await visible(page, '启动诺凡');
      await button(page, '是').click();
      await visible(page, '蓝牙配网');
      await visible(page, '发现 RU75_5F3A');
      await checkAccessibility(page, 'the Bluetooth screen in Chinese');
    },
  ));
