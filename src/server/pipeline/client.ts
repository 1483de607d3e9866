import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { secureStore } from '@/platform/kv';
import { firstLocale } from '@/platform/locale';

import { readGraphQLAnswer } from './answer';
import { serverConnection } from './connection';
import { getDeviceInfo } from './device_info';
import { appFromHeader, kNVAccessToken } from './keys';
import { networkError } from './server_request_error';
import { trackTokenRead } from './session';

export type Variables = Record<string, unknown>;

export interface GraphQLRequestClient {
  request(query: string, variables?: Variables): Promise<unknown>;
}

const operationNames = new Map<string, string | undefined>();

/**
 * The name of the text's operation when it holds exactly one; texts that do not parse send none. The
 * GraphQL parser comes with the first request (the browser build fetches it then, as a chunk of its own).
 */
export async function operationNameOf(query: string): Promise<string | undefined> {
  if (operationNames.has(query)) return operationNames.get(query);
  const { parse } = await import('graphql');
  let name: string | undefined;
  try {
    const document: DocumentNode = parse(query);
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    name = operations.length === 1 ? operations[0]?.name?.value : undefined;
  } catch {
    name = undefined;
  }
  operationNames.set(query, name);
  return name;
}

/**
 * HTTP header values are Latin-1: a phone named in Chinese would make fetch refuse the whole request.
 * Escaping every other character keeps the JSON text equal to the same object once parsed.
 */
export function headerSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

async function requestHeaders(withDeviceInfo: boolean): Promise<Record<string, string>> {
  const accessToken = await trackTokenRead(secureStore.getItem(kNVAccessToken));
  const headers: Record<string, string> = {
    Authorization: accessToken ? `Bearer ${accessToken}` : '',
    'x-language': firstLocale()?.languageTag || 'en-US',
    'x-app-from': appFromHeader,
    Accept: 'application/graphql-response+json, application/json',
    'Content-Type': 'application/json',
  };
  if (withDeviceInfo) headers['X-Device-Info'] = headerSafeJson(await getDeviceInfo());
  return headers;
}

/** A client for the GraphQL endpoint whose headers are built afresh for every request. */
export function getGraphQLClient(withDeviceInfo: boolean): GraphQLRequestClient {
  return {
    async request(query, variables) {
      const headers = await requestHeaders(withDeviceInfo);
      const operationName = await operationNameOf(query);
      const body = JSON.stringify({
        query,
        ...(variables !== undefined ? { variables } : {}),
        ...(operationName !== undefined ? { operationName } : {}),
      });
      const { gqlUri, fetch } = serverConnection();
      let response: Response;
      try {
        response = await fetch(gqlUri, { method: 'POST', headers, body });
      } catch {
        // Browsers and node word this differently; callers test for the one platform text.
        throw networkError();
      }
      return readGraphQLAnswer(response, query);
    },
  };
}
