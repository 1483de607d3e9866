import { ServerRequestError, type GraphQLErrorEntry } from './server_request_error';

// A portal or proxy page can be long and carry anything; the error shows only its beginning.
const shownBodyLength = 120;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function excerpt(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > shownBodyLength ? `${flat.slice(0, shownBodyLength)}…` : flat;
}

function isJsonType(contentType: string | null): boolean {
  const type = (contentType ?? '').toLowerCase();
  return type.includes('application/graphql-response+json') || type.includes('application/json');
}

/** Turns one HTTP answer into the operation's data, or rejects with the answer's failure. */
export async function readGraphQLAnswer(response: Response, query: string): Promise<unknown> {
  const { status, headers } = response;
  const fail = (message: string, extra: Partial<ServerRequestError['response']> = {}) =>
    new ServerRequestError(message, { status, headers, ...extra }, query);

  if (status < 200 || status > 299) throw fail(`GraphQL Error (Code: ${status})`);

  const text = await response.text();
  if (!isJsonType(headers.get('content-type'))) {
    throw fail(`Invalid execution result: result is not object or array. \nGot:\n${excerpt(text)}`);
  }
  let result: unknown;
  try {
    result = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text it choked on.
    throw fail('Invalid execution result: result is not valid JSON');
  }
  if (!isPlainObject(result)) throw fail('Invalid execution result: result is not object');
  const { errors, data, extensions } = result;
  if (errors !== undefined && typeof errors !== 'object') {
    throw fail('Invalid execution result: errors is not plain object OR array');
  }
  if (data !== undefined && data !== null && !isPlainObject(data)) {
    throw fail('Invalid execution result: data is not plain object');
  }
  if (extensions !== undefined && !isPlainObject(extensions)) {
    throw fail('Invalid execution result: extensions is not plain object');
  }
  if (hasErrors(errors)) {
    const list = (Array.isArray(errors) ? errors : [errors]) as GraphQLErrorEntry[];
    const first = list[0];
    const message = typeof first?.message === 'string' && first.message ? first.message : null;
    throw fail(message ?? `GraphQL Error (Code: ${status})`, { errors: list, data, extensions });
  }
  // `{}` or `{"errors":{}}`: resolving with nothing would surface later as a cache's "data is undefined".
  if (data === undefined) throw fail('Invalid execution result: result holds neither data nor errors');
  return data;
}

function hasErrors(errors: unknown): boolean {
  if (errors === undefined || errors === null) return false;
  if (Array.isArray(errors)) return errors.length > 0;
  return Object.keys(errors as object).length > 0;
}
