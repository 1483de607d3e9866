/*
 * Serves support conversations: topics in `ctx.state.topics`, each holding its messages in
 * `feedbacks`. Reads go through `myTopics`, then `topicView` or `feedbackView` shapes the answer.
 * `createTopic` and `createFeedback` add a message and schedule a delayed support reply that flags
 * the topic unread, and `feedbackTopicRecords` clears that flag.
 */
import { randomUUID } from 'node:crypto';

import { inLanguage } from '../language';
import type { SeedTopic } from '../seed/content';
import { badInput, recordUploadedFile, requireUser, type StandinContext } from './context';
import { page, type Paging } from './paging';
import { userView } from './views';

type Ctx = StandinContext;

/**
 * When the author has no account in the state, a stub with the id and role `USER` stands in, so
 * the answer still has an author.
 */
function topicView(topic: SeedTopic, ctx: Ctx) {
  const author = ctx.state.users.get(topic.authorId);
  return {
    ...topic,
    author: author ? userView(author, ctx) : { id: topic.authorId, role: 'USER' },
    feedbacks: topic.feedbacks.map((f) => feedbackView(f, topic, ctx)),
  };
}

/**
 * Copies the topic's shared fields onto one message, which stores none of them itself. `topic` is
 * cut down to id and title because `topicView` calls this function, and a full view here would
 * recurse without end.
 */
function feedbackView(f: SeedTopic['feedbacks'][number], topic: SeedTopic, ctx: Ctx) {
  const author = ctx.state.users.get(f.authorId);
  return {
    ...f,
    type: topic.type,
    deviceId: topic.deviceId,
    contact: topic.contact,
    status: topic.status,
    topicId: topic.id,
    topic: { id: topic.id, title: topic.title },
    author: author ? userView(author, ctx) : { id: f.authorId, role: f.authorRole, email: null },
  };
}

/**
 * Throws when nobody is signed in, so callers need no check of their own. The topics are the
 * stored objects, not copies: callers rely on that to clear `unread` or add a message.
 */
function myTopics(ctx: Ctx) {
  const user = requireUser(ctx);
  return ctx.state.topics.filter((t) => t.authorId === user.id);
}

export const feedbackQueries = {
  getFeedbackType: () => [
    'BINDING_ISSUES',
    'NETWORK_ISSUES',
    'CHARGING_ISSUES',
    'HARDWARE_ISSUES',
    'RESET_ISSUES',
    'Other',
  ],
  // Pages the stored topics first, so views are built only for the edges that are returned.
  myFeedbackTopics: (_: unknown, a: Paging, ctx: Ctx) => {
    const connection = page(myTopics(ctx), a);
    return { ...connection, edges: connection.edges.map((e) => ({ ...e, node: topicView(e.node, ctx) })) };
  },
  feedbackTopicRecords: (_: unknown, { topicId }: { topicId: string }, ctx: Ctx) => {
    const topic = myTopics(ctx).find((t) => t.id === topicId);
    if (!topic) throw badInput('Topic not found');
    // Reading a topic's messages is what marks it read; listing topics or unread sessions leaves
    // the flag alone.
    topic.unread = false;
    return page(
      topic.feedbacks.map((f) => feedbackView(f, topic, ctx)),
      {},
    );
  },
  getUnreadSessions: (_: unknown, __: unknown, ctx: Ctx) =>
    myTopics(ctx)
      .filter((t) => t.unread)
      .map((t) => topicView(t, ctx)),
  feedbacks: (_: unknown, a: Paging, ctx: Ctx) => feedbackQueries.myFeedbackRecords(_, a, ctx),
  myFeedbackRecords: (_: unknown, a: Paging, ctx: Ctx) =>
    page(
      myTopics(ctx).flatMap((t) => t.feedbacks.map((f) => feedbackView(f, t, ctx))),
      a,
    ),
  feedbackTopics: (_: unknown, a: Paging, ctx: Ctx) => feedbackQueries.myFeedbackTopics(_, a, ctx),
};

interface TopicFields {
  content: string;
  contact?: string;
  deviceId?: string;
  type?: string;
}

/** A new topic at the top of the list, titled by the start of its first message. */
function openTopic(ctx: Ctx, authorId: string, a: TopicFields, at: string): SeedTopic {
  // The topic starts without messages, so the caller must push the first one. A 55-character
  // message gives a title of its first 40 characters; a shorter one is used whole.
  const topic: SeedTopic = {
    id: `topic-${randomUUID()}`,
    authorId,
    type: a.type ?? 'Other',
    title: a.content.slice(0, 40),
    contact: a.contact ?? null,
    deviceId: a.deviceId ?? null,
    status: 0,
    unread: false,
    createdAt: at,
    updatedAt: at,
    feedbacks: [],
  };
  ctx.state.topics.unshift(topic);
  return topic;
}

