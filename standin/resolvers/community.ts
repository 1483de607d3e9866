import { inLanguage } from '../language';
import { badInput, ownedDevice, requireUser, visibleDevice, type StandinContext } from './context';
import { userView } from './views';

type Ctx = StandinContext;

export const communityQueries = {
  myShareUsers: (_: unknown, { deviceId }: { deviceId: string }, ctx: Ctx) => {
    const device = ownedDevice(ctx, deviceId);
    return [...device.sharedWith.keys()].map((id) => ({ id }));
  },
};

export const communityMutations = {
  findFriend: (_: unknown, { keyword }: { keyword: string }, ctx: Ctx) => {
    requireUser(ctx);
    // Addresses are matched as a mail service does, without regard to letter case.
    const found = keyword.includes('@')
      ? [...ctx.state.users.values()].find((u) => u.email?.toLowerCase() === keyword.toLowerCase())
      : ctx.state.userByLogin({ phone: keyword });
    return found ? userView(found, ctx) : null;
  },
  addFriend: (_: unknown, { friendId }: { friendId: string }, ctx: Ctx) => {
    const user = requireUser(ctx);
    const friend = ctx.state.users.get(friendId);
    if (!friend || friend.id === user.id)
      return { success: false, message: inLanguage('User not found', ctx.language) };
    if (user.friends.has(friendId))
      return { success: false, message: inLanguage('Already friends', ctx.language) };
    user.friends.set(friendId, '');
    friend.friends.set(user.id, '');
    return { success: true, message: null };
  },
  removeFriend: (_: unknown, { friendId }: { friendId: string }, ctx: Ctx) => {
    const user = requireUser(ctx);
    ctx.state.users.get(friendId)?.friends.delete(user.id);
    return user.friends.delete(friendId);
  },
  updateRemark: (_: unknown, a: { friendId: string; remark: string }, ctx: Ctx) => {
    const user = requireUser(ctx);
    if (!user.friends.has(a.friendId)) throw badInput('Not a friend');
    user.friends.set(a.friendId, a.remark);
    return true;
  },
  shareDevice: (_: unknown, a: { sharedWithId: string; deviceId: string }, ctx: Ctx) => {
    const user = requireUser(ctx);
    const device = ownedDevice(ctx, a.deviceId);
    if (!user.friends.has(a.sharedWithId)) throw badInput('Devices are shared with friends only');
    device.sharedWith.set(a.sharedWithId, null);
    return true;
  },
  deleteShare: (_: unknown, a: { sharedWithId: string; deviceId: string }, ctx: Ctx) =>
    ownedDevice(ctx, a.deviceId).sharedWith.delete(a.sharedWithId),
  deleteShareReceived: (_: unknown, { deviceId }: { deviceId: string }, ctx: Ctx) =>
    visibleDevice(ctx, deviceId).sharedWith.delete(requireUser(ctx).id),
  updateShareDeviceRemark: (_: unknown, a: { deviceId: string; remark: string }, ctx: Ctx) => {
    const device = visibleDevice(ctx, a.deviceId);
    const user = requireUser(ctx);
    if (!device.sharedWith.has(user.id)) throw badInput('Device is not shared with you');
    device.sharedWith.set(user.id, a.remark);
    return true;
  },
};
