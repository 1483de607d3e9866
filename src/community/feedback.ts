import { useCallback, useMemo } from 'react';

import { createLogger, showToast } from '@/core';
import {
  cachedGqlClient,
  CreateFeedbackDocument,
  type CreateFeedbackMutation,
  type CreateFeedbackMutationVariables,
  CreateTopicDocument,
  type CreateTopicMutation,
  type CreateTopicMutationVariables,
  FeedbackTopicRecordsDocument,
  type FeedbackTopicRecordsQuery,
  GetFeedbackUploadSignedUrlDocument,
  type GetFeedbackUploadSignedUrlMutation,
  GetUnreadSessionsDocument,
  type GetUnreadSessionsQuery,
  MyFeedbackTopicsDocument,
  type MyFeedbackTopicsQuery,
  onSignOut,
  type OperationText,
  UpdateAvatar2Document,
  type UpdateAvatar2Mutation,
  type UpdateAvatar2MutationVariables,
  loadCachedClientKit,
  loadedCachedClientKit,
  useCachedClientKit,
  operationDocument,
} from '@/server';

import { type UnreadSession, useFeedbackStore } from './feedback_store';

const log = createLogger('feedback');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the feedback mutations show when they fail: the error's own message, centred. */
function showFailure(error: unknown): void {
  showToast(messageOf(error), { position: 'center' });
}

/** The client the unread list is asked through; tests hand in one whose answers they hold back. */
export type UnreadSessionsClient = Pick<typeof cachedGqlClient, 'query'>;

// The number of the last request: only its answer may change the list, however the answers overtake
// each other. A sign-out counts as a request of its own, so an answer for the old session changes nothing.
let lastAsked = 0;

onSignOut(() => {
  lastAsked += 1;
});

const isSession = (entry: unknown): entry is UnreadSession =>
  typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string';

/**
 * Asks the server (never the client's cache) for the unread conversations and puts the answer in the store;
 * a failure or an answer without a list shows nothing and leaves the store as it was.
 */
export async function fetchUnreadSessions(client: UnreadSessionsClient = cachedGqlClient): Promise<void> {
  const asked = ++lastAsked;
  let answer: GetUnreadSessionsQuery['getUnreadSessions'] | undefined;
  try {
    const { data } = await client.query<GetUnreadSessionsQuery>({
      // Sent at once when the kit is already there; the browser build's first call waits for it.
      query: operationDocument(
        GetUnreadSessionsDocument,
        loadedCachedClientKit() ?? (await loadCachedClientKit()),
      ),
      fetchPolicy: 'network-only',
    });
    answer = data?.getUnreadSessions;
  } catch (error) {
    log.warn('unread sessions not fetched:', messageOf(error));
    return;
  }
  if (asked !== lastAsked) return;
  if (!Array.isArray(answer)) {
    log.warn('unread sessions: the answer holds no list');
    return;
  }
  useFeedbackStore.getState().setUnreadSessions(answer.filter(isSession));
}

/** `getUnreadSessions` refreshes the unread conversations behind the badges. */
export function useFeedback(): { getUnreadSessions(): void } {
  return useMemo(() => ({ getUnreadSessions: () => void fetchUnreadSessions() }), []);
}

type Send<TData, TVariables> = (variables: TVariables) => Promise<TData | undefined>;

/**
 * A mutation through the cached client whose send never raises: a failure runs `onFailure` and the send
 * finishes without data.
 */
function useCachedMutation<TData, TVariables extends Record<string, unknown>>(
  text: OperationText,
  onFailure: (error: unknown) => void,
): [Send<TData, TVariables>, { loading: boolean; data: TData | undefined }] {
  const kit = useCachedClientKit();
  const [execute, result] = kit.useMutation<TData, TVariables>(operationDocument(text, kit), {
    client: kit.cachedGqlClient,
  });
  // The variables are the caller's whole object; the generic tuple of optional arguments says no more.
  const run = execute as unknown as (options: { variables: TVariables }) => Promise<{ data?: TData | null }>;
  const send = useCallback<Send<TData, TVariables>>(
    async (variables) => {
      try {
        const { data } = await run({ variables });
        return data ?? undefined;
      } catch (error) {
        onFailure(error);
        return undefined;
      }
    },
    [run, onFailure],
  );
  return [send, { loading: result.loading, data: result.data ?? undefined }];
}

/** Sends a feedback message (files go as a multipart request); a failure shows its message, centred. */
export function useCreateFeedback() {
  return useCachedMutation<CreateFeedbackMutation, CreateFeedbackMutationVariables>(
    CreateFeedbackDocument,
    showFailure,
  );
}

/** Opens a feedback topic; a failure shows its message, centred. */
export function useCreateFeedbackTopic() {
  return useCachedMutation<CreateTopicMutation, CreateTopicMutationVariables>(
    CreateTopicDocument,
    showFailure,
  );
}

function avatarFailure(error: unknown): void {
  log.log('useUploadAvatar2:', error);
  showFailure(error);
}

/** Uploads the profile picture; a failure is logged and shows its message, centred. */
export function useUploadAvatar2() {
  return useCachedMutation<UpdateAvatar2Mutation, UpdateAvatar2MutationVariables>(
    UpdateAvatar2Document,
    avatarFailure,
  );
}

/**
 * The user's feedback topics, from the cached client's memory when it holds them, else from the server. The
 * topic id goes as a variable the operation does not declare, so the server ignores it. A failure shows
 * nothing and gives no data.
 */
export function useGetMyFeedbackTopics(topicId?: string | null) {
  const kit = useCachedClientKit();
  const { data, error, loading, refetch } = kit.useQuery<MyFeedbackTopicsQuery>(
    operationDocument(MyFeedbackTopicsDocument, kit),
    { client: kit.cachedGqlClient, variables: { topicId }, fetchPolicy: 'cache-first' },
  );
  return { data: error ? undefined : data, loading, refetch };
}

/**
 * The signed-URL request through the cached client: the `data` of its answer's first top-level field, or
 * null. A failed request raises; the transfer counts every file of the batch as failed then.
 */
export async function requestSignedUrls(filesMeta: Record<string, unknown>): Promise<unknown> {
  const kit = loadedCachedClientKit() ?? (await loadCachedClientKit());
  const { data } = await cachedGqlClient.mutate<GetFeedbackUploadSignedUrlMutation>({
    mutation: operationDocument(GetFeedbackUploadSignedUrlDocument, kit),
    variables: { filesMeta },
  });
  const first = data ? Object.values(data)[0] : undefined;
  return (first as { data?: unknown } | undefined)?.data ?? null;
}

/** A topic's messages, through the cached client and always from the server. */
export async function fetchTopicRecords(topicId: string): Promise<FeedbackTopicRecordsQuery | null> {
  const kit = loadedCachedClientKit() ?? (await loadCachedClientKit());
  const { data } = await cachedGqlClient.query<FeedbackTopicRecordsQuery>({
    query: operationDocument(FeedbackTopicRecordsDocument, kit),
    variables: { topicId },
    fetchPolicy: 'network-only',
  });
  return data ?? null;
}
