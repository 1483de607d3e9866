/*
 * Shapes stored users and devices into answers. The two views lead to each other, from a user to
 * devices and from a device to its owner, so those links are functions that GraphQL calls only
 * when a query selects them; built at once, they would recurse without end.
 */
import type { DeviceRecord, UserRecord } from '../state';
import type { StandinContext } from './context';

/** A user as one viewer sees them: lists and labels are the viewer's own. */
export function userView(user: UserRecord, ctx: StandinContext, viewerId: string | null = ctx.userId) {
  const viewer = viewerId ? ctx.state.users.get(viewerId) : undefined;
  return {
    id: user.id,
    bindId: user.bindId,
    email: user.email,
    nickname: user.nickname,
    role: user.role,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    avatar: user.avatar,
    phone: user.phone,
    area: null,
    remark: viewer?.friends.get(user.id) ?? null,
    devices: () => ctx.state.ownDevices(user.id).map((d) => deviceView(d, ctx)),
    sharedDevices: () => ctx.state.sharedDevices(user.id).map((d) => deviceView(d, ctx)),
    myShareDevices: () =>
      ctx.state
        .ownDevices(user.id)
        .filter((d) => d.sharedWith.size > 0)
        .map((d) => deviceView(d, ctx)),
    // Passes `user.id` as the viewer, so each remark is the one this user gave the friend, not the
    // signed-in user's. Friend ids without an account are dropped.
    friends: () =>
      [...user.friends.keys()]
        .map((id) => ctx.state.users.get(id))
        .filter((u): u is UserRecord => u !== undefined)
        .map((u) => userView(u, ctx, user.id)),
  };
}

export function deviceView(device: DeviceRecord, ctx: StandinContext) {
  // Takes `sharedWith` and `ownerId` out of the spread fields, so the answer does not list who
  // else has the device.
  const { sharedWith, ownerId, ...fields } = device;
  // `sharedWith` maps a user's id to that user's own label; without one, the device's `remark` is
  // shown.
  const viewerLabel = ctx.userId && sharedWith.has(ctx.userId) ? sharedWith.get(ctx.userId) : undefined;
  return {
    ...fields,
    remark: viewerLabel ?? device.remark,
    mode: null,
    owner: () => {
      const owner = ctx.state.users.get(ownerId);
      return owner ? userView(owner, ctx) : null;
    },
  };
}
