/**
 * Runs the stand-in server until it is killed: `npx tsx standin/main.ts [--port N]` (default 4010).
 * It listens on 127.0.0.1 only.
 */
import { startStandin } from './server';

function portFrom(args: string[]): number {
  const at = args.indexOf('--port');
  if (at < 0) return 4010;
  const port = Number(args[at + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('usage: tsx standin/main.ts [--port N]');
    process.exit(2);
  }
  return port;
}

startStandin({ port: portFrom(process.argv.slice(2)) }).then(
  (standin) => {
    console.log(`stand-in server listening on ${standin.url}`);
    const stop = () => void standin.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('stand-in server failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
