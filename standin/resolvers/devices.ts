/*
 * Answers firmware offers, app configuration, menus, and the binding, editing, removing and
 * rebooting of devices. Resolvers that take a device id pass it through `ownedDevice` or
 * `visibleDevice` first, so changing or removing a device needs its owner, while having it shared
 * is enough to read its upgrade or reboot it. Devices live in `ctx.state.devices`, keyed by id,
 * and mutations that return one shape it with `deviceView`. `commonInfo`, `discoverMenus` and
 * `pgyerVersionCheck` need no signed-in user.
 */
import { seedFirmwareOffers } from '../seed/firmware';
import { newDeviceRecord, type DeviceRecord } from '../state';
import { badInput, ownedDevice, requireUser, visibleDevice, type StandinContext } from './context';
import { deviceView } from './views';

type Ctx = StandinContext;

/** The offer for the device's model and the asking account's role (a user's offer when the role has none). */
function newerFirmware(device: DeviceRecord, ctx: Ctx) {
  // Every role but `SUPER_USER` counts as `USER`. A model absent from the table leaves `byRole`
  // undefined, which ends in a null answer rather than an exception.
  const role = requireUser(ctx).role === 'SUPER_USER' ? 'SUPER_USER' : 'USER';
  const byRole = seedFirmwareOffers[device.model];
  const offer = byRole?.[role] ?? byRole?.USER;
  if (!offer) return null;
  // An offer that is not downloadable still reports its versions, but both addresses are null. For
  // model RU75, part `ipc` and version 2.0.7 the file is `RU75-ipc-2.0.7.bin`.
  const file = (part: string, version: string) =>
    offer.downloadable && version
      ? `${ctx.baseUrl}/cdn/firmware/${device.model}-${part}-${version}.bin`
      : null;
  return {
    version: offer.version,
    mcuVersion: offer.mcuVersion || null,
    etag: 'd41d8cd98f00b204e9800998ecf8427e',
    mcuEtag: offer.mcuVersion ? 'd41d8cd98f00b204e9800998ecf8427e' : null,
    url: file('ipc', offer.version),
    mcuUrl: file('mcu', offer.mcuVersion),
  };
}

export const deviceQueries = {
  getOwnerLastBindDevice: (_: unknown, __: unknown, ctx: Ctx) => {
    const own = ctx.state.ownDevices(requireUser(ctx).id);
    // Compares `bindAt` as text, newest first, which matches time order as long as the values
    // share one ISO format. With no devices the first entry is undefined and the answer is null.
    const last = own.sort((a, b) => b.bindAt.localeCompare(a.bindAt))[0];
    return last ? { bindAt: last.bindAt } : null;
  },
  upgradeInfoByUser: (_: unknown, { deviceId }: { deviceId: string }, ctx: Ctx) =>
    newerFirmware(visibleDevice(ctx, deviceId), ctx),
  upgradeInfo: (_: unknown, { deviceId }: { deviceId: string }, ctx: Ctx) =>
    newerFirmware(visibleDevice(ctx, deviceId), ctx),
  commonInfo: (_: unknown, __: unknown, ctx: Ctx) => {
    // `port` is blank when the address uses its scheme's default port, so `ipPort` fills it in: a
    // base address on port 4000 gives 4000, an https one without a port gives 443.
    const base = new URL(ctx.baseUrl);
    const versions = { dev: { ipc: '9.9.9', mcu: '9.9.9' }, prod: { ipc: '2.0.7', mcu: '3.0.1' } };
    return {
      id: 'common-info',
      host: `${base.protocol}//${base.hostname}`,
      ipPort: base.port || (base.protocol === 'https:' ? '443' : '80'),
      ipAddrs: [base.hostname],
      manual: {
        data: [
          {
            icon: `${ctx.baseUrl}/cdn/pictures/manual.svg`,
            cn: { name: '使用说明', url: `${ctx.baseUrl}/view/zh-manual.pdf` },
            default: { name: 'User manual', url: `${ctx.baseUrl}/view/en-manual.pdf` },
          },
        ],
      },
      firmware: { ZE80: versions, RU75: versions, ZA70: versions },
    };
  },
  discoverMenus: (_: unknown, __: unknown, ctx: Ctx) => {
    const page = (name: string) => `${ctx.baseUrl}/discover/${name}.html`;
    // Out of order on purpose, one switched off and one with its page in English only: the tab sorts, filters
    // and falls back.
    return {
      id: 'discover-menus',
      ref: 'discoverMenus',
      data: {
        menus: {
          shop: {
            enabled: true,
            sort: 3,
            title: { en: 'Pet shop', cn: '宠物商城' },
            url: { en: page('shop-en'), cn: page('shop-cn') },
            webviewUrlschemeRegex: '^(weixin|alipays?)://',
            fontIconName: 'bag-shopping',
            fontIconBg: '#d97706',
          },
          retired: {
            enabled: false,
            sort: 0,
            title: { en: 'Retired offer', cn: '已下线活动' },
            url: { en: page('shop-en') },
            fontIconName: 'gift',
            fontIconBg: '#6b7280',
          },
          community: {
            enabled: true,
            sort: 1,
            title: { en: 'Pet community', cn: '宠物社区' },
            url: { en: page('community-en'), cn: page('community-cn') },
            fontIconName: 'users',
            fontIconBg: '#2563eb',
          },
          care: {
            enabled: true,
            sort: 2,
            title: { en: 'Care tips', cn: '养护小贴士' },
            url: { en: page('care-en') },
            iconSource: `${ctx.baseUrl}/cdn/pictures/care-tips.svg`,
          },
        },
      },
    };
  },
  pgyerVersionCheck: (_: unknown, __: unknown, ctx: Ctx) => ({ ...ctx.state.distributionBuild }),
};

