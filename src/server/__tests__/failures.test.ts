import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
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

describe('answers that are not a good result', () => {
  test.each([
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
  ])('%s', async (_, status, body, contentType, message) => {
    standin.state.injectedAnswers.push({ status, body, contentType });
    const error = await failureOf(gqlReq(MeDocument));
    expect(error).toBeInstanceOf(ServerRequestError);
    expect(error).toMatchObject({ message, response: { status }, request: { query: String(MeDocument) } });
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
  expect(error).toMatchObject({ message: 'Incorrect account or password' });
  const everything =
    JSON.stringify(error, Object.getOwnPropertyNames(error)) + String((error as Error).stack);
  expect(everything).not.toContain(password);
  expect(Object.keys((error as ServerRequestError).request)).toEqual(['query']);
});
