import { ENUM_AVIOCTRL_MSGTYPE as S, ENUM_QX_AVIOCTRL_MSGTYPE as Q, objectToCommand } from '@/device_link';
import type { Layout } from '@/device_link';
import * as L from '@/device_link';
import { type RequestContext, fieldsOf } from './request_context';
import type { SimDeviceState } from './types';

type Handler = (ctx: RequestContext) => void;
type NumericKey = {
  [K in keyof SimDeviceState]: SimDeviceState[K] extends number ? K : never;
}[keyof SimDeviceState];

const bit = (value: number | undefined) => (value ? 1 : 0);

/** The robot's status as its status reply carries it. */
export function robotStatusOf(s: SimDeviceState) {
  return {
    batttery: Math.floor(s.battery),
    mcu_work: s.workState,
    mcu_fault: s.fault,
    // Whether drop protection has struck (the robot was lifted), not whether it is switched on.
    mcu_drop_protection: s.dropProtection && s.dropTriggered ? 1 : 0,
  };
}

/** A two-byte switch: `cmdDir` 1 sets the value, anything else asks; the reply carries the value held. */
function toggle(layout: Layout, field: string, key: NumericKey): Handler {
  return (ctx) => {
    const request = fieldsOf(ctx, layout) as Record<string, number | undefined>;
    const state = ctx.runtime.device.state;
    if (request.cmdDir === 1) state[key] = bit(request[field]);
    ctx.answer({ cmdDir: request.cmdDir ?? 0, [field]: state[key] });
  };
}

/** Requests of the robot's settings, status and radio. */
export const settingsRequests: Record<number, Handler> = {
  [Q.IOTYPE_USER_IPCAM_SET_WDR_REQ]: toggle(L.SWdrCtrlReq, 'wdr_work', 'wdr'),
  [Q.IOTYPE_USER_IPCAM_SET_SILENT_MODE_REQ]: toggle(L.SSilentModeCtrlReq, 'silent_mode', 'silentMode'),
  [Q.IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_REQ]: toggle(
    L.SAutoRechargeCtrlReq,
    'auto_recharge',
    'autoRecharge',
  ),
  [Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_REQ]: toggle(
    L.SAutoNightVisionCtrlReq,
    'auto_night_vision',
    'autoNightVision',
  ),
  [Q.IOTYPE_USER_IPCAM_SET_360_TRACKING_REQ]: toggle(L.STrack360Ctrl, 'tracking_360', 'tracking360'),
  [Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ]: toggle(
    L.SDropProtectionCtrl,
    'dropProtection',
    'dropProtection',
  ),
  [Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ]: (ctx) => {
    const s = ctx.runtime.device.state;
    ctx.answer({
      wdrSetting: s.wdr,
      silentModeSetting: s.silentMode,
      autoRechargeSetting: s.autoRecharge,
      autoNightVisionSetting: s.autoNightVision,
      tracking360Setting: s.tracking360,
    });
  },
  [Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ]: (ctx) => {
    const request = fieldsOf(ctx, L.SIRLedCtrlStruct);
    const s = ctx.runtime.device.state;
    if (request.cmdDir === 1) {
      const level = request.ledLevel ?? 0;
      if (level >= 0 && level <= 2) s.irLedLevel = level;
      s.irAuto = bit(request.isAuto);
    }
    const reply = { cmdDir: request.cmdDir ?? 0, isAuto: s.irAuto, ledLevel: s.irLedLevel };
    ctx.answer(reply);
  },
  [Q.IOTYPE_USER_IPCAM_SET_LASER_REQ]: (ctx) => {
    const s = ctx.runtime.device.state;
    s.laser = bit(ctx.payload[0]);
    ctx.answer({ laserstatus: s.laser });
  },
  [Q.IOTYPE_USER_IPCAM_GET_LASER_REQ]: (ctx) => ctx.answer({ laserstatus: ctx.runtime.device.state.laser }),
  [Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_REQ]: (ctx) =>
    ctx.answer({ signal: ctx.runtime.device.state.wifiSignal }),
  [Q.IOTYPE_USER_IPCAM_GET_WIFI_SIGNAL_REQ]: (ctx) =>
    ctx.answer({ signal: ctx.runtime.device.state.wifiSignal }),
  [Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ]: (ctx) =>
    ctx.answer(robotStatusOf(ctx.runtime.device.settle(ctx.now))),
  [S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ]: (ctx) =>
    ctx.answer({ channel: 0, mode: ctx.runtime.device.state.videoMode }),
  [Q.IOTYPE_USER_IPCAM_GET_RVBAT_REQ]: (ctx) =>
    ctx.answer({ value: Math.floor(ctx.runtime.device.settle(ctx.now).battery) }),
  [Q.IOTYPE_USER_IPCAM_SET_LANGUAGE_REQ]: (ctx) => {
    const { language } = fieldsOf(ctx, L.SMsgAVIoctrlSetLanguageReq);
    const known = language !== undefined && language >= 0 && language <= 2;
    if (known) ctx.runtime.device.state.language = language;
    ctx.answer({ channel: 0, result: known ? 0 : 1 });
  },
  [Q.IOTYPE_USER_IPCAM_GET_LANGUAGE_REQ]: (ctx) =>
    ctx.answer({ language: ctx.runtime.device.state.language }),
  [Q.IOTYPE_USER_IPCAM_SET_MCUSPEED_REQ]: (ctx) => {
    const { speed } = fieldsOf(ctx, L.SMsgAVIoctrlSetSpeedReq);
    const known = speed !== undefined && speed > 0 && speed <= 100;
    if (known) ctx.runtime.device.state.speed = speed;
    ctx.reply(objectToCommand({ channel: 0, result: known ? 0 : 1 }, L.SMsgAVIoctrlSetSpeedResq));
  },
  [Q.IOTYPE_USER_IPCAM_GET_MCUSPEED_REQ]: (ctx) => ctx.answer({ speed: ctx.runtime.device.state.speed }),
  [Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ]: (ctx) => {
    // The step arrives as a decimal text.
    const step = Number(String.fromCharCode(...ctx.payload));
    const known = step === -3 || step === 0 || step === 2;
    if (known) ctx.runtime.device.state.speakerVolume = step;
    ctx.reply(objectToCommand({ result: known ? 0 : 1 }, L.SettingResultResp));
  },
  [Q.IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_REQ]: (ctx) => {
    const s = ctx.runtime.device.state;
    const alarm = {
      Alarm_Level: 1,
      Night_Mode: s.autoNightVision,
      Output_Vol: s.speakerVolume,
      Input_Vol: s.micVolume,
    };
    ctx.answer(alarm);
  },
  [Q.IOTYPE_USER_IPCAM_GET_RV_LOG_REQ]: (ctx) => ctx.answer({ value: 0 }, ctx.timing.logUploadMs),
  [Q.IOTYPE_USER_IPCAM_REBOOT_REQ]: (ctx) => {
    ctx.reply([0]);
    ctx.reboot(ctx.timing.replyMs + 200);
  },
  [Q.IOTYPE_USER_IPCAM_FAST_SLEEP_REQ]: (ctx) =>
    ctx.reply(objectToCommand({ resp: 0, reason: '' }, L.SMsgFastSleepRespStruct)),
};
