import { create } from 'zustand';

import { type GetUnreadSessionsQuery, type MyFeedbackTopicsQuery, onSignOut } from '@/server';

/** A feedback conversation with replies from support that the user has not read yet. */
export type UnreadSession = GetUnreadSessionsQuery['getUnreadSessions'][number];

/** One feedback topic as the user's topic list gives it. */
export type FeedbackTopic = MyFeedbackTopicsQuery['myFeedbackTopics']['edges'][number]['node'];

/** One feedback record, for the read-only feedback view. */
export interface FeedbackRecordDetail {
  type?: string | null;
  deviceId?: string | null;
  content?: string | null;
  contact?: string | null;
  files?: readonly string[] | null;
  status?: number | null;
}

export interface FeedbackStore {
  /** Drives the badges: only the count and the ids are read. */
  unreadSessions: readonly UnreadSession[];
  setUnreadSessions(list: readonly UnreadSession[]): void;
  feedbackDetail: FeedbackRecordDetail | null;
  setFeedbackDetail(detail: FeedbackRecordDetail | null): void;
  feedbackTopic: FeedbackTopic | null;
  setFeedbackTopic(topic: FeedbackTopic | null): void;
}

const initial = { unreadSessions: [], feedbackDetail: null, feedbackTopic: null } as const;

/** The feedback store for the application's run; each setter replaces its field whole. */
export const useFeedbackStore = create<FeedbackStore>((set) => ({
  ...initial,
  setUnreadSessions: (list) => set({ unreadSessions: [...list] }),
  setFeedbackDetail: (detail) => set({ feedbackDetail: detail }),
  setFeedbackTopic: (topic) => set({ feedbackTopic: topic }),
}));

// One user's conversations: the next user to sign in must never see their badge.
onSignOut(() => useFeedbackStore.setState(initial));
