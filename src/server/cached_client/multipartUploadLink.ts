import { ApolloLink } from '@apollo/client/link';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { serverConnection } from '../pipeline/connection';
import { networkError } from '../pipeline/ServerRequestError';
import { isNativeUploadFile } from '../upload';
import { extractFiles } from './extractFiles';

function requestBody(operation: ApolloLink.Operation): { body: BodyInit; isMultipart: boolean } {
  const payload = {
    operationName: operation.operationName,
    variables: operation.variables,
    query: print(operation.query),
  };
  const { clone, files } = extractFiles(operation.variables);
  if (files.size === 0) return { body: JSON.stringify(payload), isMultipart: false };
  const form = new FormData();
  form.append('operations', JSON.stringify({ ...payload, variables: clone }));
  const map: Record<string, string[]> = {};
  [...files.values()].forEach((paths, i) => (map[String(i)] = paths));
  form.append('map', JSON.stringify(map));
  [...files.keys()].forEach((file, i) => {
    if (isNativeUploadFile(file)) {
      // React Native's FormData reads the file at `uri` itself; the browser's needs the bytes.
      form.append(String(i), file as unknown as Blob);
    } else {
      form.append(String(i), file, (file as Partial<File>).name ?? 'blob');
    }
  });
  return { body: form, isMultipart: true };
}

async function send(operation: ApolloLink.Operation, signal: AbortSignal): Promise<ApolloLink.Result> {
  const { headers: contextHeaders = {} } = operation.getContext() as { headers?: Record<string, string> };
  const { body, isMultipart } = requestBody(operation);
  const headers: Record<string, string> = {
    accept: 'application/graphql-response+json, application/json',
    ...contextHeaders,
  };
  // The browser and React Native set the multipart boundary themselves.
  if (!isMultipart) headers['content-type'] = 'application/json';
  const { gqlUri, fetch } = serverConnection();
  let response: Response;
  try {
    response = await fetch(gqlUri, { method: 'POST', headers, body, signal });
  } catch {
    throw networkError();
  }
  const text = await response.text();
  let result: unknown;
  try {
    result = JSON.parse(text);
  } catch {
    result = undefined;
  }
  const isResult = typeof result === 'object' && result !== null && ('data' in result || 'errors' in result);
  if (!isResult) throw new Error(`Response not successful: Received status code ${response.status}`);
  return result as ApolloLink.Result;
}

/** Sends each operation to the GraphQL endpoint: as multipart form data when its variables hold files. */
export const multipartUploadLink = new ApolloLink(
  (operation) =>
    new Observable<ApolloLink.Result>((observer) => {
      const controller = new AbortController();
      send(operation, controller.signal).then(
        (result) => {
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
      return () => controller.abort();
    }),
);
