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

export function send(res: ServerResponse, status: number, body: string | Buffer, type: string): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

export async function readBody(req: IncomingMessage, limit = 32 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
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
