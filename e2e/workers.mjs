// Runs the browser tests in parallel workers. Each worker has its own stand-in server on a free port, its own
// copy of the export's server (the build's stand-in address rewritten to the worker's: one export serves
// every worker), and its own browser; the simulated devices live in each page. A worker takes the next test
// when it is done with one, and resets its stand-in to the seed before each, so no test sees another's state.
// E2E_WORKERS sets how many (default: three quarters of the cores, at most 8: a test mostly waits for its page);
// E2E_GREP (a pattern) runs only the tests whose name it matches. With BASE_URL (an export served elsewhere,
// which cannot be rewritten) one worker runs everything against the stand-in on the build's port. Each test's
// line gives its time, so the slow ones are seen.
import { readdir, readFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../scripts/serve_dist.mjs';
import { launchBrowser } from './harness.mjs';
import { standinPortOfBuild, startStandin } from './standin.mjs';

function workerCount(tests) {
  const wanted = Number(process.env.E2E_WORKERS);
  const count =
    Number.isInteger(wanted) && wanted > 0
      ? wanted
      : Math.min(8, Math.ceil((availableParallelism() * 3) / 4));
  return Math.max(1, Math.min(count, tests.length));
}

/**
 * The build's stand-in address as it stands in the export's scripts ("127.0.0.1:4010"), or null without a
 * port to rewrite. An export that does not hold it was built for another address: its pages would reach
 * whatever listens there, so the run stops.
 */
async function builtHost() {
  const { url, from } = standinPortOfBuild();
  const { host, port } = new URL(url);
  if (!port) return null;
  const scripts = join('dist', '_expo/static/js/web');
  const names = (await readdir(scripts)).filter((name) => name.endsWith('.js'));
  for (const name of names) if ((await readFile(join(scripts, name), 'utf8')).includes(host)) return host;
  throw new Error(
    `the export in dist was not built for ${url} (EXPO_PUBLIC_API_URL from ${from}): build it again with ` +
      `the same EXPO_PUBLIC_* values as this run`,
  );
}

async function startWorker(host) {
  const stops = [];
  const stop = async () => {
    for (const one of stops.reverse()) await one().catch(() => {});
  };
  try {
    if (process.env.BASE_URL || !host) {
      const standin = await startStandin();
      stops.push(standin.stop);
      const browser = await launchBrowser();
      stops.push(() => browser.close());
      return { context: { browser, base: process.env.BASE_URL, standin }, stop };
    }
    const standin = await startStandin({ port: 0 });
    stops.push(standin.stop);
    const to = `${new URL(`http://${host}`).hostname}:${standin.port}`;
    const local = await startServer({ root: 'dist', rewrite: { from: host, to } });
    stops.push(() => new Promise((done) => local.server.close(done)));
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    return { context: { browser, base: local.url, standin }, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

const firstLines = (error) =>
  String(error?.message ?? error)
    .split('\n')
    .slice(0, 4)
    .join(' ');

/**
 * Runs `tests` ({ name, fn }) and prints one line per test as it ends, then "N passed, M failed"; resolves
 * with whether all passed.
 */
export async function runTests(all) {
  const started = Date.now();
  const tests = process.env.E2E_GREP
    ? all.filter(({ name }) => new RegExp(process.env.E2E_GREP).test(name))
    : all;
  const queue = [...tests];
  let passed = 0;
  let failed = 0;
  let host = null;
  try {
    host = process.env.BASE_URL ? null : await builtHost();
  } catch (error) {
    console.log(`not ok - start: ${firstLines(error)}`);
    console.log(`0 passed, ${tests.length + 1} failed`);
    return false;
  }
  const count = process.env.BASE_URL || !host ? 1 : workerCount(tests);

  async function work() {
    let worker;
    try {
      worker = await startWorker(host);
    } catch (error) {
      failed += 1;
      console.log(`not ok - start: ${firstLines(error)}`);
      return;
    }
    try {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const began = Date.now();
        const took = () => `${((Date.now() - began) / 1000).toFixed(1)} s`;
        try {
          await worker.context.standin.reset();
          await next.fn(worker.context);
          passed += 1;
          console.log(`ok - ${next.name} (${took()})`);
        } catch (error) {
          failed += 1;
          console.log(`not ok - ${next.name} (${took()}): ${firstLines(error)}`);
        }
      }
    } finally {
      await worker.stop();
    }
  }

  await Promise.all(Array.from({ length: count }, work));
  // Tests no worker could take (every worker failed to start).
  for (const left of queue) {
    failed += 1;
    console.log(`not ok - ${left.name}: no worker started`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`${count} worker${count === 1 ? '' : 's'}, ${seconds} s`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0;
}
