// The stand-in servers the browser tests run against: one per worker on a free port, each worker's copy of
// the export pointed at its own (serve_dist's rewrite of the build's address); or, for an export served from
// elsewhere (BASE_URL), one on the port the export was built for.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

/** EXPO_PUBLIC_API_URL as the build took it: from the environment, else from .env. */
export function buildApiUrl() {
  if (process.env.EXPO_PUBLIC_API_URL)
    return { url: process.env.EXPO_PUBLIC_API_URL, from: 'the environment' };
  let text = '';
  try {
    text = readFileSync('.env', 'utf8');
  } catch {
    // No .env: reported below.
  }
  const line = text.split('\n').find((l) => /^\s*EXPO_PUBLIC_API_URL\s*=/.test(l));
  const url = line
    ?.slice(line.indexOf('=') + 1)
    .trim()
    .replace(/^["']|["']$/g, '');
  if (!url) throw new Error('EXPO_PUBLIC_API_URL is set neither in the environment nor in .env');
  return { url, from: '.env' };
}

/** The loopback port of the build's API address. */
export function standinPortOfBuild() {
  const { url, from } = buildApiUrl();
  const parsed = new URL(url);
  if (!['127.0.0.1', 'localhost'].includes(parsed.hostname)) {
    throw new Error(
      `EXPO_PUBLIC_API_URL (${url}, from ${from}) is not a loopback address the tests can serve`,
    );
  }
  const port = Number(parsed.port || (parsed.protocol === 'https:' ? 443 : 80));
  return { port, url, from };
}

// Every stand-in this run started; none outlives the run, however it ends.
const children = new Set();
const stopAll = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.once('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopAll();
    process.exit(128 + 2);
  });
}

/**
 * Starts a stand-in (state in memory, with its test reset) and resolves once it listens: on `port` (0 for a
 * free one), by default on the build's port. A port that is taken fails with a message that says so and what
 * to do.
 */
export function startStandin({ port } = {}) {
  const build = port === undefined ? standinPortOfBuild() : null;
  const wanted = build?.port ?? port;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'standin/main.ts', '--port', String(wanted), '--memory', '--test-endpoints'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  children.add(child);
  child.once('exit', () => children.delete(child));
  const errors = [];
  child.stderr.setEncoding('utf8').on('data', (chunk) => errors.push(chunk));
  return new Promise((resolve, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const found = /listening on (http:\/\/\S+)/.exec(line);
      if (!found) return;
      const url = found[1];
      resolve({
        url,
        port: Number(new URL(url).port),
        reset: () => reset(url),
        setRole: (email, role) => setRole(url, email, role),
        stop: () =>
          new Promise((done) =>
            child.exitCode !== null ? done() : (child.once('exit', done), child.kill('SIGTERM')),
          ),
      });
    });
    child.once('exit', (code) => {
      const output = errors.join('');
      if (output.includes('EADDRINUSE') && build) {
        reject(
          new Error(
            `port ${wanted} is taken, so the stand-in server cannot start there: the web export was built for ` +
              `${build.url} (EXPO_PUBLIC_API_URL from ${build.from}). Stop what listens on ${wanted}, or build ` +
              `with EXPO_PUBLIC_API_URL (and _CN, CDN_HOST) on a free port and run the tests again.`,
          ),
        );
      } else
        reject(new Error(`the stand-in server stopped before it listened (exit ${code}): ${output.trim()}`));
    });
  });
}

/** Back to the seed: every test starts from the same accounts and devices. */
async function reset(url) {
  const response = await fetch(`${url}/test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`stand-in reset answered ${response.status}`);
}

/** Gives an account another role from its next sign-in on (the reset puts the seed's back). */
async function setRole(url, email, role) {
  const response = await fetch(`${url}/test/role`, { method: 'POST', body: JSON.stringify({ email, role }) });
  if (!response.ok) throw new Error(`stand-in role change answered ${response.status}`);
}
