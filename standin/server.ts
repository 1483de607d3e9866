/*
 * Runs an HTTP server on the loopback address that answers GraphQL, captcha, push, upload, picture
 * and simulator requests from in-memory state. startStandin builds that state and a token issuer
 * from the saved file or the seed, wires the GraphQL engine to them and then listens. Each request
 * enters route, which tries paths in order and passes GraphQL and captcha calls to their own
 * handlers; what they throw ends in the listener's catch. The handlers share the state and tokens
 * variables, which reset replaces, so code must read them at use. Saves go through one StateSaver,
 * and no response waits for them.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createSchema, createYoga, type YogaInitialContext } from 'graphql-yoga';

import {
  applyCors,
  decodeSegment,
  HttpError,
  readBody,
  recordRequest,
  refuse,
  requestPath,
  send,
} from './http';
import { bindFromDevice } from './device_binding';
import { answerInLanguagePlugin, languageOf } from './language';
import { queryLimitPlugins } from './limits';
import { captchaVerifyPath, captchaWidgetPath } from './captcha';
import { captchaWidgetScript } from './captcha_widget';
import { agreementPage, cdnPicture, manualPdf } from './pages';
import { publicAnswer } from './public';
import { PushRelay, pushAnswer, type PushMessage } from './push';
import { cdnVideo } from './video';
import { sendTestPush, testPushOf, TestPushError } from './test_push';
import { resolvers, type StandinContext } from './resolvers';
import { loadState, StateSaver, type SavedState } from './saved';
import { StandinState, type RequestRecord } from './state';
import { TokenIssuer } from './tokens';

/** The roles of the contract's `Role`. */
const ROLES = new Set(['ADMIN', 'CUSTOMER', 'SUPER_USER', 'USER', 'VIP']);

/**
 * Resolved from this module's directory, so the server starts from any working directory; moving
 * this module breaks the path.
 */
export const schemaPath = join(__dirname, '..', 'src', 'server', 'schema.graphql');

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The clock tokens expire by (tests pass a fake one). */
  now?: () => number;
  /**
   * Two hours when left out.
   */
  accessTokenTtlMs?: number;
  /**
   * Thirty days when left out.
   */
  refreshTokenTtlMs?: number;
  /**
   * Where the state is kept across restarts (written after each GraphQL request and on close). Without
   * it everything stays in memory, as tests want.
   */
  stateFile?: string;
  /** Starts from the seed and a new signing key, replacing what the state file held. */
  fresh?: boolean;
  /**
   * Serves `POST /test/reset`, which puts everything back to the seed with a new signing key, so each
   * browser test starts from a known state without a new stand-in, and `POST /test/role` with
   * {email, role}, which gives an account another role (the service's staff see developer views). Off
   * unless asked for.
   */
  testEndpoints?: boolean;
}

export interface Standin {
  url: string;
  gqlUri: string;
  /** The state in force (a reset replaces it). */
  readonly state: StandinState;
  /**
   * Replaced by a reset just like the state, so read it again after one instead of holding on to
   * it.
   */
  readonly tokens: TokenIssuer;
  /** Back to the seed and a new signing key, as `--fresh` starts. */
  reset(): void;
  /**
   * Cuts open connections, then settles after a last save when there is a state file.
   */
  close(): Promise<void>;
}

/**
 * Node's own web classes. Under jest the global fetch is a mock, and the server library would then fall
 * back to look-alike classes that node's streams refuse.
 */
function nodeFetchAPI() {
  // The mocked setup may keep the real fetch under this property; where it is absent, the global
  // one is used.
  const g = globalThis as unknown as Record<string, unknown> & { originalfetch?: typeof fetch };
  return {
    fetch: g.originalfetch ?? fetch,
    Request,
    Response,
    Headers,
    ReadableStream,
    WritableStream,
    TransformStream,
    FormData,
    Blob,
    File,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
  };
}

/**
 * A request's url holds just the path and query, which URL cannot parse alone; the host here is
 * filler and is dropped with the rest.
 */
function searchOf(req: IncomingMessage): URLSearchParams {
  return new URL(`http://127.0.0.1${req.url ?? '/'}`).searchParams;
}

/**
 * Any failure, in reading more than the limit or in parsing, becomes null, the same as a body of
 * literal null. Callers therefore fall back to an empty object before they destructure.
 */
async function jsonBody(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse((await readBody(req, 4096)).toString('utf8')) as unknown;
  } catch {
    return null;
  }
}

/**
 * A missing header, another scheme or a token without valid claims gives null for both ids instead
 * of an error, so the request still runs, as nobody. The scheme is matched with its exact case and
 * one space.
 */
