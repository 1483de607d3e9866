// Runs npm scripts at the same time and fails when any of them fails. The test command runs all of its steps
// with it: none needs another's result, and one after another they took minutes longer than the longest.
// Scripts named after --low run at a lower CPU priority (nice 10), those after --lowest at the lowest (19),
// so they take what the ones before leave (the browser tests mostly wait, but must not time out because of
// the others) instead of slowing them. Each script's output is printed in one piece: a passed script's when
// it ends, a failed one's at the end, after the others, so that what failed is what the log ends with. Last
// comes one line per script with its verdict and time.
// Usage: node scripts/side_by_side.mjs SCRIPT... [--low SCRIPT...] [--lowest SCRIPT...]
import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';

const levels = { '--low': 10, '--lowest': 19 };
const jobs = [];
let niceness = 0;
for (const arg of process.argv.slice(2)) {
  if (arg in levels) niceness = levels[arg];
  else jobs.push({ script: arg, niceness });
}
if (jobs.length === 0) {
  console.error('usage: node scripts/side_by_side.mjs SCRIPT... [--low SCRIPT...] [--lowest SCRIPT...]');
  process.exit(2);
}

const started = Date.now();
const seconds = () => ((Date.now() - started) / 1000).toFixed(0);

function run({ script, niceness }) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn('npm', ['run', '-s', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    // Set before npm starts the script's own processes, which inherit it.
    if (niceness && child.pid !== undefined) setPriority(child.pid, niceness);
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => output.push(chunk));
    }
    let finished = false;
    const finish = (code, error) => {
      if (finished) return;
      finished = true;
      const passed = code === 0;
      const result = {
        script,
        passed,
        output: output.join(''),
        verdict: passed ? 'passed' : `FAILED (${error ?? `exit ${code}`})`,
        seconds: seconds(),
      };
      if (passed) print(result);
      else console.log(`── npm run ${script}: FAILED after ${result.seconds} s (its output comes last) ──`);
      resolve(result);
    };
    child.once('error', (error) => finish(1, error.message));
    child.once('close', (code, signal) => finish(code ?? 1, signal ?? undefined));
  });
}

function print({ script, output, verdict, seconds }) {
  process.stdout.write(`\n── npm run ${script} ──\n${output}`);
  console.log(`── npm run ${script}: ${verdict} after ${seconds} s ──`);
}

const results = await Promise.all(jobs.map(run));
const failed = results.filter((result) => !result.passed);
for (const result of failed) print(result);
console.log('');
const width = Math.max(...results.map(({ verdict }) => verdict.length));
for (const { script, verdict, seconds } of results)
  console.log(`${verdict.padEnd(width)}  ${seconds.padStart(3)} s  ${script}`);
console.log(failed.length ? `${failed.length} of ${results.length} failed` : `all ${results.length} passed`);
process.exit(failed.length ? 1 : 0);
