import { SetContextLink } from '@apollo/client/link/context';

import { secureStore } from '@/platform/kv';

import { kNVAccessToken } from '../pipeline/keys';
import { trackTokenRead } from '../pipeline/session';

/**
 * The header the server's guard against cross-site requests asks of upload-capable requests: a page of
 * another site cannot add it without a preflight.
 */
export const preflightHeader = 'apollo-require-preflight';

export const authHeaderLink = new SetContextLink(async (previous) => {
  const token = await trackTokenRead(secureStore.getItem(kNVAccessToken));
  return {
    headers: {
      ...(previous.headers as Record<string, string> | undefined),
      [preflightHeader]: 'true',
      Authorization: token ? `Bearer ${token}` : '',
    },
  };
});