function bearerClaims(tokens: TokenIssuer, authorization: string | null) {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  const claims = match?.[1] ? tokens.verify(match[1], 'access') : null;
  return { userId: claims?.sub ?? null, sessionId: claims?.sid ?? null };
}

/**
 * The order matters: the state file is loaded first, so a file that is not ours rejects before a
 * port is opened, and the base address is known only after listening.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const now = options.now ?? (() => Date.now());
  const { stateFile } = options;
  // With fresh the file is not even read, so a damaged one cannot stop the start; the first save
  // below then replaces it.
  const saved = stateFile && !options.fresh ? await loadState(stateFile) : null;
  // Start and reset both build issuers here, so they share the clock and lifetimes. Without a
  // saved state the issuer gets nothing to carry over, which is how a reset drops the old key.
  const issuer = (from?: SavedState) =>
    new TokenIssuer(
      now,
      options.accessTokenTtlMs ?? 2 * 3_600_000,
      options.refreshTokenTtlMs ?? 30 * 86_400_000,
      from,
    );
  let state = new StandinState(now, saved ?? undefined);
  let tokens = issuer(saved ?? undefined);
  // Outside the state: a reset must not take back the numbers polls have already seen.
  const relay = new PushRelay();
  // Test pushes by identifier, kept so that a later tap can send the same message to the same
  // recipients. They live in memory only and are gone after a restart or reset.
  const sentPushes = new Map<string, { message: PushMessage; recipients: string[] }>();
  // State and tokens are swapped together, since old tokens must not outlive the accounts they
  // name. The relay is cleared but stays the same object. It mentions saver before its
  // declaration, which works because nothing calls reset until setup has passed that point.
  const reset = () => {
    state = new StandinState(now);
    tokens = issuer();
    relay.clear();
    sentPushes.clear();
    void saver?.save();
  };
  // The snapshot function reads both variables when a write begins, so a save asked for after a
  // reset writes the new pair. Accounts and content come from the state, key and session data from
  // the issuer.
  const saver = stateFile
    ? new StateSaver(stateFile, () => ({ ...state.toSaved(), ...tokens.toSaved() }))
    : null;
  // Puts a newly made signing key on disk before the first request, so tokens issued from it
  // survive a restart. A failed write is logged by the saver and does not stop the start.
  await saver?.save();
  // Empty until the port is known; the handlers read it per request, after it has been filled in.
  let baseUrl = '';

  const yoga = createYoga<{ record: RequestRecord }, StandinContext>({
    schema: createSchema<YogaInitialContext & { record: RequestRecord } & StandinContext>({
      typeDefs: readFileSync(schemaPath, 'utf8'),
      resolvers,
    }),
    graphqlEndpoint: '/graphql',
    fetchAPI: nodeFetchAPI(),
    // The body is read and size-limited before it gets here.
    maxRequestBodySize: false,
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    maskedErrors: true,
    plugins: [...queryLimitPlugins(), answerInLanguagePlugin()],
    // Runs for each GraphQL operation and takes the current state and tokens, so a request already
    // under way when a reset comes finishes on the pair it began with.
    context: ({ request, params, record }) => {
      record.operationName = params.operationName ?? record.operationName;
      return {
        state,
        tokens,
        baseUrl,
        language: languageOf(request.headers),
        ...bearerClaims(tokens, request.headers.get('authorization')),
      };
    },
  });

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = req.method === 'POST' ? await readBody(req) : null;
    // Recorded before any check, so injected and refused requests show up in the records too.
    const record = recordRequest(state, req, path, body);
    // Each queued answer serves one request, oldest first, and the schema is then never run.
    const injected = state.injectedAnswers.shift();
    if (injected)
      return send(res, injected.status, injected.body, injected.contentType ?? 'application/json');
    // Multipart is a "simple" request a foreign page could send without a preflight: require the header.
    if (record.contentType.startsWith('multipart/') && !record.headers['apollo-require-preflight']) {
      return send(
        res,
        400,
        JSON.stringify({ errors: [{ message: 'Missing preflight header' }] }),
        'application/json',
      );
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(record.headers)) headers.set(name, value);
    // Request throws when a GET carries a body, so an absent or empty one is passed as undefined.
    const request = new Request(`${baseUrl}${req.url ?? path}`, {
      method: req.method,
      headers,
      body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    });
    const response = await yoga.fetch(request, { record });
    // Asked for after the operation has run, so its changes are in the snapshot. If three requests
    // finish while one write runs, a single further write covers them all.
    void saver?.save();
    const answer = Buffer.from(await response.arrayBuffer());
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => (out[name] = value));
    // Node merges these with headers set earlier through setHeader; on the same name these win.
    res.writeHead(response.status, out);
    res.end(answer);
  }

  /**
   * The captcha widget runs inside the app's inline captcha page, whose origin is opaque in the browser
   * build ("null") and the page's own on a phone: any origin may load it and ask for a signature, which
   * carries no credentials.
   */
  async function handleCaptcha(req: IncomingMessage, res: ServerResponse, path: string) {
    // Set before any branch, so that the widget can read the refusals as well.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // A cross-origin POST with a JSON content type makes the browser ask first; this answers that
    // preflight.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      res.setHeader('Access-Control-Allow-Headers', 'content-type');
      return void res.writeHead(204).end();
    }
    if (path === captchaWidgetPath && req.method === 'GET') {
      return send(res, 200, captchaWidgetScript, 'text/javascript; charset=utf-8');
    }
    if (path === captchaVerifyPath && req.method === 'POST') {
      let track: unknown;
      try {
        track = JSON.parse((await readBody(req, 4096)).toString('utf8'));
      } catch {
        track = null;
      }
      // Only an object is offered for signing: a body such as 5 or null, or one that does not
      // parse, ends in the 400 below.
      const param = typeof track === 'object' && track ? state.captcha.sign(track) : null;
      if (!param) return send(res, 400, JSON.stringify({ error: 'not verified' }), 'application/json');
      return send(res, 200, JSON.stringify({ captchaVerifyParam: param }), 'application/json');
    }
    return send(res, 404, 'not found\n', 'text/plain');
  }

  // The first match wins, so narrow paths must stay above wide ones. A test path with
  // testEndpoints off matches nothing and falls through to the 404 at the end.
  async function route(req: IncomingMessage, res: ServerResponse) {
    const path = requestPath(req);
    // Comes before applyCors because the captcha paths set their own, wider origin rule.
    if (path.startsWith('/captcha/')) return handleCaptcha(req, res, path);
    applyCors(req, res);
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    if (path === '/graphql') return handleGraphQL(req, res, path);
    if (path === '/test/reset' && options.testEndpoints && req.method === 'POST') {
      reset();
      return send(res, 200, '{}', 'application/json');
    }
    if (path === '/test/role' && options.testEndpoints && req.method === 'POST') {
      let asked: unknown = null;
      try {
        asked = JSON.parse((await readBody(req, 4096)).toString('utf8'));
      } catch {
        asked = null;
      }
      const { email, role } = (asked ?? {}) as { email?: unknown; role?: unknown };
      const user = typeof email === 'string' ? state.userByLogin({ email }) : undefined;
      if (!user || typeof role !== 'string' || !ROLES.has(role))
        return send(res, 400, JSON.stringify({ error: 'unknown account or role' }), 'application/json');
      user.role = role;
      return send(res, 200, '{}', 'application/json');
    }
    if (path === '/test/push' && options.testEndpoints && req.method === 'POST') {
      try {
        const sent = sendTestPush(state, relay, testPushOf(await jsonBody(req)));
        // Message and recipients are kept out of the answer, which tells only how many tokens were
        // reached.
        const { message, recipients, ...answer } = sent;
        sentPushes.set(sent.identifier, { message, recipients });
        void saver?.save();
        return send(res, 200, JSON.stringify({ ...answer, tokens: recipients.length }), 'application/json');
      } catch (error) {
        // Expected refusals carry their own status; anything else goes on to the listener's catch
        // and becomes a 500.
        if (!(error instanceof TestPushError)) throw error;
        return send(res, error.status, JSON.stringify({ error: error.message }), 'application/json');
      }
    }
    if (path === '/test/push/tap' && options.testEndpoints && req.method === 'POST') {
      const { identifier } = ((await jsonBody(req)) ?? {}) as { identifier?: unknown };
      const sent = typeof identifier === 'string' ? sentPushes.get(identifier) : undefined;
      if (!sent) return send(res, 400, JSON.stringify({ error: 'unknown push' }), 'application/json');
      // The entry is not removed, so the same push can be tapped again.
      for (const token of sent.recipients) relay.send(token, 'tapped', sent.message);
      return send(res, 200, '{}', 'application/json');
    }
    // A false result means the relay did not answer, and the path goes on to the routes below.
    if (path.startsWith('/push/') && (await pushAnswer(relay, req, res, path, searchOf(req)))) return;
    // Must precede the general picture route, which would answer a video path with an SVG.
    if (path.startsWith('/cdn/video/') && req.method === 'GET') return cdnVideo(req, res);
    if (path.startsWith('/upload/') && req.method === 'PUT') {
      const body = await readBody(req);
      const key = decodeSegment(path.slice('/upload/'.length));
      const contentType = String(req.headers['content-type'] ?? '');
      // The address stays usable until it expires, and the expiry moment itself still counts. A
      // second upload to it replaces the file but adds another record.
      const signed = state.signedUploads.get(key);
      // As a storage service does: an address it never signed, or one past its time, is refused, and so is
      // a body of another type than the one the address was signed for.
      if (!signed || now() > signed.expiresAt)
        return send(res, 403, 'expired or unknown address\n', 'text/plain');
      if (contentType !== signed.mimeType)
        return send(res, 400, 'content type does not match\n', 'text/plain');
      state.records.uploads.push({ key, contentType, size: body.length });
      state.uploadedFiles.set(key, { type: contentType, data: body });
      return send(res, 200, '', 'text/plain');
    }
    if (/^\/api\/\d+\/envelope\/?$/.test(path) && req.method === 'POST') {
      const body = await readBody(req);
      // Only the size and time are kept, not the report itself.
      state.records.crashReports.push({ size: body.length, at: now() });
      return send(res, 200, '{}', 'application/json');
    }
    const served = req.method === 'GET' ? publicAnswer(state, path, searchOf(req)) : null;
    if (served) return send(res, served.status, served.body, served.type);
    const page = req.method === 'GET' ? agreementPage(path) : null;
    if (page) return send(res, 200, page, 'text/html; charset=utf-8');
    const pdf = req.method === 'GET' ? manualPdf(path) : null;
    if (pdf) return send(res, 200, pdf, 'application/pdf');
    const uploaded =
      path.startsWith('/cdn/uploads/') && req.method === 'GET'
        ? state.uploadedFiles.get(decodeSegment(path.slice('/cdn/uploads/'.length)))
        : undefined;
    if (uploaded) return send(res, 200, uploaded.data, uploaded.type);
    // Catches every GET under /cdn/ not answered above, so an unknown upload name gets a drawn
    // picture and not a 404.
    if (path.startsWith('/cdn/') && req.method === 'GET')
      return send(res, 200, cdnPicture(path), 'image/svg+xml');
    if (path === '/simulator/bind' && req.method === 'POST') {
      let asked: unknown = null;
      try {
        asked = JSON.parse((await readBody(req, 4096)).toString('utf8'));
      } catch {
        asked = null;
      }
      // A body that does not parse arrives as null, and bindFromDevice picks the status for it.
      const answer = bindFromDevice(state, asked);
      return send(res, answer.status, JSON.stringify(answer.body), 'application/json');
    }
    if (path === '/simulator/feeds' && req.method === 'POST') {
      const { tutkId, portions } = ((await jsonBody(req)) ?? {}) as { tutkId?: unknown; portions?: unknown };
      // The check for an empty id keeps devices without one from matching a request that sends an
      // empty string.
      const device = [...state.devices.values()].find((d) => d.tutkId !== '' && d.tutkId === tutkId);
      // Anything but a positive whole number becomes 0 and is refused: 2.5, -1 and "5" all do. 100
      // passes, 101 does not.
      const count = typeof portions === 'number' && Number.isInteger(portions) && portions > 0 ? portions : 0;
      if (!device || count === 0 || count > 100)
        return send(res, 400, JSON.stringify({ error: 'unknown device or portions' }), 'application/json');
      state.recordFeed(device.id, count);
      void saver?.save();
      return send(res, 200, '{}', 'application/json');
    }
    if (path === '/simulator/devices' && req.method === 'GET')
      return send(res, 200, JSON.stringify(state.simulatedDevices()), 'application/json');
    if (path === '/' && req.method === 'GET') return send(res, 200, 'stand-in server\n', 'text/plain');
    return send(res, 404, 'not found\n', 'text/plain');
  }

  const server = createServer((req, res) => {
    // createServer ignores the promise a listener returns, so without this catch a failure would
    // be an unhandled rejection and the client would get no answer.
    route(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) return refuse(req, res, error);
      console.error('[stand-in] request failed:', error instanceof Error ? error.message : error);
      // Once headers are out the status cannot change, so the response is just ended.
      if (!res.headersSent) send(res, 500, 'internal error\n', 'text/plain');
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects startStandin instead of raising an uncaught error event.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;

  return {
    url: baseUrl,
    gqlUri: `${baseUrl}/graphql`,
    // A getter, because a plain property would keep pointing at the first state after a reset.
    get state() {
      return state;
    },
    get tokens() {
      return tokens;
    },
    reset,
    close: async () => {
      await new Promise<void>((resolve) => {
        // close waits for open connections to end, so a kept-alive or waiting one would hold it up
        // if it were not cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      });
      // Comes after the connections are gone. If a write is still running, the saver adds one more
      // and this waits for both.
      await saver?.save();
    },
  };
}
