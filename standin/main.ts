/**
 * Runs the stand-in server until it is stopped:
 * `npx tsx standin/main.ts [--port N] [--state FILE | --memory] [--fresh] [--test-endpoints]`. It listens
 * on 127.0.0.1 only.
 *
 * The state is kept in FILE across restarts; by default `.standin/state-PORT.json` in this checkout (which
 * git ignores), so two checkouts, or two stand-ins of one checkout on other ports, keep theirs apart.
 * `--memory` keeps it in memory only, starting from the seed (the browser tests). `--fresh` starts from the
 * seed and a new signing key. `--test-endpoints` serves `POST /test/reset`.
 */
import { join } from 'node:path';

import { startStandin } from './server';

const usage = 'usage: tsx standin/main.ts [--port N] [--state FILE | --memory] [--fresh] [--test-endpoints]';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function optionsFrom(args: string[]) {
  let port = 4010;
  let stateFile: string | undefined;
  let fresh = false;
  let memory = false;
  let testEndpoints = false;
  for (let at = 0; at < args.length; at++) {
    const arg = args[at];
    if (arg === '--fresh') fresh = true;
    else if (arg === '--memory') memory = true;
    else if (arg === '--test-endpoints') testEndpoints = true;
    else if (arg === '--port') {
      port = Number(args[++at]);
      if (!Number.isInteger(port) || port < 0 || port > 65535) fail(usage);
    } else if (arg === '--state') {
      stateFile = args[++at];
      if (!stateFile) fail(usage);
    } else fail(usage);
  }
  if (memory && stateFile) fail(usage);
  if (!memory) stateFile ??= join(__dirname, '..', '.standin', `state-${port}.json`);
  return { port, stateFile, fresh, testEndpoints };
}

const options = optionsFrom(process.argv.slice(2));
startStandin(options).then(
  (standin) => {
    console.log(`stand-in server listening on ${standin.url}`);
    if (options.stateFile) {
      console.log(`state kept in ${options.stateFile}${options.fresh ? ' (started from the seed)' : ''}`);
    } else console.log('state kept in memory only');
    const stop = () => void standin.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('stand-in server failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
