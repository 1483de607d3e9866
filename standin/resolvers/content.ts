import { randomUUID } from 'node:crypto';

import type { SeedTopic } from '../seed/content';
import { absolute, badInput, requireUser, type StandinContext } from './context';
import { userView } from './views';

type Ctx = StandinContext;
type Paging = { after?: string | null; first?: number | null };

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function linked(ctx: Ctx, data: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, absolute(ctx, v)]));
}

function page<T extends { id: string }>(items: T[], { after, first }: Paging) {
  const start = after ? items.findIndex((i) => i.id === after) + 1 : 0;
  const slice = items.slice(start, first ? start + first : undefined);
  return {
    edges: slice.map((node) => ({ cursor: node.id, node })),
    pageInfo: {
      startCursor: slice[0]?.id ?? null,
      endCursor: slice.at(-1)?.id ?? null,
      hasNextPage: start + slice.length < items.length,
      hasPreviousPage: start > 0,
    },
    totalCount: items.length,
  };
}

function topicView(topic: SeedTopic, ctx: Ctx) {
  const author = ctx.state.users.get(topic.authorId);
  return {
    ...topic,
    author: author ? userView(author, ctx) : { id: topic.authorId, role: 'USER' },
    feedbacks: topic.feedbacks.map((f) => feedbackView(f, topic, ctx)),
  };
}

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

function myTopics(ctx: Ctx) {
  const user = requireUser(ctx);
  return ctx.state.topics.filter((t) => t.authorId === user.id);
}

