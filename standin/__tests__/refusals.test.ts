import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { buildSchema, parse, validate } from 'graphql';

import { schemaPath, startStandin, type Standin } from '..';
import { queryLimitRules } from '../limits';
import { demo, graphqlAt, loginMutation, nodeFetch } from './client';

let standin: Standin;
const graphql = graphqlAt(() => standin);

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const nested = (levels: number, inner: string) =>
  'devices { owner { '.repeat(levels) + inner + ' } }'.repeat(levels);

describe('queries that would fan out are refused before they run', () => {
  test.each([
    ['200 levels of devices and owners', `{ me { ${nested(100, 'id')} } }`, 'Query depth limit of 10'],
    [
      'thirty aliases',
      `{ ${Array.from({ length: 30 }, (_, i) => `a${i}: me { id }`).join(' ')} }`,
      'Aliases limit of 15',
    ],
    [
      'a thousand topics of conversations',
      '{ myFeedbackTopics(first: 1000) { edges { node { id title feedbacks { id content } } } } }',
      'Query Cost limit of 5000',
    ],
  ])('%s', async (_, query, limit) => {
    const { accessToken } = (await graphql(loginMutation, { e: demo.email, p: demo.password })).data!.login;
    const answer = await graphql(query, {}, accessToken);
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual([{ message: expect.stringContaining(`${limit} exceeded`) }]);
  });

  test("the app's own operations stay inside the limits", () => {
    const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
    const dir = join(schemaPath, '..', 'operations');
    const text = readdirSync(dir)
      .filter((name) => name.endsWith('.graphql'))
      .map((name) => readFileSync(join(dir, name), 'utf8'))
      .join('\n');
    expect(text).toContain('query MyDevices');
    expect(validate(schema, parse(text), queryLimitRules()).map((e) => e.message)).toEqual([]);
  });
});

/** One request written by hand, for targets and sizes a fetch would not send; the status line it gets. */
function rawRequest(head: string): Promise<string> {
  const { port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.end(`${head}\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('end', () => resolve(answer.split('\r\n')[0]!));
    socket.on('error', reject);
  });
}

describe('malformed requests get a 4xx, not a 500', () => {
  test.each([
    ['an absolute URL that does not parse', 'GET http://[ HTTP/1.1', 400],
    ['an asterisk', 'GET * HTTP/1.1', 400],
    ['a picture name with a broken escape', 'GET /cdn/%E0%A4%A HTTP/1.1', 400],
    ['an upload key with a broken escape', 'PUT /upload/%ZZ HTTP/1.1', 400],
    ['a path whose first segment is empty, not a host', 'POST //127.0.0.1/graphql HTTP/1.1', 404],
  ])('%s', async (_, head, status) => {
    expect(await rawRequest(head)).toBe(`HTTP/1.1 ${status} ${status === 400 ? 'Bad Request' : 'Not Found'}`);
  });

  const fortyMegabytes = () => new Uint8Array(40 * 1024 * 1024);
  test.each([
    ['with its length declared', fortyMegabytes],
    [
      'sent in chunks',
      () =>
        new ReadableStream({
          start(controller) {
            const body = fortyMegabytes();
            for (let at = 0; at < body.length; at += 1 << 20)
              controller.enqueue(body.subarray(at, at + (1 << 20)));
            controller.close();
          },
        }),
    ],
  ])('a 40 MB body %s is a 413', async (_, body) => {
    const response = await nodeFetch(standin.gqlUri, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body(),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await response.text()).toMatch(/^Request body larger than \d+ bytes/);
  });

  /**
   * A client that is still sending when the 413 comes (a slow or busy one) must be able to send the rest
   * and read the answer: a connection closed with its data unread is reset, and the client sees EPIPE.
   */
  const chunked = (body: Uint8Array) => {
    const parts: Uint8Array[] = [];
    for (let at = 0; at < body.length; at += 1 << 20) {
      const part = body.subarray(at, at + (1 << 20));
      parts.push(Buffer.from(`${part.length.toString(16)}\r\n`), part, Buffer.from('\r\n'));
    }
    return Buffer.concat([...parts, Buffer.from('0\r\n\r\n')]);
  };
  test.each([
    ['with its length declared', `Content-Length: ${40 * 1024 * 1024}`, (body: Uint8Array) => body],
    ['sent in chunks', 'Transfer-Encoding: chunked', chunked],
  ])(
    'a 40 MB body %s can still be sent after the 413, and the connection then closes',
    async (_, length, framed) => {
      const body = Buffer.from(framed(fortyMegabytes()));
      // What the server takes in before it refuses: the head alone, or the first 33 MB of chunks.
      const before = length.startsWith('Content-Length') ? 0 : 33 * 1024 * 1024;
      const { port } = new URL(standin.url);
      const socket = connect(Number(port), '127.0.0.1');
      let answer = '';
      const answered = new Promise<void>((resolve) =>
        socket.on('data', (chunk) => {
          answer += chunk.toString('latin1');
          if (answer.includes('\r\n\r\n')) resolve();
        }),
      );
      const closed = new Promise<void>((resolve, reject) => {
        socket.on('end', resolve);
        socket.on('error', reject);
      });
      socket.write(
        `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${length}\r\n\r\n`,
      );
      socket.write(body.subarray(0, before));
      await answered;
      socket.end(body.subarray(before));
      await closed;
      expect(answer).toMatch(/^HTTP\/1\.1 413 .*\r\nConnection: close\r\n/s);
      expect(answer).toMatch(/\r\n\r\nRequest body larger than \d+ bytes\n$/);
    },
  );
});
