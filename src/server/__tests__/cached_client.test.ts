import { parse } from 'graphql';
import { Platform } from 'react-native';

import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
import { cachedGqlClient, clearCachedGqlClient } from '../cached_client/cached_gql_client';
import { extractFiles } from '../cached_client/extract_files';
import { formDataPart } from '../cached_client/multipart_upload_link';
import { CreateFeedbackDocument, GetUnreadSessionsDocument } from '../generated/graphql';
import { kNVAccessToken } from '../pipeline/keys';
import { installTestPlatform, type TestPlatform } from '@test/platform';

import { startTestStandin, stopTestStandin } from '@test/standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
const avatarText = parse(
  'mutation UpdateAvatar2($file: Upload!) { updateAvatar2(file: $file) { id avatar } }',
);
let standin: Standin;
let fakes: TestPlatform;

beforeEach(async () => {
  fakes = installTestPlatform();
  standin = await startTestStandin();
  await clearCachedGqlClient();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestStandin(standin);
});

const signIn = () => fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
const lastRequest = () => standin.state.records.requests.at(-1)!;

test('files go as a multipart request that the server accepts', async () => {
  signIn();
  const files = [
    new File(['first file'], 'log.txt', { type: 'text/plain' }),
    new Blob([new Uint8Array(3)], { type: 'image/png' }),
  ];
  const { data } = await cachedGqlClient.mutate({
    mutation: parse(String(CreateFeedbackDocument)),
    variables: { content: 'See the log', files },
  });
  expect(data).toMatchObject({ createFeedback: { content: 'See the log', author: { id: demo.id } } });
  expect(lastRequest().contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(lastRequest().headers['apollo-require-preflight']).toBe('true');
  expect(standin.state.records.multipartFiles).toEqual([
    { operationName: 'CreateFeedback', name: 'log.txt', type: 'text/plain', size: 10 },
    { operationName: 'CreateFeedback', name: 'blob', type: 'image/png', size: 3 },
  ]);
});

test('without a stored token the Authorization header is empty; the server reads the upload and refuses the user', async () => {
  const result = cachedGqlClient.mutate({
    mutation: avatarText,
    variables: { file: new File(['jpg'], 'avatar.jpg', { type: 'image/jpg' }) },
  });
  await expect(result).rejects.toThrow('Unauthorized');
  expect(lastRequest().headers.authorization).toBe('');
  expect(lastRequest()).toMatchObject({
    operationName: 'UpdateAvatar2',
    contentType: expect.stringMatching(/^multipart\/form-data/),
  });
});

test('an operation without files goes as JSON, without the pipeline headers, and lands in the cache', async () => {
  signIn();
  const query = parse(String(GetUnreadSessionsDocument));
  const { data } = await cachedGqlClient.query({ query, fetchPolicy: 'network-only' });
  expect(data).toMatchObject({ getUnreadSessions: [{ id: 'topic-1' }] });
  const { headers, contentType } = lastRequest();
  expect(contentType).toBe('application/json');
  expect(headers['x-app-from']).toBeUndefined();
  expect(headers['x-language']).toBeUndefined();
  expect(cachedGqlClient.readQuery({ query })).toMatchObject({ getUnreadSessions: [{ id: 'topic-1' }] });
  await clearCachedGqlClient();
  expect(cachedGqlClient.readQuery({ query })).toBeNull();
});

test('a multipart request without the preflight header is refused by the server guard', async () => {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: 'mutation($file: Upload!) { updateAvatar2(file: $file) { id } }',
      variables: { file: null },
    }),
  );
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', new Blob(['x']), 'x.jpg');
  const response = await (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch(
    standin.gqlUri,
    { method: 'POST', body: form },
  );
  expect(response.status).toBe(400);
});

test("in the browser, a picker's file object is read into the upload", async () => {
  signIn();
  jest.replaceProperty(Platform, 'OS', 'web');
  const readUri = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(new Blob(['jpg'], { type: 'image/jpeg' })));
  const file = { uri: 'blob:http://127.0.0.1:8081/4f1c', type: 'image/jpg', name: 'avatar.jpg' };
  const { data } = await cachedGqlClient.mutate({ mutation: avatarText, variables: { file } });
  expect(readUri).toHaveBeenCalledWith(file.uri);
  expect(data).toMatchObject({ updateAvatar2: { id: demo.id } });
  expect(standin.state.records.multipartFiles).toEqual([
    { operationName: 'UpdateAvatar2', name: 'avatar.jpg', type: 'image/jpg', size: 3 },
  ]);
});

test("on the phone, the file object goes to the platform's FormData as it is", async () => {
  const file = { uri: 'file:///data/avatar.jpg', type: 'image/jpg', name: 'avatar.jpg' };
  await expect(formDataPart(file, 'ios')).resolves.toEqual({ value: file, fileName: 'avatar.jpg' });
});

test("the phone's file objects are taken for files, wherever they stand in the variables", () => {
  const photo = { uri: 'file:///data/avatar.jpg', type: 'image/jpg', name: 'avatar.jpg' };
  const blob = new Blob(['x']);
  const { clone, files } = extractFiles({ file: photo, list: [blob, { nested: photo }], note: 'kept' });
  expect(clone).toEqual({ file: null, list: [null, { nested: null }], note: 'kept' });
  expect([...files.entries()]).toEqual([
    [photo, ['variables.file', 'variables.list.1.nested']],
    [blob, ['variables.list.0']],
  ]);
});
