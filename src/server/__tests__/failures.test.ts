import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
import { useToastStore } from '@/core';

import { errorHandler } from '../errors/error_policy';
import { MeDocument, UserLoginDocument } from '../generated/graphql';
import { setServerConnection } from '../pipeline/connection';
import { gqlReq } from '../pipeline/gql_req';
import { ServerRequestError } from '../pipeline/server_request_error';
import { installTestPlatform } from '@test/platform';

import { nodeFetch, startTestStandin, stopTestStandin } from '@test/standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
let standin: Standin;

beforeEach(async () => {
  installTestPlatform();
  standin = await startTestStandin();
});
afterEach(() => stopTestStandin(standin));

const failureOf = (run: () => Promise<unknown>) =>
  run().then(
    () => {
      throw new Error('the request should have failed');
    },
    (error: unknown) => error,
  );

const portalPage = `<html><head><title>Hotel Wi-Fi</title></head><body>${'Please accept our terms. '.repeat(40)}</body></html>`;

/** What the stand-in answers (status, body, content type) and the message the request fails with. */
type Row = [name: string, status: number, body: string, contentType: string, message: string];

describe('answers that are not a good result', () => {
  test.each<Row>([
    [
      'a server fault',
      503,
      '{"errors":[{"message":"busy"}]}',
      'application/json',
      'GraphQL Error (Code: 503)',
    ],
    ['a refused sign-in over HTTP', 401, 'no', 'text/plain', 'GraphQL Error (Code: 401)'],
    [
      'a result that is a list',
      200,
      '[]',
      'application/json',
      'Invalid execution result: result is not object',
    ],
    [
      'a result that is null',
      200,
      'null',
      'application/json',
      'Invalid execution result: result is not object',
    ],
    [
      'extensions that are null',
      200,
      '{"data":{"me":null},"extensions":null}',
      'application/json',
      'Invalid execution result: extensions is not plain object',
    ],
    [
      'errors of the wrong kind',
      200,
      '{"errors":"x"}',
      'application/json',
      'Invalid execution result: errors is not plain object OR array',
    ],
    [
      'data of the wrong kind',
      200,
      '{"data":[1]}',
      'application/json',
      'Invalid execution result: data is not plain object',
    ],
    [
      'extensions of the wrong kind',
      200,
      '{"data":null,"extensions":3}',
      'application/json',
      'Invalid execution result: extensions is not plain object',
    ],
    [
      'an empty error',
      200,
      '{"errors":[{}]}',
      'application/graphql-response+json; charset=utf-8',
      'GraphQL Error (Code: 200)',
    ],
    [
      'a body that is not JSON',
      200,
      '{"data":',
      'application/json',
      'Invalid execution result: result is not valid JSON',
    ],
    ['an error object in place of a list', 200, '{"errors":{"message":"busy"}}', 'application/json', 'busy'],
    ...['{"errors":[{"message":""}]}', '{"errors":[{"message":5}]}', '{"errors":[null]}'].map((body): Row => [
      `a first error without a text, ${body}`,
      200,
      body,
      'application/json',
      'GraphQL Error (Code: 200)',
    ]),
    ...['{}', '{"errors":{}}', '{"errors":[]}', '{"errors":null}'].map((body): Row => [
      `an answer of ${body}, without data`,
      200,
      body,
      'application/json',
      'Invalid execution result: result holds neither data nor errors',
    ]),
  ])('%s', async (_, status, body, contentType, message) => {
    standin.state.injectedAnswers.push({ status, body, contentType });
    const error = await failureOf(gqlReq(MeDocument));
    expect(error).toBeInstanceOf(ServerRequestError);
    expect(error).toMatchObject({ message, response: { status }, request: { query: String(MeDocument) } });
  });

  test.each([
    '{"data":{"me":null},"errors":[]}',
    '{"data":{"me":null},"errors":null}',
    '{"data":{"me":null},"errors":{}}',
  ])('an answer with data and an empty error member gives the data: %s', async (body) => {
    standin.state.injectedAnswers.push({ status: 200, body, contentType: 'application/json' });
    await expect(gqlReq(MeDocument)()).resolves.toEqual({ me: null });
  });

  test("a server's long error text reaches the error, its toast and its log line as its first 300 characters", async () => {
    const long = '🐾'.repeat(300_000); // 1.2 MB of UTF-8, each character two UTF-16 units
    standin.state.injectedAnswers.push({
      status: 200,
      body: JSON.stringify({ errors: [{ message: long, extensions: { code: long } }] }),
      contentType: 'application/json',
    });
    const error = (await failureOf(gqlReq(MeDocument))) as ServerRequestError;
    const capped = `${'🐾'.repeat(300)}…`;
    expect(error.message).toBe(capped);
    expect(error.response.errors?.[0]).toMatchObject({ message: capped, extensions: { code: capped } });

    useToastStore.setState({ queue: [] });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    errorHandler(error, () => Promise.resolve());
    expect(useToastStore.getState().queue.map((toast) => toast.message)).toEqual([capped]);
    expect(logged.mock.calls.flat().join(' ').length).toBeLessThan(3 * capped.length);
  });

  test('a portal page is named by its beginning only', async () => {
    standin.state.injectedAnswers.push({ status: 200, body: portalPage, contentType: 'text/html' });
    const error = (await failureOf(gqlReq(MeDocument))) as Error;
    expect(error.message).toMatch(
      /^Invalid execution result: result is not object or array\. \nGot:\n<html>/,
    );
    expect(error.message.length).toBeLessThan(220);
  });

  test('a GraphQL error in a 200 answer carries its message, code and the other members', async () => {
    const error = await failureOf(gqlReq(MeDocument));
    expect(error).toMatchObject({
      message: 'Unauthorized',
      response: {
        status: 200,
        data: null,
        errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })],
      },
    });
  });
});

test.each([
  ['the server is gone', async () => standin.close()],
  [
    'nothing listens on the port',
    async () => setServerConnection({ gqlUri: 'http://127.0.0.1:9/graphql', fetch: nodeFetch }),
  ],
])('a request without any answer is the platform network error (%s)', async (_, breakNetwork) => {
  await breakNetwork();
  const error = await failureOf(gqlReq(MeDocument));
  expect(error).toMatchObject({ message: 'Network request failed' });
  expect(error).not.toHaveProperty('response');
});

test('no failure carries the request variables', async () => {
  const password = 'sEcret-Pa55-in-test';
  const error = await failureOf(gqlReq(UserLoginDocument, { email: demo.email, password }));
  expect(error).toMatchObject({ message: 'Incorrect password' });
  const everything =
    JSON.stringify(error, Object.getOwnPropertyNames(error)) + String((error as Error).stack);
  expect(everything).not.toContain(password);
  expect(Object.keys((error as ServerRequestError).request)).toEqual(['query']);
});
