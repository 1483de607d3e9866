import { SetContextLink } from '@apollo/client/link/context';

import { secureStore } from '@/platform/kv';

import { kNVAccessToken } from '../pipeline/keys';
import { throttleRefreshUserToken } from '../pipeline/refresh';
import { trackTokenRead } from '../pipeline/session';
import { preflightHeader } from './preflight_header';

/**
 * The access token expires hourly, so this client takes part in the request pipeline's one exchange: when
 * it is due, the request waits for it (or for the one already running) and goes with the new token. A
 * failed exchange fails the request, as it does the pipeline's.
 */
export const authHeaderLink = new SetContextLink(async (previous) => {
  await throttleRefreshUserToken();
  const token = await trackTokenRead(secureStore.getItem(kNVAccessToken));
  return {
    headers: {
      ...(previous.headers as Record<string, string> | undefined),
      [preflightHeader]: 'true',
      Authorization: token ? `Bearer ${token}` : '',
    },
  };
});