export const deviceMutations = {
  checkBindDevice: (_: unknown, args: { lastBindAt: string; deviceName: string }, ctx: Ctx) => {
    const user = requireUser(ctx);
    // Only a device bound after the owner's last one is new: an old one never comes back.
    const since = Date.parse(args.lastBindAt);
    // A `lastBindAt` that does not parse gives NaN, which switches the time test off. Otherwise
    // the pending time must be strictly later, so an entry bound at exactly `lastBindAt` is passed
    // over.
    const at = ctx.state.pendingBinds.findIndex(
      (pending) =>
        (pending.ownerId === '' || pending.ownerId === user.id) &&
        (Number.isNaN(since) || Date.parse(pending.bindAt) > since),
    );
    if (at === -1) return null;
    // Taking the entry off the list makes each pending bind yield one device; a later call cannot
    // return it again.
    const [found] = ctx.state.pendingBinds.splice(at, 1);
    if (!found) return null;
    // `bindAt` becomes the moment of this claim, replacing the pending entry's time, and is what
    // `getOwnerLastBindDevice` reads from then on.
    const device = {
      ...found,
      name: args.deviceName || found.name,
      ownerId: user.id,
      bindAt: ctx.state.timestamp(),
    };
    ctx.state.devices.set(device.id, device);
    return deviceView(device, ctx);
  },
  createDevice: (
    _: unknown,
    { input }: { input: { tutkId: string; model: string; name: string; pwd: string; timezone?: string } },
    ctx: Ctx,
  ) => {
    const user = requireUser(ctx);
    // A `tutkId` must be unique across all accounts, the user's own devices included. The map is
    // keyed by device id, so its values have to be scanned.
    if ([...ctx.state.devices.values()].some((d) => d.tutkId === input.tutkId)) {
      throw badInput('Device already bound');
    }
    const at = ctx.state.timestamp();
    const device = newDeviceRecord(at, {
      name: input.name,
      model: input.model,
      tutkId: input.tutkId,
      pwd: input.pwd,
      ownerId: user.id,
      timezone: input.timezone ?? 'UTC',
    });
    ctx.state.devices.set(device.id, device);
    return deviceView(device, ctx);
  },
  updateDevice: (_: unknown, { input }: { input: Partial<DeviceRecord> & { id: string } }, ctx: Ctx) => {
    const device = ownedDevice(ctx, input.id);
    // Only these fields can be changed; anything else in `input`, such as `ownerId`, is ignored.
    // Null counts as not given, so it cannot clear a field.
    for (const key of ['name', 'remark', 'version', 'mcuVersion', 'exData'] as const) {
      if (input[key] !== undefined && input[key] !== null) Object.assign(device, { [key]: input[key] });
    }
    // Moves even when no field was given.
    device.updatedAt = ctx.state.timestamp();
    return deviceView(device, ctx);
  },
  removeDevice: (_: unknown, { id }: { id: string }, ctx: Ctx) => {
    // Called for its check alone: it throws for a missing device or another owner's before
    // anything is deleted.
    ownedDevice(ctx, id);
    return ctx.state.devices.delete(id);
  },
  reboot: (_: unknown, { deviceId }: { deviceId: string }, ctx: Ctx) => {
    // Someone the device is shared with may reboot it too. Nothing on the device changes; the id
    // is only added to the records.
    visibleDevice(ctx, deviceId);
    ctx.state.records.reboots.push(deviceId);
    return true;
  },
};
