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

/**
 * A request that reached the server and failed. It carries the operation text but never the variables,
 * so passwords, codes and tokens cannot reach a toast, a log line or a crash report through it.
 */
export class ServerRequestError extends Error {
  readonly response: ServerResponseInfo;
  readonly request: { query: string };

  constructor(message: string, response: ServerResponseInfo, query: string) {
    super(message);
    this.name = 'ServerRequestError';
    this.response = response;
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
