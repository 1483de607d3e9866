import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandinState } from './state';

const loopbackOrigin = /^https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/** The browser build runs on another loopback port: such origins may call, nothing else may. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !loopbackOrigin.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'authorization, content-type, accept, x-language, x-app-from, x-device-info, apollo-require-preflight',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** How long the rest of a refused body is still read, for a client that goes on sending. */
export const refusedBodyLingerMs = 10_000;

/**
 * Answers a refused request. The answer goes out at once, whole; when the body has not all arrived, the
 * connection closes only once the rest of it has (read and dropped), or after refusedBodyLingerMs. Closing
 * with the client's data unread would make the kernel reset the connection, and a client still writing
 * its body would then see EPIPE or ECONNRESET in place of the answer.
 */
export function refuse(req: IncomingMessage, res: ServerResponse, error: HttpError): void {
  if (res.headersSent) return void res.end();
  const text = `${error.message}\n`;
  if (req.complete) return send(res, error.status, text, 'text/plain');
  res.writeHead(error.status, {
    'Content-Type': 'text/plain',
    'Content-Length': Buffer.byteLength(text),
    Connection: 'close',
  });
  res.write(text);
  const cutOff = setTimeout(() => req.socket.destroy(), refusedBodyLingerMs);
  cutOff.unref();
  req.socket.once('close', () => clearTimeout(cutOff));
  req.once('end', () => res.end());
  req.resume();
}

export function send(res: ServerResponse, status: number, body: string | Buffer, type: string): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/** A request the stand-in refuses: answered with this status and message instead of a 500. */
export class HttpError extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

export const maxBodyBytes = 32 * 1024 * 1024;

/**
 * The whole body, or a 413 as soon as the declared or the received size passes the limit. The rest of a
 * refused body is left to `refuse`, which answers first and then drops it.
 */
export function readBody(req: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  const tooLarge = () => new HttpError(413, `Request body larger than ${limit} bytes`);
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', onData).off('end', onEnd).pause();
      reject(tooLarge());
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData).on('end', onEnd).once('error', reject);
  });
}

/**
 * The path of a request in origin form ("/graphql?x=1"), not decoded. Any other form (an absolute URL,
 * "*") is a 400; with the host fixed here, "//host/graphql" stays a path instead of naming a host.
 */
export function requestPath(req: IncomingMessage): string {
  const target = req.url ?? '';
  if (!target.startsWith('/')) throw new HttpError(400, 'Malformed request URL');
  return new URL(`http://127.0.0.1${target}`).pathname;
}

/** One percent-encoded path segment, decoded; broken escapes are a 400. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed request URL');
  }
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Notes the request's headers and operation name; the body's variables are not kept. */
export function recordRequest(state: StandinState, req: IncomingMessage, path: string, body: Buffer | null) {
  const contentType = String(req.headers['content-type'] ?? '');
  let operationName: string | null = null;
  if (body && contentType.includes('application/json')) {
    try {
      const parsed = JSON.parse(body.toString('utf8')) as { operationName?: unknown };
      operationName = typeof parsed.operationName === 'string' ? parsed.operationName : null;
    } catch {
      operationName = null;
    }
  }
  const record = { path, operationName, headers: lowerCaseHeaders(req), contentType, at: state.now() };
  state.records.requests.push(record);
  return record;
}
