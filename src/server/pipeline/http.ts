import { serverConnection } from './connection';
import { networkError } from './server_request_error';

/**
 * A plain HTTP request through the pipeline's connection (tests point it at the stand-in), for pages that
 * are no GraphQL: the app store's page. A request that reaches no server fails with the one network error.
 */
export async function httpRequest(url: string, init: RequestInit = {}): Promise<Response> {
  const { fetch } = serverConnection();
  try {
    return await fetch(url, init);
  } catch {
    throw networkError();
  }
}
