import { gqlUri } from '@/core';

/** Where both GraphQL clients send their requests, and the fetch they send them with. */
export interface ServerConnection {
  gqlUri: string;
  fetch: typeof fetch;
}

const platformConnection: ServerConnection = {
  gqlUri,
  // Read at each call: the platform (or a test) may replace the global fetch after this module loads.
  fetch: (input, init) => globalThis.fetch(input, init),
};

let current: ServerConnection = platformConnection;

export function serverConnection(): ServerConnection {
  return current;
}

/**
 * Points both clients at another server (tests and tools run the stand-in on a free port); null goes back to
 * the build's own. Each call is a new connection, with a token exchange of its own.
 */
export function setServerConnection(next: Partial<ServerConnection> | null): void {
  current = next ? { ...platformConnection, ...next } : platformConnection;
}
