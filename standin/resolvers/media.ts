import { absolute, badInput, requireUser, visibleDevice, type StandinContext } from './context';
import { page, type Paging } from './paging';

type Ctx = StandinContext;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function linked(ctx: Ctx, data: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, absolute(ctx, v)]));
}

/** The highlights of the devices the user owns or has been shared; another account's are never seen. */
function visibleHighlights(ctx: Ctx) {
  const user = requireUser(ctx);
  return ctx.state.highlights.filter((h) => {
    const device = ctx.state.devices.get(h.deviceId);
    return device && (device.ownerId === user.id || device.sharedWith.has(user.id));
  });
}

export const mediaQueries = {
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
    if (a.deviceId) visibleDevice(ctx, a.deviceId);
    const days = visibleHighlights(ctx)
      .filter((h) => !a.deviceId || h.deviceId === a.deviceId)
      .map((h) => h.createdAt.slice(0, 10));
    return [...new Set(days)];
  },
  cloudHighLightByDay: (_: unknown, a: { start: string; end: string }, ctx: Ctx) => {
    const [from, to] = [Date.parse(a.start), Date.parse(a.end)];
    if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('start and end must be dates');
    return visibleHighlights(ctx)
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
    // The record's pictures and video are this server's files; its `url` is a link inside the app.
    return {
      data: page(mine, a).edges.map(({ node }) => ({
        ...node,
        data: {
          ...node.data,
          videoUrl: absolute(ctx, node.data.videoUrl),
          coverUrl: absolute(ctx, node.data.coverUrl),
        },
      })),
    };
  },
  getKeywordFromUploadNotifyRecord: (_: unknown, a: { notificationId: string }, ctx: Ctx) => {
    requireUser(ctx);
    return ctx.state.keywords.get(a.notificationId) ?? null;
  },
};

export const mediaMutations = {
  createFeed: (_: unknown, __: unknown, ctx: Ctx) => Boolean(requireUser(ctx)),
  deleteCloudHighLight: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
    const highlight = visibleHighlights(ctx).find((h) => h.id === id);
    if (!highlight) throw badInput('Highlight not found');
    ctx.state.highlights.splice(ctx.state.highlights.indexOf(highlight), 1);
    return true;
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
};
