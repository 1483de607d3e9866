// Serves the web export with the local stand-in server, both on 127.0.0.1, until Ctrl-C.
// Usage: npm run web   (builds dist/ first). Ports: WEB_PORT (default 8081) and STANDIN_PORT (default 4010,
// the address the development build's .env points at). With another STANDIN_PORT, build with the matching
// EXPO_PUBLIC_* addresses (the build takes variables set in the environment over .env). Further arguments go
// to the stand-in: `npm run web -- --fresh` starts it from the seed.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { startServer } from './serve_dist.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 4010);
// One process (node with tsx's loader), so a signal sent to it reaches the server itself.
const standin = spawn(
  process.execPath,
  ['--import', 'tsx', 'standin/main.ts', '--port', String(standinPort), ...process.argv.slice(2)],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
const lines = createInterface({ input: standin.stdout });
const ready = new Promise((resolve, reject) => {
  lines.on('line', (line) => {
    console.log(line);
    if (line.includes('listening on')) resolve();
  });
  standin.once('exit', (code) => reject(new Error(`stand-in server stopped (exit ${code})`)));
});

try {
  await ready;
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const { server, url } = await startServer({ root: 'dist', port: Number(process.env.WEB_PORT ?? 8081) });
console.log(`Nuvolet is served on ${url} (open it in a browser; Ctrl-C stops)`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close();
    standin.kill('SIGTERM');
  });
}
await once(standin, 'exit');
server.close();
