import type { DocumentNode } from 'graphql';

import type { OperationText } from '../pipeline/gql_req';
import type { CachedClientKit } from './cached_client_kit';

const documents = new Map<string, DocumentNode>();

/** The catalogue's operation text as the cached client takes it, parsed once (with the kit's parser). */
export function operationDocument(text: OperationText, { parse }: CachedClientKit): DocumentNode {
  const source = String(text);
  let document = documents.get(source);
  if (!document) {
    document = parse(source);
    documents.set(source, document);
  }
  return document;
}
