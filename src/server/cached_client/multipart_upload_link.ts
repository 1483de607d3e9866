import { ApolloLink } from '@apollo/client/link';
import { print } from 'graphql';
import { Platform } from 'react-native';
import { Observable } from 'rxjs';

import { serverConnection } from '../pipeline/connection';
import { networkError } from '../pipeline/server_request_error';
import { isNativeUploadFile, type UploadFile } from '../upload';
import { extractFiles } from './extract_files';

/**
 * React Native's FormData reads a file object's `uri` itself; a browser's FormData would write such an
 * object as text, so there the file is read into a Blob first (the web pickers hand out blob: and data:
 * addresses).
 */
export async function formDataPart(
  file: UploadFile,
  platform: string = Platform.OS,
  readUri: (uri: string) => Promise<Blob> = async (uri) => (await fetch(uri)).blob(),
): Promise<{ value: Blob; fileName: string }> {
  if (!isNativeUploadFile(file)) return { value: file, fileName: (file as Partial<File>).name ?? 'blob' };
  if (platform !== 'web') return { value: file as unknown as Blob, fileName: file.name };
  const bytes = await readUri(file.uri);
  return { value: new Blob([bytes], { type: file.type }), fileName: file.name };
}

async function requestBody(
  operation: ApolloLink.Operation,
): Promise<{ body: BodyInit; isMultipart: boolean }> {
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
  const parts = await Promise.all([...files.keys()].map((file) => formDataPart(file)));
  parts.forEach(({ value, fileName }, i) => form.append(String(i), value, fileName));
  return { body: form, isMultipart: true };
}

async function send(operation: ApolloLink.Operation, signal: AbortSignal): Promise<ApolloLink.Result> {
  const { headers: contextHeaders = {} } = operation.getContext() as { headers?: Record<string, string> };
  const { body, isMultipart } = await requestBody(operation);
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
