/**
 * Runs the stand-in server on a free loopback port for one test file and points both clients at it.
 * Jest's React Native set-up replaces the global fetch with a mock; node's own fetch is kept as
 * `originalfetch`, and the clients here use that one so requests really travel over HTTP.
 */
import { startStandin, type Standin, type StandinOptions } from '@standin';
import { setServerConnection } from '@/server';

export const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

export async function startTestStandin(options: StandinOptions = {}): Promise<Standin> {
  const standin = await startStandin({ port: 0, ...options });
  // A new connection: no token exchange has been done on it yet.
  setServerConnection({ gqlUri: standin.gqlUri, fetch: nodeFetch });
  return standin;
}

export async function stopTestStandin(standin: Standin | undefined): Promise<void> {
  setServerConnection(null);
  await standin?.close();
}

/**
 * Runs the stand-in from before the first test of the file (or describe block) it is called in to after the
 * last, and hands back that running stand-in; it starts only when the tests do, so read it inside a test or hook.
 */
export function withTestStandin(options: StandinOptions = {}): Standin {
  let running: Standin | undefined;
  const current = () => {
    if (!running)
      throw new Error('the test stand-in runs only while the tests do: read it inside a test or hook');
    return running;
  };
  beforeAll(async () => {
    running = await startTestStandin(options);
  });
  afterAll(async () => {
    await stopTestStandin(running);
    running = undefined;
  });
  return {
    get url() {
      return current().url;
    },
    get gqlUri() {
      return current().gqlUri;
    },
    get state() {
      return current().state;
    },
    get tokens() {
      return current().tokens;
    },
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

/** Only Date is faked: node's HTTP machinery keeps its real timers. */
export function useFakeClock(startMs: number): (advanceMs: number) => void {
  jest.useFakeTimers({
    now: startMs,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  let now = startMs;
  return (advanceMs) => {
    now += advanceMs;
    jest.setSystemTime(now);
  };
}

/** The operation names the stand-in received, in order. */
export function sentOperations(standin: Standin): (string | null)[] {
  return standin.state.records.requests.map((r) => r.operationName);
}
