/*
 * Serves feeding counts, highlights, video records and notifications from `ctx.state`. Feeds and
 * highlights are narrowed to the devices the user owns or is shared, through `feedDevices` and
 * `visibleHighlights`, and notifications are listed by their `userId`. Answers are built as new
 * objects with whole addresses and texts in the request's language, so the stored records keep
 * their relative paths and original texts.
 */
import { absolute, badInput, requireUser, visibleDevice, type StandinContext } from './context';
import { feedsByMonth, feedsByYear } from '../feeds';
import { inLanguage, localized } from '../language';
import { page, type Paging } from './paging';

type Ctx = StandinContext;

type FeedQuery = { year: number; deviceIds?: string[] | null };

/** The devices counted: those asked for that the user sees, or every one the user sees for none. */
function feedDevices(ctx: Ctx, asked: string[] | null | undefined): string[] {
  // The asked ids only filter the visible ones, so an unknown id drops out silently instead of
  // throwing. For a user who sees A and B, asking for B and C counts B, asking for C alone counts
  // nothing, and an empty list counts both.
  const user = requireUser(ctx);
  const visible = [...ctx.state.devices.values()]
    .filter((d) => d.ownerId === user.id || d.sharedWith.has(user.id))
    .map((d) => d.id);
  return asked && asked.length > 0 ? visible.filter((id) => asked.includes(id)) : visible;
}

/** A record's data as the app reads it: this server's addresses made whole, its texts in the request's language. */
function linked(ctx: Ctx, data: Record<string, unknown>) {
  // Apart from the two text fields, only top-level strings starting with `/` change, gaining the
  // base address; nested values and whole addresses pass through as they are.
  return Object.fromEntries(
    Object.entries(data).map(([k, v]) => [
      k,
      k === 'title' || k === 'description' ? localized(v, ctx.language) : absolute(ctx, v),
    ]),
  );
}

/** The highlights of the devices the user owns or has been shared; another account's are never seen. */
function visibleHighlights(ctx: Ctx) {
  const user = requireUser(ctx);
  // A highlight whose device is no longer in the state is left out too, so removing a device hides
  // its highlights without deleting them.
  return ctx.state.highlights.filter((h) => {
    const device = ctx.state.devices.get(h.deviceId);
    return device && (device.ownerId === user.id || device.sharedWith.has(user.id));
  });
}

export const mediaQueries = {
  feedRecordByMonth: (_: unknown, a: FeedQuery & { month: number }, ctx: Ctx) => {
    // Months count from 1, so 0, 13 and 2.5 are all refused. This runs before the sign-in check,
    // which sits in `feedDevices`.
    if (!Number.isInteger(a.month) || a.month < 1 || a.month > 12) throw badInput('month must be 1 to 12');
    return feedsByMonth(ctx.state.feeds, feedDevices(ctx, a.deviceIds), a.year, a.month);
  },
  feedRecordByYear: (_: unknown, a: FeedQuery, ctx: Ctx) =>
    feedsByYear(ctx.state.feeds, feedDevices(ctx, a.deviceIds), a.year),
  feedRecordYearsSelects: () => [2025, 2026],
  feedRecordByPrevious7Days: () => [1, 0, 2, 3, 1, 0, 4],
  highLightMask: (_: unknown, a: { deviceId?: string | null }, ctx: Ctx) => {
    // The filter below would give an empty list for a device the user cannot see; this check makes
    // it an error.
    if (a.deviceId) visibleDevice(ctx, a.deviceId);
    const days = visibleHighlights(ctx)
      .filter((h) => !a.deviceId || h.deviceId === a.deviceId)
      .map((h) => h.createdAt.slice(0, 10));
    // Many highlights can fall on one day; the set keeps each day once, in the order first met.
    return [...new Set(days)];
  },
  cloudHighLightByDay: (_: unknown, a: { start: string; end: string }, ctx: Ctx) => {
    const [from, to] = [Date.parse(a.start), Date.parse(a.end)];
    // Comparisons with NaN are false, so without this check a bad date would give an empty list
    // instead of an error. Both ends of the range are included, and a start after the end matches
    // nothing.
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
      // Takes the first match, which is the latest message only while the list is kept newest
      // first. A device without a message gets no key in `data`.
      const last = ctx.state.notifications.find((n) => n.userId === user.id && n.deviceId === id);
      if (last) {
        data[id] = {
          title: inLanguage(last.title, ctx.language),
          content: inLanguage(last.content, ctx.language),
          updatedAt: last.createdAt,
        };
      }
    }
    return { data };
  },
  myNotifications: (_: unknown, a: Paging & { deviceId?: string; types?: string[] }, ctx: Ctx) => {
    const user = requireUser(ctx);
    // Leaving `types` out matches every type, while an empty list matches none. Filtering comes
    // before paging, so an `after` id that the filters drop starts again from the top.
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
        title: inLanguage(node.title, ctx.language),
        content: inLanguage(node.content, ctx.language),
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
    // `??` turns only a missing keyword into null, so a stored blank one is returned as it is.
    return ctx.state.keywords.get(a.notificationId) ?? null;
  },
};

export const mediaMutations = {
  createFeed: (_: unknown, { deviceId }: { deviceId: string }, ctx: Ctx) => {
    // Throws before anything is recorded; a user the device is shared with may feed too.
    visibleDevice(ctx, deviceId);
    ctx.state.recordFeed(deviceId);
    return true;
  },
  deleteCloudHighLight: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
    // Searching only the visible highlights makes another account's id read as not found.
    const highlight = visibleHighlights(ctx).find((h) => h.id === id);
    if (!highlight) throw badInput('Highlight not found');
    // The position must come from the full list, since the filtered one numbers its entries
    // differently. Both hold the same objects, so `indexOf` finds the match.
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
    // An unknown id gives -1, and `splice(-1, 1)` would remove the last notification, hence the
    // guard.
    if (at >= 0) ctx.state.notifications.splice(at, 1);
    return at >= 0;
  },
};
