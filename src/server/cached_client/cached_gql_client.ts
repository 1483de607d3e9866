import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';

import { authHeaderLink } from './auth_header_link';
import { multipartUploadLink } from './multipart_upload_link';

/**
 * The second GraphQL client: a normalised in-memory cache and file uploads, without the token exchange
 * and without the common error policy (each caller decides what a failure shows).
 */
export const cachedGqlClient = new ApolloClient({
  link: ApolloLink.from([authHeaderLink, multipartUploadLink]),
  cache: new InMemoryCache(),
  // The browser extension's hook reads a navigator the phone and the tests do not have.
  devtools: { enabled: false },
});

/** Sign-out empties the cache so the next user never sees this user's answers. */
export function clearCachedGqlClient(): Promise<unknown> {
  return cachedGqlClient.clearStore();
}
