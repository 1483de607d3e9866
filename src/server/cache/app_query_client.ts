import { MutationCache, QueryCache, QueryClient, onlineManager } from '@tanstack/react-query';

import { appErrorPolicy, type ErrorPolicy } from '../errors/error_policy';
import { onKickOut as defaultOnKickOut } from '../errors/kick_out';
import { networkError } from '../pipeline/server_request_error';
import { queryPersister } from './query_persister';

/** The server-state cache: its defaults, the error policy for failures and the disk persister. */
export function createAppQueryClient(
  onKickOut: () => Promise<void> = defaultOnKickOut,
  { onError }: ErrorPolicy = appErrorPolicy,
): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error) => onError(error, onKickOut) }),
    mutationCache: new MutationCache({
      // A mutation would otherwise pause unseen until the network returns; it fails now instead.
      onMutate: () => {
        if (!onlineManager.isOnline()) throw networkError();
      },
    }),
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: 0,
        staleTime: 0,
        refetchOnMount: true,
        refetchOnWindowFocus: false,
        persister: queryPersister.persisterFn,
      },
      mutations: {
        retry: false,
        onError: (error) => onError(error, onKickOut),
      },
    },
  });
}

/** The app's one server-state cache, for the whole run. */
export const appQueryClient = createAppQueryClient();
