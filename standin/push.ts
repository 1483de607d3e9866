import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './http';

/** A notification as the push service hands it to the app: its title and body beside its data. */
export interface PushMessage {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface Delivery {
  seq: number;
  event: 'received' | 'tapped';
  notification: PushMessage;
}

/** How long a poll is held open when nothing is waiting for its token. */
const HOLD_MS = 20_000;
/** What a token keeps for a poll that comes late. */
const KEPT = 50;

/**
 * The simulated push service the browser build registers with: it issues nothing itself (the app makes its
 * token), keeps what the server sends to each token, and hands it out to long polls. A notification tapped
 * while no app polls for its token is kept as the tap that launches the app, handed out once.
 */
export class PushRelay {
  private seq = 0;
  private readonly queues = new Map<string, Delivery[]>();
  private readonly waiting = new Map<string, Set<() => void>>();
  private readonly launches = new Map<string, PushMessage>();

  send(token: string, event: Delivery['event'], notification: PushMessage): void {
    const queue = this.queues.get(token) ?? [];
    queue.push({ seq: ++this.seq, event, notification });
    this.queues.set(token, queue.slice(-KEPT));
    for (const wake of [...(this.waiting.get(token) ?? [])]) wake();
  }

  /** Keeps a tap for the next launch of the app that holds the token. */
  launchWith(token: string, notification: PushMessage): void {
    this.launches.set(token, notification);
  }

  takeLaunch(token: string): PushMessage | null {
    const notification = this.launches.get(token) ?? null;
    this.launches.delete(token);
    return notification;
  }

  /** Whether an app polls for the token now. */
  polled(token: string): boolean {
    return (this.waiting.get(token)?.size ?? 0) > 0;
  }

  /** What came for the token after `after`; waits up to 20 s for something when nothing has. */
  poll(token: string, after: number, req: IncomingMessage): Promise<Delivery[]> {
    const pending = () => (this.queues.get(token) ?? []).filter((d) => d.seq > after);
    if (pending().length > 0) return Promise.resolve(pending());
    return new Promise((resolve) => {
      const waiters = this.waiting.get(token) ?? new Set();
      this.waiting.set(token, waiters);
      const done = () => {
        clearTimeout(timer);
        waiters.delete(done);
        resolve(pending());
      };
      const timer = setTimeout(done, HOLD_MS);
      timer.unref();
      waiters.add(done);
      req.once('close', done);
    });
  }

  /** Everything goes, as at a reset: tokens of the old state are no one's now. */
  clear(): void {
    this.queues.clear();
    this.launches.clear();
  }
}

/** GET /push/poll?token=…&after=N and POST /push/launch?token=…, or null for another address. */
export async function pushAnswer(
  relay: PushRelay,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: URLSearchParams,
): Promise<boolean> {
  const token = search.get('token') ?? '';
  if (path === '/push/poll' && req.method === 'GET') {
    const after = Number(search.get('after') ?? '0');
    if (!token || !Number.isInteger(after) || after < 0) {
      send(res, 400, JSON.stringify({ error: 'token and after' }), 'application/json');
      return true;
    }
    const deliveries = await relay.poll(token, after, req);
    if (!res.destroyed) send(res, 200, JSON.stringify({ deliveries }), 'application/json');
    return true;
  }
  if (path === '/push/launch' && req.method === 'POST') {
    send(
      res,
      200,
      JSON.stringify({ notification: token ? relay.takeLaunch(token) : null }),
      'application/json',
    );
    return true;
  }
  return false;
}