export const contentQueries = {
  feedRecordByMonth: (_: unknown, a: { month: number; year: number }, ctx: Ctx) => {
    requireUser(ctx);
    return Array.from({ length: daysInMonth(a.year, a.month) }, (_, d) => (d * 7 + a.month) % 5);
  },
  feedRecordByYear: (_: unknown, a: { year: number }, ctx: Ctx) => {
    requireUser(ctx);
    return Array.from({ length: 12 }, (_, m) => ((m + 3) * (a.year % 7)) % 40);
  },
  feedRecordYearsSelects: () => [2025, 2026],
  feedRecordByPrevious7Days: () => [1, 0, 2, 3, 1, 0, 4],
  highLightMask: (_: unknown, a: { deviceId?: string | null }, ctx: Ctx) => {
    requireUser(ctx);
    const days = ctx.state.highlights
      .filter((h) => !a.deviceId || h.deviceId === a.deviceId)
      .map((h) => h.createdAt.slice(0, 10));
    return [...new Set(days)];
  },
  cloudHighLightByDay: (_: unknown, a: { start: string; end: string }, ctx: Ctx) => {
    requireUser(ctx);
    const [from, to] = [Date.parse(a.start), Date.parse(a.end)];
    if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('start and end must be dates');
    return ctx.state.highlights
      .filter((h) => Date.parse(h.createdAt) >= from && Date.parse(h.createdAt) <= to)
      .map((h) => ({ ...h, data: linked(ctx, h.data) }));
  },
  getVideoRecord: (_: unknown, { recordId }: { recordId: string }, ctx: Ctx) => {
    requireUser(ctx);
    const record = ctx.state.videoRecords[recordId];
    return record ? linked(ctx, record) : null;
  },
  getLastPushMessageByDevices: (_: unknown, { deviceIds }: { deviceIds: string[] }, ctx: Ctx) => {
    const user = requireUser(ctx);
    const data: Record<string, unknown> = {};
    for (const id of deviceIds) {
      const last = ctx.state.notifications.find((n) => n.userId === user.id && n.deviceId === id);
      if (last) data[id] = { title: last.title, content: last.content, updatedAt: last.createdAt };
    }
    return { data };
  },
  myNotifications: (_: unknown, a: Paging & { deviceId?: string; types?: string[] }, ctx: Ctx) => {
    const user = requireUser(ctx);
    const mine = ctx.state.notifications.filter(
      (n) =>
        n.userId === user.id &&
        (!a.deviceId || n.deviceId === a.deviceId) &&
        (!a.types || a.types.includes(n.type)),
    );
    return { data: page(mine, a).edges.map((e) => e.node) };
  },
  getKeywordFromUploadNotifyRecord: (_: unknown, a: { notificationId: string }, ctx: Ctx) => {
    requireUser(ctx);
    return ctx.state.keywords.get(a.notificationId) ?? null;
  },
  getFeedbackType: () => [
    'BINDING_ISSUES',
    'NETWORK_ISSUES',
    'CHARGING_ISSUES',
    'HARDWARE_ISSUES',
    'RESET_ISSUES',
    'Other',
  ],
  myFeedbackTopics: (_: unknown, a: Paging, ctx: Ctx) => {
    const connection = page(myTopics(ctx), a);
    return { ...connection, edges: connection.edges.map((e) => ({ ...e, node: topicView(e.node, ctx) })) };
  },
  feedbackTopicRecords: (_: unknown, { topicId }: { topicId: string }, ctx: Ctx) => {
    const topic = myTopics(ctx).find((t) => t.id === topicId);
    if (!topic) throw badInput('Topic not found');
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
  feedbacks: (_: unknown, a: Paging, ctx: Ctx) => contentQueries.myFeedbackRecords(_, a, ctx),
  myFeedbackRecords: (_: unknown, a: Paging, ctx: Ctx) =>
    page(
      myTopics(ctx).flatMap((t) => t.feedbacks.map((f) => feedbackView(f, t, ctx))),
      a,
    ),
  feedbackTopics: (_: unknown, a: Paging, ctx: Ctx) => contentQueries.myFeedbackTopics(_, a, ctx),
};

export const contentMutations = {
  createFeed: (_: unknown, __: unknown, ctx: Ctx) => Boolean(requireUser(ctx)),
  deleteCloudHighLight: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
    requireUser(ctx);
    const at = ctx.state.highlights.findIndex((h) => h.id === id);
    if (at >= 0) ctx.state.highlights.splice(at, 1);
    return at >= 0;
  },
  deleteVideoRecord: (_: unknown, { recordId }: { recordId: string }, ctx: Ctx) => {
    requireUser(ctx);
    return delete ctx.state.videoRecords[recordId];
  },
  setKeywordToDeviceUploadNotifyRecord: (_: unknown, a: { id: string; keyword: string }, ctx: Ctx) => {
    requireUser(ctx);
    ctx.state.keywords.set(a.id, a.keyword);
    return true;
  },
  deleteMyNotification: (_: unknown, { notificationId }: { notificationId: string }, ctx: Ctx) => {
    requireUser(ctx);
    const at = ctx.state.notifications.findIndex((n) => n.id === notificationId);
    if (at >= 0) ctx.state.notifications.splice(at, 1);
    return at >= 0;
  },
  createTopic: (
    _: unknown,
    a: { fileUris: string[]; content: string; contact?: string; deviceId?: string; type?: string },
    ctx: Ctx,
  ) => {
    const user = requireUser(ctx);
    const at = ctx.state.timestamp();
    const topic: SeedTopic = {
      id: `topic-${randomUUID()}`,
      authorId: user.id,
      type: a.type ?? 'Other',
      title: a.content.slice(0, 40),
      contact: a.contact ?? null,
      deviceId: a.deviceId ?? null,
      status: 0,
      unread: false,
      createdAt: at,
      updatedAt: at,
      feedbacks: [
        {
          id: `fb-${randomUUID()}`,
          content: a.content,
          files: a.fileUris,
          authorId: user.id,
          authorRole: user.role,
          createdAt: at,
        },
      ],
    };
    ctx.state.topics.unshift(topic);
    return topicView(topic, ctx);
  },
  getFeedbackUploadSignedUrl: (
    _: unknown,
    { filesMeta }: { filesMeta: Record<string, unknown> },
    ctx: Ctx,
  ) => {
    requireUser(ctx);
    const data: Record<string, { signedUrl: string; s3Url: string }> = {};
    for (const name of Object.keys(filesMeta)) {
      const key = `${randomUUID()}-${encodeURIComponent(name)}`;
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
    for (const file of a.files ?? []) {
      const size = (await file.arrayBuffer()).byteLength;
      ctx.state.records.multipartFiles.push({
        operationName: 'CreateFeedback',
        name: file.name,
        type: file.type,
        size,
      });
      names.push(`${ctx.baseUrl}/cdn/uploads/${encodeURIComponent(file.name)}`);
    }
    let topic = a.topicId ? myTopics(ctx).find((t) => t.id === a.topicId) : undefined;
    if (a.topicId && !topic) throw badInput('Topic not found');
    if (!topic) {
      topic = {
        id: `topic-${randomUUID()}`,
        authorId: user.id,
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
    }
    const feedback = {
      id: `fb-${randomUUID()}`,
      content: a.content,
      files: names,
      authorId: user.id,
      authorRole: user.role,
      createdAt: at,
    };
    topic.feedbacks.push(feedback);
    topic.updatedAt = at;
    return feedbackView(feedback, topic, ctx);
  },
};
