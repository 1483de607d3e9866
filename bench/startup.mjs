// Start-up benchmark of the browser build, side by side with a minimal Expo app of the same versions.
//
// It makes the minimal app itself (one expo-router screen with a text, the versions taken from this
// project's package.json, this project's node_modules linked in) in a temporary folder outside the
// repository, exports both offline, serves both from loopback on free ports (this app with its stand-in
// server), and loads each in Debian's chromium in fresh profiles, interleaved, timing the first text that
// shows; this app also signed in (the demo account's session in the profile, as a sign-in leaves it), to
// its first device card. Then, signed in, it opens the current device's console from the home preview twice
// in one page and times each tap to the console's first video frame. It prints the entry bundles' gzip
// sizes, min / median / max of the times and the ratios, and exits non-zero when a budget is broken.
//
// Usage: npm run bench:startup [-- --runs N]   (default 9 runs of each app, after one warm-up of each)
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readFile, readdir, rm, symlink, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { launchBrowser } from '../e2e/harness.mjs';
import { signedIn } from '../e2e/session.mjs';
import { entryBudgetGzipBytes, entrySize } from '../scripts/entry_size.mjs';
import { startServer } from '../scripts/serve_dist.mjs';

const repo = resolve(import.meta.dirname, '..');
const firstTextBudgetRatio = 1.5;
const firstCardBudgetRatio = 2;
// No card shows before the link is set up, and it counts as set up 500 ms after the P2P SDK answers: a
// fixed wait, not work, which the card's budget leaves out (on a fast machine it alone is more than 2x the
// minimal app's first text).
const linkSettleMs = 500;
const firstConsoleOpenBudgetRatio = 1.5;
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1] || 0) || 9;

// The packages an expo-router web app of one screen needs, at this project's versions.
const minimalPackages = [
  'expo',
  'expo-router',
  'expo-constants',
  'expo-linking',
  'expo-status-bar',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'react-native-screens',
  'react-native-safe-area-context',
];

const minimalText = 'A minimal app';

