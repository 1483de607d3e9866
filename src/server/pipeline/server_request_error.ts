/** One entry of a GraphQL answer's error list. */
export interface GraphQLErrorEntry {
  message?: string;
  extensions?: { code?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ServerResponseInfo {
  status: number;
  headers: Headers;
  errors?: GraphQLErrorEntry[];
  data?: unknown;
  extensions?: unknown;
}

/** How much of a server's text reaches a toast, a log line or a crash report, in characters. */
export const shownTextLength = 300;

/** The text's first `shownTextLength` characters and an ellipsis; a character is never cut in two. */
export function capText(text: string): string {
  if (text.length <= shownTextLength) return text;
  let kept = '';
  let count = 0;
  for (const character of text) {
    if (count === shownTextLength) return `${kept}…`;
    kept += character;
    count++;
  }
  return text;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An error entry with its message and code capped; the policy shows and logs only those. */
function cappedEntry(entry: GraphQLErrorEntry): GraphQLErrorEntry {
  if (!isRecord(entry)) return entry;
  const { message, extensions } = entry;
  const code = isRecord(extensions) ? extensions.code : undefined;
  return {
    ...entry,
    ...(typeof message === 'string' ? { message: capText(message) } : {}),
    ...(typeof code === 'string' ? { extensions: { ...extensions, code: capText(code) } } : {}),
  };
}

/**
 * A request that reached the server and failed. It carries the operation text but never the variables,
 * so passwords, codes and tokens cannot reach a toast, a log line or a crash report through it. Every
 * failure of the pipeline passes here, so this is where the server's texts are capped: a 1 MB error message
 * must not become a 1 MB toast.
 */
export class ServerRequestError extends Error {
  readonly response: ServerResponseInfo;
  readonly request: { query: string };

  constructor(message: string, response: ServerResponseInfo, query: string) {
    super(capText(message));
    this.name = 'ServerRequestError';
    this.response = response.errors ? { ...response, errors: response.errors.map(cappedEntry) } : response;
    this.request = { query };
  }
}

export function isServerRequestError(error: unknown): error is ServerRequestError {
  return error instanceof ServerRequestError;
}

/** The platform's network error: no HTTP answer came at all. */
export function networkError(): TypeError {
  return new TypeError('Network request failed');
}
