import {
  DEVICE_ZONE_TABLE,
  parseOffsetStringToMinutes,
  UpgradeOnlineType,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  objectToCommand,
} from '@/device_link';
import * as L from '@/device_link';
import { type RequestContext, fieldsOf } from './request_context';
import type { SimFirmware } from './types';

type Handler = (ctx: RequestContext) => void;

/** The firmware version as one number, major.minor.patch a byte each. */
function versionNumber(version: string): number {
  const [a = 0, b = 0, c = 0] = version.split('.').map((part) => Number(part) || 0);
  return ((a & 255) << 16) | ((b & 255) << 8) | (c & 255);
}

function sameFirmware(a: SimFirmware, b: SimFirmware): boolean {
  return a.sysVersion === b.sysVersion && a.mcuVersion === b.mcuVersion;
}

/** After the upgrade time the new firmware is in place and the device restarts. */
function install(ctx: RequestContext, firmware: SimFirmware, afterMs: number): void {
  const state = ctx.runtime.device.state;
  ctx.later(afterMs, () => {
    state.firmware = { ...firmware };
    if (state.offeredFirmware && sameFirmware(state.offeredFirmware, firmware)) state.offeredFirmware = null;
  });
  ctx.reboot(afterMs + 200);
}

const upgradeOnline: Handler = (ctx) => {
  const type = ctx.payload[0] ?? UpgradeOnlineType.CHECK;
  const { firmware, offeredFirmware } = ctx.runtime.device.state;
  const latest = offeredFirmware ?? firmware;
  const sys = latest.sysVersion !== firmware.sysVersion;
  const mcu = latest.mcuVersion !== firmware.mcuVersion;
  const reply = {
    type,
    result: type !== UpgradeOnlineType.CHECK ? 0 : sys && mcu ? 3 : sys ? 1 : mcu ? 2 : 0,
    current_mcu_version: firmware.mcuVersion,
    current_sys_version: firmware.sysVersion,
    latest_mcu_version: latest.mcuVersion,
    latest_sys_version: latest.sysVersion,
  };
  ctx.reply(objectToCommand(reply, L.SMsgAVIoctrl70UpgradeOnlineRespStruct));
  if (type !== UpgradeOnlineType.CHECK && offeredFirmware)
    install(ctx, offeredFirmware, ctx.timing.upgradeMs);
};

/** The firmware hand-over: progress reports (3), a failure code when told to fail, and the end (5). */
const otaInfo: Handler = (ctx) => {
  const request = fieldsOf(ctx, L.SMsgAVIoctrlSetOtaInfoReq);
  const device = ctx.runtime.device;
  const current = device.state.firmware;
  const target = {
    sysVersion: request.sys_version || current.sysVersion,
    mcuVersion: request.mcu_version || current.mcuVersion,
  };
  const result = (code: number) =>
    objectToCommand({ channel: 0, result: code }, L.SMsgAVIoctrlSetOtaInfoResq);
  if (sameFirmware(target, current)) {
    ctx.reply(result(-1));
    return;
  }
  const total = ctx.timing.upgradeMs;
  const failure = device.fault('upgradeFailure', true);
  ctx.reply(result(3));
  ctx.sendLater(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, result(3), total / 2);
  if (failure) ctx.sendLater(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, result(failure.code), total - 100);
  if (!device.fault('upgradeQuiet'))
    ctx.sendLater(Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2, result(5), total);
  if (!failure) install(ctx, target, total);
};

/** Clock zone, memory card, Wi-Fi and firmware requests. */
export const deviceRequests: Record<number, Handler> = {
  [S.IOTYPE_USER_IPCAM_GETSYSZONE_REQ]: (ctx) =>
    ctx.reply(objectToCommand({ zone: ctx.runtime.device.state.zoneIndex }, L.SMsgAVIoctrlGetZoneResp)),
  [S.IOTYPE_USER_IPCAM_SETSYSZONE_REQ]: (ctx) => {
    // The firmware takes the entry of its table with the offset the text states; none, and it refuses.
    const wanted = parseOffsetStringToMinutes(fieldsOf(ctx, L.SMsgAVIoctrlSetZoneReq).zoneString ?? '');
    const index =
      wanted === undefined
        ? -1
        : DEVICE_ZONE_TABLE.findIndex((e) => parseOffsetStringToMinutes(e) === wanted);
    if (index >= 0) ctx.runtime.device.state.zoneIndex = index;
    ctx.reply(objectToCommand({ result: index >= 0 ? 0 : 1 }, L.SettingResultResp));
  },
  [Q.IOTYPE_USER_IPCAM_DEVINFO_REQ]: (ctx) => {
    const s = ctx.runtime.device.state;
    const info = {
      model: s.model,
      vendor: s.vendor,
      version: versionNumber(s.firmware.sysVersion),
      channel: 0,
      total: s.sdCard?.totalMB ?? 0,
      free: s.sdCard?.freeMB ?? 0,
    };
    ctx.reply(objectToCommand(info, L.SMsgAVIoctrlDeviceInfoResp));
  },
  [Q.IOTYPE_USER_IPCAM_FORMATEXTSTORAGE_REQ]: (ctx) => {
    const card = ctx.runtime.device.state.sdCard;
    if (card) {
      card.recordings = [];
      card.freeMB = card.totalMB;
      ctx.runtime.playbacks.clear();
    }
    // Four zero bytes report success; a device without a card answers -1.
    ctx.reply(card ? [0, 0, 0, 0] : [255, 255, 255, 255], ctx.timing.replyMs * 10);
  },
  // The device takes the request as the order to join its Wi-Fi again: it answers, drops off the network
  // with every session and is back after a while, as after a restart.
  [S.IOTYPE_USER_IPCAM_SETWIFI_REQ]: (ctx) => {
    ctx.reply(objectToCommand({ result: 0 }, L.SMsgAVIoctrlSetWifiResp));
    ctx.reboot(ctx.timing.replyMs + 200);
  },
  [Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ]: upgradeOnline,
  [Q.IOTYPE_USER_IPCAM_SET_UPGRDEONLIN_REQ_2]: otaInfo,
};
