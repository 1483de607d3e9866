import type { FeedbackTopicRecordsQuery } from '@/server';

type ServerRecord = FeedbackTopicRecordsQuery['feedbackTopicRecords']['edges'][number]['node'];

/** One message of a topic, with the phone's own marks while it is on its way or has failed. */
export type ChatRecord = Omit<Partial<ServerRecord>, 'author' | 'files'> & {
  id: string;
  content?: string | null;
  files?: readonly (string | null)[] | null;
  author?: { id?: string | null; role?: string | null } | null;
  sending?: boolean;
  sendFaild?: boolean;
};

let lastStamp = 0;
let sameStampCount = 0;

/**
 * A temporary id for a message being sent: the time in milliseconds, with a running suffix when two sends
 * fall in one millisecond, so both keep their own entry.
 */
export function temporaryId(now: number = Date.now()): string {
  if (now === lastStamp) {
    sameStampCount += 1;
    return `${now}-${sameStampCount}`;
  }
  lastStamp = now;
  sameStampCount = 0;
  return String(now);
}

/** The record as the user's own: its author is a user, or the signed-in one. */
export function isUserMsg(record: ChatRecord, signedInId: string | null | undefined): boolean {
  if (record.author?.role === 'USER') return true;
  return !!signedInId && record.author?.id === signedInId;
}

/** The answer's messages, in its order; anything that is not a message is left out. */
export function recordsOf(answer: FeedbackTopicRecordsQuery | null | undefined): ChatRecord[] {
  const edges = answer?.feedbackTopicRecords?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.flatMap((edge) =>
    edge?.node && typeof edge.node.id === 'string' ? [edge.node as ChatRecord] : [],
  );
}

/** Replaces the entry with `id`, when it is still there. */
export function replaceRecord(list: readonly ChatRecord[], id: string, next: ChatRecord): ChatRecord[] {
  return list.some((r) => r.id === id) ? list.map((r) => (r.id === id ? next : r)) : [...list];
}
