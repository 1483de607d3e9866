/**
 * The signed-in session as the pipeline sees it. Sign-out ends it; work that began in a session that has
 * since ended must not leave anything of it behind: an exchange does not store its new pair, a query does
 * not write its saved copy again.
 */
let generation = 0;
const tokenReads = new Set<Promise<unknown>>();

/** The session's number: it changes at every sign-out. */
export function sessionGeneration(): number {
  return generation;
}

export function endSession(): void {
  generation += 1;
}

/** What a request overtaken by a sign-out fails with; the error policy shows nothing for it. */
export class SessionEndedError extends Error {
  constructor() {
    super('Session ended');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEndedError(error: unknown): boolean {
  return error instanceof SessionEndedError;
}

/** Throws when the session has ended since `startedIn`. */
export function assertSession(startedIn: number): void {
  if (generation !== startedIn) throw new SessionEndedError();
}

/**
 * A read of the stored access token for a request's headers. The sign-out's wipe waits for the reads under
 * way, so a request started before it (the Logout) goes with the token it was started under.
 */
export function trackTokenRead<T>(read: Promise<T>): Promise<T> {
  tokenReads.add(read);
  const done = () => tokenReads.delete(read);
  read.then(done, done);
  return read;
}

export async function tokenReadsSettled(): Promise<void> {
  await Promise.allSettled([...tokenReads]);
}

/**
 * A fetch that fails with `SessionEndedError` when the session ended while it ran, so its answer reaches
 * neither the cache nor the saved copies.
 */
export function withinSession<A extends unknown[], T>(run: (...args: A) => T | Promise<T>) {
  return async (...args: A): Promise<T> => {
    const startedIn = generation;
    const result = await run(...args);
    assertSession(startedIn);
    return result;
  };
}
