import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isRecord } from '@/core';
import { useInfiniteMyNotificationsQuery, type MyNotificationsQuery } from '@/server';

/** Entries a page holds; a page of this many may have a next one. */
export const NOTIFICATIONS_PAGE_SIZE = 20;
/** Pages a list holds at most: a sixth drops the first. */
export const NOTIFICATIONS_MAX_PAGES = 5;

/** One notification record, as the list shows it. */
export interface NotificationEntry {
  id: string;
  title: string;
  content: string;
  createdAt: string;
  type: string;
  deviceId: string | null;
  /** The in-app link a tap opens. */
  url: string | null;
  videoUrl: string | null;
  coverUrl: string | null;
}

type Page = MyNotificationsQuery['myNotifications']['data'];
type PageParam = { after: string | null; first: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The entries of one page that are records at all (an id and a time); the rest of an entry is read loosely. */
export function notificationEntriesOf(page: unknown): NotificationEntry[] {
  if (!Array.isArray(page)) return [];
  return page.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.id !== 'string' || !entry.id) return [];
    const data = isRecord(entry.data) ? entry.data : {};
    return [
      {
        id: entry.id,
        title: text(entry.title),
        content: text(entry.content),
        createdAt: text(entry.createdAt),
        type: text(entry.type),
        deviceId: textOrNull(entry.deviceId),
        url: textOrNull(data.url),
        videoUrl: textOrNull(data.videoUrl),
        coverUrl: textOrNull(data.coverUrl),
      },
    ];
  });
}

const pageOf = (answer: MyNotificationsQuery | undefined): Page => {
  const data = answer?.myNotifications?.data;
  return Array.isArray(data) ? data : [];
};

/** The next page's variables: after the last entry of a full page, none after a short one. */
export function nextNotificationsPage(answer: MyNotificationsQuery | undefined): PageParam | undefined {
  const page = pageOf(answer);
  const last = page.at(-1);
  if (page.length < NOTIFICATIONS_PAGE_SIZE || !last?.id) return undefined;
  return { after: last.id, first: NOTIFICATIONS_PAGE_SIZE };
}

/** Every entry of the held pages, in page order, each id once. */
export function heldEntries(data: InfiniteData<MyNotificationsQuery> | undefined): NotificationEntry[] {
  const seen = new Set<string>();
  return (data?.pages ?? [])
    .flatMap((answer) => notificationEntriesOf(pageOf(answer)))
    .filter((entry) => !seen.has(entry.id) && Boolean(seen.add(entry.id)));
}

export interface NotificationListFilter {
  deviceId?: string;
  types?: readonly string[];
}

/**
 * The user's notification records, paged by the server: 20 at a time after the last one held, at most five
 * pages. Each filter is a list of its own in the cache, dropped once no screen shows it.
 */
export function useNotificationPages({ deviceId, types }: NotificationListFilter) {
  const variables = {
    after: null,
    first: NOTIFICATIONS_PAGE_SIZE,
    ...(deviceId ? { deviceId } : {}),
    ...(types ? { types: [...types] } : {}),
  };
  const queryKey = ['MyNotifications.infinite', variables];
  const query = useInfiniteMyNotificationsQuery(variables, {
    queryKey,
    initialPageParam: null,
    getNextPageParam: (answer: MyNotificationsQuery) => nextNotificationsPage(answer),
    getPreviousPageParam: () => undefined,
    maxPages: NOTIFICATIONS_MAX_PAGES,
    gcTime: 0,
  });
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  const { refetch } = query;
  /** Asks again from the first page: what is held beyond it goes. */
  const refresh = useCallback(() => {
    const key = JSON.parse(keyText) as unknown[];
    queryClient.setQueryData<InfiniteData<MyNotificationsQuery>>(key, (held) =>
      held ? { pages: held.pages.slice(0, 1), pageParams: [null] } : held,
    );
    return refetch();
  }, [queryClient, keyText, refetch]);
  return { ...query, refresh };
}
