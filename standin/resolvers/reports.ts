/*
 * Appends what the app reports about links, devices, logs and push tokens to the lists in
 * `ctx.state.records` and answers true. `networkCheckListReport` and `serverLog` accept entries
 * without a signed-in user; the others call `requireUser` first, so a refused request leaves no
 * record. Entries stay in order of arrival and repeats are not merged.
 */
import { requireUser, type StandinContext } from './context';

type Ctx = StandinContext;

/** Link and device reports: kept as they came, for tests to read. */
export const reportMutations = {
  tutkFailedRecord: (_: unknown, args: { text: string; code: number; deviceId: string }, ctx: Ctx) => {
    requireUser(ctx);
    ctx.state.records.tutkFailedRecords.push({ ...args });
    return true;
  },
  deviceStatusChange: (
    _: unknown,
    args: { deviceId: string; type: string; data?: Record<string, unknown> | null },
    ctx: Ctx,
  ) => {
    requireUser(ctx);
    // Built field by field so that `data` is present in each entry, as null when the app left it
    // out.
    ctx.state.records.deviceStatusChanges.push({
      deviceId: args.deviceId,
      type: args.type,
      data: args.data ?? null,
    });
    return true;
  },
  fpsMonitor: (_: unknown, args: { deviceId: string; data: Record<string, unknown> }, ctx: Ctx) => {
    requireUser(ctx);
    // The spread copies the top level only; `data` is still the object from the arguments.
    ctx.state.records.fpsMonitor.push({ ...args });
    return true;
  },
  deviceErrorRecord: (_: unknown, args: { text: string; code: number; deviceId: string }, ctx: Ctx) => {
    requireUser(ctx);
    ctx.state.records.deviceErrorRecords.push({ ...args });
    return true;
  },
  networkCheckListReport: (_: unknown, args: Record<string, unknown>, ctx: Ctx) => {
    ctx.state.records.networkCheckListReports.push({ ...args });
    return true;
  },
  serverLog: (_: unknown, args: { msg: string; level?: string | null }, ctx: Ctx) => {
    ctx.state.records.serverLogs.push({ msg: args.msg, level: args.level ?? null });
    return true;
  },
  serverAddLogRecord: (_: unknown, { input }: { input: Record<string, unknown> }, ctx: Ctx) => {
    requireUser(ctx);
    ctx.state.records.logRecords.push({ ...input });
    return true;
  },
  refreshPushToken: (_: unknown, { pushToken }: { pushToken: string }, ctx: Ctx) => {
    // `requireUser` runs while the entry is being built, so a signed-out caller throws before
    // anything is added. A refreshed token joins the older ones instead of replacing them.
    ctx.state.records.pushTokens.push({ userId: requireUser(ctx).id, kind: 'push', token: pushToken });
    return true;
  },
  refreshJPushId: (_: unknown, { jPushId }: { jPushId: string }, ctx: Ctx) => {
    ctx.state.records.pushTokens.push({ userId: requireUser(ctx).id, kind: 'jpush', token: jPushId });
    return true;
  },
};