async function writeMinimalApp(dir) {
  const own = JSON.parse(await readFile(join(repo, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(minimalPackages.map((name) => [name, own.dependencies[name]]));
  await writeFile(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal', private: true, main: 'expo-router/entry', dependencies }, null, 2),
  );
  await writeFile(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'minimal',
        slug: 'minimal',
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
  );
  // The linked node_modules lives outside this folder: Metro has to watch it to resolve through the link. Its
  // files have this project's paths, so the minimal app keeps a transform cache of its own: the shared one
  // holds transforms made for this project (expo-router inlines its routes folder into them).
  await writeFile(
    join(dir, 'metro.config.js'),
    `const path = require('node:path');\n` +
      `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const { FileStore } = require('@expo/metro/metro-cache');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [...config.watchFolders, ${JSON.stringify(join(repo, 'node_modules'))}];\n` +
      `config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];\n` +
      `module.exports = config;\n`,
  );
  await mkdir(join(dir, 'app'));
  await writeFile(
    join(dir, 'app', 'index.js'),
    `import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>${minimalText}</Text>;\n}\n`,
  );
  await symlink(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function run(command, args, options) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((ok, fail) =>
    child.once('exit', (code) =>
      code === 0 ? ok(output) : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    ),
  );
}

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportMinimal(projectDir, outDir) {
  return run(
    process.execPath,
    [join(repo, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: projectDir, env: { ...process.env, ...offline } },
  );
}

/** This app, exported by the same script as the test command's build, into `outDir`. */
function exportOwn(outDir, env) {
  return run('npm', ['run', '-s', 'build:web'], {
    cwd: repo,
    env: { ...process.env, ...offline, ...env, WEB_DIST: outDir },
  });
}

/** The stand-in server on a free loopback port; resolves with its address and a stop function. */
async function startStandin() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', '0', '--memory'], {
    cwd: repo,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  const url = await new Promise((ok, fail) => {
    lines.on('line', (line) => {
      const found = /listening on (\S+)/.exec(line);
      if (found) ok(found[1]);
    });
    child.once('exit', (code) => fail(new Error(`stand-in server stopped (exit ${code})`)));
  });
  return {
    url,
    stop: async () => {
      child.kill('SIGTERM');
      if (child.exitCode === null) await once(child, 'exit');
    },
  };
}

/** The entry bundle's sizes, and how many script files the export holds in all. */
async function sizes(distDir) {
  const chunks = (await readdir(join(distDir, '_expo/static/js/web'))).filter((f) => f.endsWith('.js'));
  return { ...(await entrySize(distDir)), files: chunks.length };
}

// Runs in the page before its own scripts: the time (from the start of navigation) of the first frame in
// which a text inside #root is laid out and visible. Icon-font glyphs (private use area) are no text.
function watchFirstText() {
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!/[^\s\uE000-\uF8FF]/.test(node.data)) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      if (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        return true;
    }
    return false;
  };
  const frame = () => {
    if (visibleText()) globalThis.__firstTextAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function firstTextMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => globalThis.__firstTextAt, null, { timeout: 20_000, polling: 50 })
      .catch((error) => {
        throw new Error(`${url} showed no text: ${[error.message, ...errors].join('; ')}`);
      });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

// Runs in the page before its own scripts: the time of the first frame in which a device card of the home
// tab (a button named "<title>, <model>, <status>") is laid out and visible.
function watchFirstCard() {
  const card = /^[^,]+, [A-Z]{2}\d{2}, [^,]+$/;
  const frame = () => {
    const shown = [...document.querySelectorAll('[role="button"][aria-label]')].some((element) => {
      if (!card.test(element.getAttribute('aria-label') ?? '')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
    });
    if (shown) globalThis.__firstCardAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A fresh profile holding the demo account's session, the cache off, on the home tab's address. */
async function signedInPage(browser, standinUrl, url, initScript) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await signedIn(standinUrl)(context);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, errors };
}

async function firstCardMs(browser, standinUrl, url) {
  const { context, page, errors } = await signedInPage(browser, standinUrl, url, watchFirstCard);
  try {
    const handle = await page
      .waitForFunction(() => globalThis.__firstCardAt, null, { timeout: 20_000, polling: 50 })
      .catch((error) => {
        throw new Error(`${url} showed no device card: ${[error.message, ...errors].join('; ')}`);
      });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const previewSelector = '[data-testid="home-preview"]';

/** Resolves once the home preview plays (its video drawn, neither spinner nor lock over it). */
function previewPlays(page) {
  return page.waitForFunction(
    (selector) => {
      const pane = [...document.querySelectorAll(selector)].find((element) => element.checkVisibility());
      return (
        !!pane &&
        !!pane.querySelector('[aria-label="video"]') &&
        !pane.querySelector('[role="progressbar"]') &&
        !/Screen Locked/.test(pane.innerText)
      );
    },
    previewSelector,
    { timeout: 20_000, polling: 'raf' },
  );
}

/**
 * From a tap on the playing preview to the console's first video frame, in ms of the page's clock: the tap's
 * pointer-down is stamped in the page, and the first frame is the first time a console's video view says it
 * shows video.
 */
async function consoleOpenMs(page) {
  await page.evaluate(() => {
    globalThis.__consoleFrameAt = undefined;
    document.addEventListener('pointerdown', () => (globalThis.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
    const frame = () => {
      if (document.querySelector('[data-testid^="console-"] [aria-label="video"]'))
        globalThis.__consoleFrameAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.locator(previewSelector).filter({ visible: true }).click();
  const handle = await page.waitForFunction(
    () => globalThis.__consoleFrameAt && globalThis.__consoleFrameAt - globalThis.__tapAt,
    null,
    { timeout: 20_000, polling: 50 },
  );
  return handle.jsonValue();
}

/** Signed in, the current device's console opened from the preview twice in one page: both times. */
async function consoleOpensMs(browser, standinUrl, url) {
  const { context, page, errors } = await signedInPage(browser, standinUrl, url);
  try {
    // The preview's first tap, once the current device (the first card) is online, starts its video; once
    // it plays, a tap opens the console.
    await page
      .locator('[role="button"][aria-label$=", Online"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator(previewSelector).filter({ visible: true }).click();
    await previewPlays(page);
    const first = await consoleOpenMs(page);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.waitForURL((address) => address.pathname === '/tabs/home');
    await previewPlays(page);
    const second = await consoleOpenMs(page);
    return { first, second };
  } catch (error) {
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT }).catch(() => {});
    throw new Error(`the console did not open: ${[error.message, page.url(), ...errors].join('; ')}`);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const work = await mkdtemp(join(tmpdir(), 'nuvolet-startup-'));
const cleanup = [];
try {
  const minimalDir = join(work, 'minimal');
  await mkdir(minimalDir);
  await writeMinimalApp(minimalDir);

  const standin = await startStandin();
  cleanup.push(standin.stop);
  const dsnHost = standin.url.replace('http://', '');
  console.log(`exporting both apps (this one against the stand-in at ${standin.url}) ...`);
  await Promise.all([
    exportMinimal(minimalDir, join(work, 'minimal-dist')),
    exportOwn(join(work, 'app-dist'), {
      EXPO_PUBLIC_API_URL: standin.url,
      EXPO_PUBLIC_API_URL_CN: standin.url,
      EXPO_PUBLIC_CDN_HOST: `${standin.url}/cdn`,
      EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@${dsnHost}/1`,
    }),
  ]);

  const apps = [
    { name: 'this app', dist: join(work, 'app-dist'), times: [] },
    { name: 'minimal app', dist: join(work, 'minimal-dist'), times: [] },
  ];
  for (const app of apps) {
    app.size = await sizes(app.dist);
    const { server, url } = await startServer({ root: app.dist });
    cleanup.push(() => new Promise((ok) => server.close(ok)));
    app.url = url;
  }

  const browser = await launchBrowser();
  cleanup.push(() => browser.close());
  const [own, minimal] = apps;
  const home = `${own.url}/`;
  const cards = [];
  const opens = { first: [], second: [] };
  const measures = [
    ...apps.map((app) => async () => app.times.push(await firstTextMs(browser, app.url))),
    async () => cards.push(await firstCardMs(browser, standin.url, home)),
  ];
  // Warm-up: disk cache, the browser's own start, the stand-in's first answers.
  for (const measure of measures) await measure();
  for (let i = 0; i < runs; i += 1) {
    const turn = i % measures.length;
    for (const measure of [...measures.slice(turn), ...measures.slice(0, turn)]) await measure();
  }
  await consoleOpensMs(browser, standin.url, home); // warm-up
  for (let i = 0; i < runs; i += 1) {
    const { first, second } = await consoleOpensMs(browser, standin.url, home);
    opens.first.push(first);
    opens.second.push(second);
  }

  const sizeRatio = own.size.gzip / minimal.size.gzip;
  const timeRatio = median(own.times) / median(minimal.times);
  const cardRatio = median(cards) / median(minimal.times);
  const cardWorkRatio = (median(cards) - linkSettleMs) / median(minimal.times);
  const openRatio = median(opens.first) / median(opens.second);
  const rows = [
    ['', own.name, minimal.name, 'ratio'],
    ['entry bundle, gzip level 9', kb(own.size.gzip), kb(minimal.size.gzip), `${sizeRatio.toFixed(2)}x`],
    [
      'entry bundle, raw',
      kb(own.size.raw),
      kb(minimal.size.raw),
      `${(own.size.raw / minimal.size.raw).toFixed(2)}x`,
    ],
    [
      'script files (entry / all)',
      `${own.size.scripts} / ${own.size.files}`,
      `${minimal.size.scripts} / ${minimal.size.files}`,
      '',
    ],
    ['first text, min', ms(Math.min(...own.times)), ms(Math.min(...minimal.times)), ''],
    [
      `first text, median of ${runs}`,
      ms(median(own.times)),
      ms(median(minimal.times)),
      `${timeRatio.toFixed(2)}x`,
    ],
    ['first text, max', ms(Math.max(...own.times)), ms(Math.max(...minimal.times)), ''],
    [
      `signed in: first device card / first text, median of ${runs}`,
      ms(median(cards)),
      ms(median(minimal.times)),
      `${cardRatio.toFixed(2)}x`,
    ],
    [
      `signed in: first device card less the link's ${linkSettleMs} ms settle / first text`,
      ms(median(cards) - linkSettleMs),
      ms(median(minimal.times)),
      `${cardWorkRatio.toFixed(2)}x`,
    ],
    [
      'signed in: first device card, min / max',
      `${ms(Math.min(...cards))} / ${ms(Math.max(...cards))}`,
      '',
      '',
    ],
    [
      `console: first open / second open, median of ${runs}`,
      ms(median(opens.first)),
      ms(median(opens.second)),
      `${openRatio.toFixed(2)}x`,
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  for (const row of rows)
    console.log(
      row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
    );

  const broken = [];
  if (own.size.gzip > entryBudgetGzipBytes)
    broken.push(`entry bundle above ${kb(entryBudgetGzipBytes)} gzip`);
  if (timeRatio > firstTextBudgetRatio)
    broken.push(`first text slower than ${firstTextBudgetRatio}x the minimal app`);
  if (cardWorkRatio > firstCardBudgetRatio)
    broken.push(
      `signed-in first card, less the link's ${linkSettleMs} ms settle, slower than ${firstCardBudgetRatio}x ` +
        `the minimal app's first text`,
    );
  if (openRatio > firstConsoleOpenBudgetRatio)
    broken.push(`first console open slower than ${firstConsoleOpenBudgetRatio}x a second open`);
  console.log(
    `budgets: entry at most ${kb(entryBudgetGzipBytes)} gzip, first text at most ${firstTextBudgetRatio}x, ` +
      `signed-in first card (less the link's ${linkSettleMs} ms settle) at most ${firstCardBudgetRatio}x the ` +
      `minimal app's first text, first console ` +
      `open at most ${firstConsoleOpenBudgetRatio}x a second`,
  );
  console.log(broken.length ? `budget broken: ${broken.join('; ')}` : 'all four budgets met');
  process.exitCode = broken.length ? 1 : 0;
} finally {
  for (const stop of cleanup.reverse()) await stop().catch(() => {});
  if (process.env.BENCH_KEEP) console.log('kept', work);
  else await rm(work, { recursive: true, force: true });
}