function newFeedback(user: { id: string; role: string }, content: string, files: string[], at: string) {
  return {
    id: `fb-${randomUUID()}`,
    content,
    files,
    authorId: user.id,
    authorRole: user.role,
    createdAt: at,
  };
}

/** How long a signed upload address takes a PUT. */
export const SIGNED_UPLOAD_TTL_MS = 15 * 60_000;

/** Support answers a user's message after a short while, which marks the topic unread. */
function answerLater(ctx: Ctx, topic: SeedTopic): void {
  const state = ctx.state;
  // Each message sets its own timer, so two quick messages get two replies.
  const timer = setTimeout(() => {
    // The topic may have left the list while the timer waited. The test is by identity, so an
    // equal copy does not count.
    if (!state.topics.includes(topic)) return;
    const at = state.timestamp();
    topic.feedbacks.push({
      id: `fb-${randomUUID()}`,
      content: inLanguage('Thank you, we are looking into it.', ctx.language),
      files: [],
      authorId: 'support',
      authorRole: 'CUSTOMER',
      createdAt: at,
    });
    topic.unread = true;
    topic.status = 1;
    topic.updatedAt = at;
  }, state.supportReplyDelayMs);
  // A pending reply does not keep the Node process alive; it is lost if the process ends first.
  timer.unref();
}

export const feedbackMutations = {
  createTopic: (
    _: unknown,
    a: { fileUris: string[]; content: string; contact?: string; deviceId?: string; type?: string },
    ctx: Ctx,
  ) => {
    const user = requireUser(ctx);
    const at = ctx.state.timestamp();
    const topic = openTopic(ctx, user.id, a, at);
    topic.feedbacks.push(newFeedback(user, a.content, a.fileUris, at));
    // The reply comes from a timer, so the view returned here holds only the user's message.
    answerLater(ctx, topic);
    return topicView(topic, ctx);
  },
  getFeedbackUploadSignedUrl: (
    _: unknown,
    { filesMeta }: { filesMeta: Record<string, unknown> },
    ctx: Ctx,
  ) => {
    requireUser(ctx);
    const data: Record<string, { signedUrl: string; s3Url: string }> = {};
    for (const [name, meta] of Object.entries(filesMeta)) {
      // The random prefix keeps two files of the same name apart, and encoding stops a slash in
      // the name from adding a path segment. The same key links the `signedUploads` entry to both
      // addresses.
      const key = `${randomUUID()}-${encodeURIComponent(name)}`;
      const mimeType = (meta as { mimeType?: unknown } | null)?.mimeType;
      ctx.state.signedUploads.set(key, {
        mimeType: typeof mimeType === 'string' ? mimeType : '',
        expiresAt: ctx.state.now() + SIGNED_UPLOAD_TTL_MS,
      });
      data[name] = { signedUrl: `${ctx.baseUrl}/upload/${key}`, s3Url: `${ctx.baseUrl}/cdn/uploads/${key}` };
    }
    return { data };
  },
  createFeedback: async (
    _: unknown,
    a: {
      content: string;
      contact?: string;
      deviceId?: string;
      files?: File[];
      type?: string;
      topicId?: string;
    },
    ctx: Ctx,
  ) => {
    const user = requireUser(ctx);
    const at = ctx.state.timestamp();
    const names: string[] = [];
    // Files are handled one after another, so `names` keeps the order of `a.files`.
    for (const file of a.files ?? []) {
      await recordUploadedFile(ctx, 'CreateFeedback', file);
      names.push(`${ctx.baseUrl}/cdn/uploads/${encodeURIComponent(file.name)}`);
    }
    let topic = a.topicId ? myTopics(ctx).find((t) => t.id === a.topicId) : undefined;
    // An id that is not among the user's own topics is an error, never a reason to open a new
    // topic.
    if (a.topicId && !topic) throw badInput('Topic not found');
    topic ??= openTopic(ctx, user.id, a, at);
    const feedback = newFeedback(user, a.content, names, at);
    topic.feedbacks.push(feedback);
    // A topic that is continued keeps its place in the list; only its time moves.
    topic.updatedAt = at;
    answerLater(ctx, topic);
    return feedbackView(feedback, topic, ctx);
  },
};
