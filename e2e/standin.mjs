// The stand-in server the browser tests run against: started here, on the port the web export was built
// for, so a checkout can run its tests on its own port while another uses the default one.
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

/**
 * Starts the stand-in (state in memory, with its test reset) on the build's port and resolves once it
 * listens. A port that is taken fails with a message that says so and what to do.
 */
export function startStandin() {
  const { port, url, from } = standinPortOfBuild();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'standin/main.ts', '--port', String(port), '--memory', '--test-endpoints'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // The stand-in never outlives the test run, however the run ends.
  const stopChild = () => child.exitCode === null && child.kill('SIGTERM');
  process.once('exit', stopChild);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      stopChild();
      process.exit(128 + 2);
    });
  }
  const errors = [];
  child.stderr.setEncoding('utf8').on('data', (chunk) => errors.push(chunk));
  return new Promise((resolve, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (!line.includes('listening on')) return;
      resolve({
        url: `http://127.0.0.1:${port}`,
        reset: () => reset(`http://127.0.0.1:${port}`),
        setRole: (email, role) => setRole(`http://127.0.0.1:${port}`, email, role),
        stop: () =>
          new Promise((done) =>
            child.exitCode !== null ? done() : (child.once('exit', done), child.kill('SIGTERM')),
          ),
      });
    });
    child.once('exit', (code) => {
      const output = errors.join('');
      if (output.includes('EADDRINUSE')) {
        reject(
          new Error(
            `port ${port} is taken, so the stand-in server cannot start there: the web export was built for ` +
              `${url} (EXPO_PUBLIC_API_URL from ${from}). Stop what listens on ${port}, or build with ` +
              `EXPO_PUBLIC_API_URL (and _CN, CDN_HOST) on a free port and run the tests again.`,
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
