import { getGraphQLClient, type Variables } from './client';
import { throttleRefreshUserToken } from './refresh';

/** An operation text: a plain string, or the catalogue's typed string object around one. */
export type OperationText = string | { toString(): string };

function holdsKey(variables: Variables | undefined, key: string): boolean {
  return (
    variables !== undefined && variables !== null && Object.prototype.hasOwnProperty.call(variables, key)
  );
}

/**
 * The fetcher of every catalogue operation: building it sends nothing; each run sends the request, after
 * the hourly token exchange unless the variables carry "password" (sign-in and sign-up run on fresh
 * credentials) or "NO_REFRESH" (sign-out), and resolves with the answer's data.
 */
export function gqlReq<TData, TVariables extends Variables = Variables>(
  document: OperationText,
  variables?: TVariables,
): () => Promise<TData> {
  const query = String(document);
  return async () => {
    const bearsPassword = holdsKey(variables, 'password');
    if (!bearsPassword && !holdsKey(variables, 'NO_REFRESH')) await throttleRefreshUserToken();
    return (await getGraphQLClient(bearsPassword).request(query, variables)) as TData;
  };
}
