// Runs npm scripts at the same time and fails when any of them fails. The test command uses it so the phone
// bundles build while the browser build is made and tested. Scripts named after --low run at a lower CPU
// priority, so they take what the others leave (the browser tests mostly wait) instead of slowing them.
// Each script's output is printed in one piece when it ends, so the logs stay readable.
// Usage: node scripts/side_by_side.mjs SCRIPT... [--low SCRIPT...]
import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';

const args = process.argv.slice(2);
const low = args.indexOf('--low');
const jobs = args
  .map((script, index) => ({ script, low: low !== -1 && index > low }))
  .filter((_, i) => i !== low);
if (jobs.length === 0) {
  console.error('usage: node scripts/side_by_side.mjs SCRIPT... [--low SCRIPT...]');
  process.exit(2);
}

const started = Date.now();

function run({ script, low }) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn('npm', ['run', '-s', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    // Set before npm starts the script's own processes, which inherit it.
    if (low && child.pid !== undefined) setPriority(child.pid, 10);
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => output.push(chunk));
    }
    let finished = false;
    const finish = (code, error) => {
      if (finished) return;
      finished = true;
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const verdict = code === 0 ? 'passed' : `FAILED (${error ?? `exit ${code}`})`;
      process.stdout.write(`\n── npm run ${script} ──\n${output.join('')}`);
      console.log(`── npm run ${script}: ${verdict} after ${seconds} s ──`);
      resolve(code === 0);
    };
    child.once('error', (error) => finish(1, error.message));
    child.once('close', (code, signal) => finish(code ?? 1, signal ?? undefined));
  });
}

const results = await Promise.all(jobs.map(run));
process.exit(results.every(Boolean) ? 0 : 1);
