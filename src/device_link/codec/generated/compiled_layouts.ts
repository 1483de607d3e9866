/* eslint-disable */
// Written by `npm run codegen:codec` from the layout table (codec/layouts.ts): do not edit, change the table.
import { elementCount, isRecord, putText, recordOf, textAt, unsignedCount, wholeNumber, type Values } from '../codec_rules';
import type { CompiledLayout } from '../compiled';

function decodeAtSTimeDay(b: Uint8Array, at: number): Values {
  return {
    "year": ((b[at]! | (b[at + 1]! << 8)) << 16) >> 16,
    "month": (b[at + 2]! << 24) >> 24,
    "day": (b[at + 3]! << 24) >> 24,
    "wday": (b[at + 4]! << 24) >> 24,
    "hour": (b[at + 5]! << 24) >> 24,
    "minute": (b[at + 6]! << 24) >> 24,
    "second": (b[at + 7]! << 24) >> 24,
  };
}

function decodeAtSAvEvent2(b: Uint8Array, at: number): Values {
  return {
    "stTime": decodeAtSTimeDay(b, at),
    "event": (b[at + 8]! << 24) >> 24,
    "status": (b[at + 9]! << 24) >> 24,
    "duration": b[at + 12]! | (b[at + 13]! << 8) | (b[at + 14]! << 16) | (b[at + 15]! << 24),
  };
}

function encodeAlarmStruct70(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("AlarmStruct70", '', values, false);
  const out = new Array<number>(13);
  let x: number;
  let y: unknown;
  y = v["ALARM_STRUCT"];
  x = typeof y === 'number' ? y : wholeNumber("AlarmStruct70", "ALARM_STRUCT", y);
  out[0] = x & 255;
  y = v["Alarm_Level"];
  x = typeof y === 'number' ? y : wholeNumber("AlarmStruct70", "Alarm_Level", y);
  out[1] = x & 255;
  y = v["Alarm_Man_En"];
  x = typeof y === 'number' ? y : wholeNumber("AlarmStruct70", "Alarm_Man_En", y);
  out[2] = x & 255;
  y = v["Night_Mode"];
  x = typeof y === 'number' ? y : wholeNumber("AlarmStruct70", "Night_Mode", y);
  out[3] = x & 255;
  y = v["Output_Vol"];
  x = typeof y === 'number' ? y : wholeNumber("AlarmStruct70", "Output_Vol", y);
  out[4] = x & 255;
  out[5] = (x >> 8) & 255;
  out[6] = (x >> 16) & 255;
  out[7] = (x >> 24) & 255;
  y = v["Input_Vol"];
  x = typeof y === 'number' ? y : wholeNumber("AlarmStruct70", "Input_Vol", y);
  out[8] = x & 255;
  out[9] = (x >> 8) & 255;
  out[10] = (x >> 16) & 255;
  out[11] = (x >> 24) & 255;
  y = v["WaterflowLed_En"];
  x = typeof y === 'number' ? y : wholeNumber("AlarmStruct70", "WaterflowLed_En", y);
  out[12] = x & 255;
  return out;
}

function decodeAlarmStruct70(b: Uint8Array): Values | null {
  if (b.length < 13) return null;
  return {
    "ALARM_STRUCT": (b[0]! << 24) >> 24,
    "Alarm_Level": (b[1]! << 24) >> 24,
    "Alarm_Man_En": (b[2]! << 24) >> 24,
    "Night_Mode": (b[3]! << 24) >> 24,
    "Output_Vol": b[4]! | (b[5]! << 8) | (b[6]! << 16) | (b[7]! << 24),
    "Input_Vol": b[8]! | (b[9]! << 8) | (b[10]! << 16) | (b[11]! << 24),
    "WaterflowLed_En": (b[12]! << 24) >> 24,
  };
}

function encodeGDeviceInfoStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("GDeviceInfoStruct", '', values, false);
  const out = new Array<number>(4);
  let x: number;
  let y: unknown;
  y = v["batttery"];
  x = typeof y === 'number' ? y : wholeNumber("GDeviceInfoStruct", "batttery", y);
  out[0] = x & 255;
  y = v["mcu_work"];
  x = typeof y === 'number' ? y : wholeNumber("GDeviceInfoStruct", "mcu_work", y);
  out[1] = x & 255;
  y = v["mcu_fault"];
  x = typeof y === 'number' ? y : wholeNumber("GDeviceInfoStruct", "mcu_fault", y);
  out[2] = x & 255;
  y = v["mcu_drop_protection"];
  x = typeof y === 'number' ? y : wholeNumber("GDeviceInfoStruct", "mcu_drop_protection", y);
  out[3] = x & 255;
  return out;
}

function decodeGDeviceInfoStruct(b: Uint8Array): Values | null {
  if (b.length < 4) return null;
  return {
    "batttery": (b[0]! << 24) >> 24,
    "mcu_work": (b[1]! << 24) >> 24,
    "mcu_fault": (b[2]! << 24) >> 24,
    "mcu_drop_protection": (b[3]! << 24) >> 24,
  };
}

function encodeGDeviceInfoStruct51(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("GDeviceInfoStruct51", '', values, false);
  const out = new Array<number>(3);
  let x: number;
  let y: unknown;
  y = v["batttery"];
  x = typeof y === 'number' ? y : wholeNumber("GDeviceInfoStruct51", "batttery", y);
  out[0] = x & 255;
  y = v["mcu_work"];
  x = typeof y === 'number' ? y : wholeNumber("GDeviceInfoStruct51", "mcu_work", y);
  out[1] = x & 255;
  y = v["mcu_fault"];
  x = typeof y === 'number' ? y : wholeNumber("GDeviceInfoStruct51", "mcu_fault", y);
  out[2] = x & 255;
  return out;
}

function decodeGDeviceInfoStruct51(b: Uint8Array): Values | null {
  if (b.length < 3) return null;
  return {
    "batttery": (b[0]! << 24) >> 24,
    "mcu_work": (b[1]! << 24) >> 24,
    "mcu_fault": (b[2]! << 24) >> 24,
  };
}

function encodeGWifiInfo51Struct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("GWifiInfo51Struct", '', values, false);
  const out = new Array<number>(4);
  let x: number;
  let y: unknown;
  y = v["signal"];
  x = typeof y === 'number' ? y : wholeNumber("GWifiInfo51Struct", "signal", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  return out;
}

function decodeGWifiInfo51Struct(b: Uint8Array): Values | null {
  if (b.length < 4) return null;
  return {
    "signal": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeGWifiInfoStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("GWifiInfoStruct", '', values, false);
  const out = new Array<number>(2);
  let x: number;
  let y: unknown;
  y = v["rssi"];
  x = typeof y === 'number' ? y : wholeNumber("GWifiInfoStruct", "rssi", y);
  out[0] = x & 255;
  y = v["mcs"];
  x = typeof y === 'number' ? y : wholeNumber("GWifiInfoStruct", "mcs", y);
  out[1] = x & 255;
  return out;
}

function decodeGWifiInfoStruct(b: Uint8Array): Values | null {
  if (b.length < 2) return null;
  return {
    "rssi": (b[0]! << 24) >> 24,
    "mcs": (b[1]! << 24) >> 24,
  };
}

function encodeLogUploadResStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("LogUploadResStruct", '', values, false);
  const out = new Array<number>(1);
  let x: number;
  let y: unknown;
  y = v["value"];
  x = typeof y === 'number' ? y : wholeNumber("LogUploadResStruct", "value", y);
  out[0] = x & 255;
  return out;
}

function decodeLogUploadResStruct(b: Uint8Array): Values | null {
  if (b.length < 1) return null;
  return {
    "value": (b[0]! << 24) >> 24,
  };
}

function encodeSAutoNightVisionCtrlReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SAutoNightVisionCtrlReq", '', values, false);
  const out = new Array<number>(2);
  let x: number;
  let y: unknown;
  y = v["cmdDir"];
  x = typeof y === 'number' ? y : wholeNumber("SAutoNightVisionCtrlReq", "cmdDir", y);
  out[0] = x & 255;
  y = v["auto_night_vision"];
  x = typeof y === 'number' ? y : wholeNumber("SAutoNightVisionCtrlReq", "auto_night_vision", y);
  out[1] = x & 255;
  return out;
}

function decodeSAutoNightVisionCtrlReq(b: Uint8Array): Values | null {
  if (b.length < 2) return null;
  return {
    "cmdDir": (b[0]! << 24) >> 24,
    "auto_night_vision": (b[1]! << 24) >> 24,
  };
}

function encodeSAutoRechargeCtrlReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SAutoRechargeCtrlReq", '', values, false);
  const out = new Array<number>(2);
  let x: number;
  let y: unknown;
  y = v["cmdDir"];
  x = typeof y === 'number' ? y : wholeNumber("SAutoRechargeCtrlReq", "cmdDir", y);
  out[0] = x & 255;
  y = v["auto_recharge"];
  x = typeof y === 'number' ? y : wholeNumber("SAutoRechargeCtrlReq", "auto_recharge", y);
  out[1] = x & 255;
  return out;
}

function decodeSAutoRechargeCtrlReq(b: Uint8Array): Values | null {
  if (b.length < 2) return null;
  return {
    "cmdDir": (b[0]! << 24) >> 24,
    "auto_recharge": (b[1]! << 24) >> 24,
  };
}

function encodeSAvEvent2(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SAvEvent2", '', values, false);
  const out = new Array<number>(16);
  let x: number;
  let y: unknown;
  y = v["stTime"];
  {
    const r1 = isRecord(y) ? y : recordOf("SAvEvent2", "stTime", y);
    y = r1["year"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "year", y);
    out[0] = x & 255;
    out[1] = (x >> 8) & 255;
    y = r1["month"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "month", y);
    out[2] = x & 255;
    y = r1["day"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "day", y);
    out[3] = x & 255;
    y = r1["wday"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "wday", y);
    out[4] = x & 255;
    y = r1["hour"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "hour", y);
    out[5] = x & 255;
    y = r1["minute"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "minute", y);
    out[6] = x & 255;
    y = r1["second"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "second", y);
    out[7] = x & 255;
  }
  y = v["event"];
  x = typeof y === 'number' ? y : wholeNumber("SAvEvent2", "event", y);
  out[8] = x & 255;
  y = v["status"];
  x = typeof y === 'number' ? y : wholeNumber("SAvEvent2", "status", y);
  out[9] = x & 255;
  y = v["duration"];
  x = typeof y === 'number' ? y : wholeNumber("SAvEvent2", "duration", y);
  out[12] = x & 255;
  out[13] = (x >> 8) & 255;
  out[14] = (x >> 16) & 255;
  out[15] = (x >> 24) & 255;
  out[10] = 0;
  out[11] = 0;
  return out;
}

function decodeSAvEvent2(b: Uint8Array): Values | null {
  if (b.length < 16) return null;
  return {
    "stTime": decodeAtSTimeDay(b, 0),
    "event": (b[8]! << 24) >> 24,
    "status": (b[9]! << 24) >> 24,
    "duration": b[12]! | (b[13]! << 8) | (b[14]! << 16) | (b[15]! << 24),
  };
}

function encodeSDropProtectionCtrl(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SDropProtectionCtrl", '', values, false);
  const out = new Array<number>(2);
  let x: number;
  let y: unknown;
  y = v["cmdDir"];
  x = typeof y === 'number' ? y : wholeNumber("SDropProtectionCtrl", "cmdDir", y);
  out[0] = x & 255;
  y = v["dropProtection"];
  x = typeof y === 'number' ? y : wholeNumber("SDropProtectionCtrl", "dropProtection", y);
  out[1] = x & 255;
  return out;
}

function decodeSDropProtectionCtrl(b: Uint8Array): Values | null {
  if (b.length < 2) return null;
  return {
    "cmdDir": (b[0]! << 24) >> 24,
    "dropProtection": (b[1]! << 24) >> 24,
  };
}

function encodeSettingResultResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SettingResultResp", '', values, false);
  const out = new Array<number>(1);
  let x: number;
  let y: unknown;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SettingResultResp", "result", y);
  out[0] = x & 255;
  return out;
}

function decodeSettingResultResp(b: Uint8Array): Values | null {
  if (b.length < 1) return null;
  return {
    "result": (b[0]! << 24) >> 24,
  };
}

function encodeSGetAllSettingsResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SGetAllSettingsResp", '', values, false);
  const out = new Array<number>(5);
  let x: number;
  let y: unknown;
  y = v["wdrSetting"];
  x = typeof y === 'number' ? y : wholeNumber("SGetAllSettingsResp", "wdrSetting", y);
  out[0] = x & 255;
  y = v["silentModeSetting"];
  x = typeof y === 'number' ? y : wholeNumber("SGetAllSettingsResp", "silentModeSetting", y);
  out[1] = x & 255;
  y = v["autoRechargeSetting"];
  x = typeof y === 'number' ? y : wholeNumber("SGetAllSettingsResp", "autoRechargeSetting", y);
  out[2] = x & 255;
  y = v["autoNightVisionSetting"];
  x = typeof y === 'number' ? y : wholeNumber("SGetAllSettingsResp", "autoNightVisionSetting", y);
  out[3] = x & 255;
  y = v["tracking360Setting"];
  x = typeof y === 'number' ? y : wholeNumber("SGetAllSettingsResp", "tracking360Setting", y);
  out[4] = x & 255;
  return out;
}

function decodeSGetAllSettingsResp(b: Uint8Array): Values | null {
  if (b.length < 5) return null;
  return {
    "wdrSetting": (b[0]! << 24) >> 24,
    "silentModeSetting": (b[1]! << 24) >> 24,
    "autoRechargeSetting": (b[2]! << 24) >> 24,
    "autoNightVisionSetting": (b[3]! << 24) >> 24,
    "tracking360Setting": (b[4]! << 24) >> 24,
  };
}

function encodeSIRLedCtrlStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SIRLedCtrlStruct", '', values, false);
  const out = new Array<number>(4);
  let x: number;
  let y: unknown;
  y = v["cmdDir"];
  x = typeof y === 'number' ? y : wholeNumber("SIRLedCtrlStruct", "cmdDir", y);
  out[0] = x & 255;
  y = v["isAuto"];
  x = typeof y === 'number' ? y : wholeNumber("SIRLedCtrlStruct", "isAuto", y);
  out[1] = x & 255;
  y = v["ledLevel"];
  x = typeof y === 'number' ? y : wholeNumber("SIRLedCtrlStruct", "ledLevel", y);
  out[2] = x & 255;
  out[3] = 0;
  return out;
}

function decodeSIRLedCtrlStruct(b: Uint8Array): Values | null {
  if (b.length < 4) return null;
  return {
    "cmdDir": (b[0]! << 24) >> 24,
    "isAuto": (b[1]! << 24) >> 24,
    "ledLevel": (b[2]! << 24) >> 24,
  };
}

function encodeSLaserCtrlStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SLaserCtrlStruct", '', values, false);
  const out = new Array<number>(4);
  let x: number;
  let y: unknown;
  y = v["laserstatus"];
  x = typeof y === 'number' ? y : wholeNumber("SLaserCtrlStruct", "laserstatus", y);
  out[0] = x & 255;
  out[1] = 0;
  out[2] = 0;
  out[3] = 0;
  return out;
}

function decodeSLaserCtrlStruct(b: Uint8Array): Values | null {
  if (b.length < 4) return null;
  return {
    "laserstatus": (b[0]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrl51UpgradeOnlineRespStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrl51UpgradeOnlineRespStruct", '', values, false);
  const out = new Array<number>(76);
  let x: number;
  let y: unknown;
  y = v["type"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrl51UpgradeOnlineRespStruct", "type", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrl51UpgradeOnlineRespStruct", "result", y);
  out[4] = x & 255;
  out[5] = (x >> 8) & 255;
  out[6] = (x >> 16) & 255;
  out[7] = (x >> 24) & 255;
  putText(out, 8, 16, v["current_ui_version"], "SMsgAVIoctrl51UpgradeOnlineRespStruct", "current_ui_version");
  putText(out, 24, 16, v["current_sys_version"], "SMsgAVIoctrl51UpgradeOnlineRespStruct", "current_sys_version");
  putText(out, 40, 16, v["latest_ui_version"], "SMsgAVIoctrl51UpgradeOnlineRespStruct", "latest_ui_version");
  putText(out, 56, 16, v["latest_sys_version"], "SMsgAVIoctrl51UpgradeOnlineRespStruct", "latest_sys_version");
  out[72] = 0;
  out[73] = 0;
  out[74] = 0;
  out[75] = 0;
  return out;
}

function decodeSMsgAVIoctrl51UpgradeOnlineRespStruct(b: Uint8Array): Values | null {
  if (b.length < 76) return null;
  return {
    "type": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "result": b[4]! | (b[5]! << 8) | (b[6]! << 16) | (b[7]! << 24),
    "current_ui_version": textAt(b, 8, 16),
    "current_sys_version": textAt(b, 24, 16),
    "latest_ui_version": textAt(b, 40, 16),
    "latest_sys_version": textAt(b, 56, 16),
  };
}

function encodeSMsgAVIoctrl70UpgradeOnlineRespStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrl70UpgradeOnlineRespStruct", '', values, false);
  const out = new Array<number>(76);
  let x: number;
  let y: unknown;
  y = v["type"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrl70UpgradeOnlineRespStruct", "type", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrl70UpgradeOnlineRespStruct", "result", y);
  out[4] = x & 255;
  out[5] = (x >> 8) & 255;
  out[6] = (x >> 16) & 255;
  out[7] = (x >> 24) & 255;
  putText(out, 8, 16, v["current_mcu_version"], "SMsgAVIoctrl70UpgradeOnlineRespStruct", "current_mcu_version");
  putText(out, 24, 16, v["current_sys_version"], "SMsgAVIoctrl70UpgradeOnlineRespStruct", "current_sys_version");
  putText(out, 40, 16, v["latest_mcu_version"], "SMsgAVIoctrl70UpgradeOnlineRespStruct", "latest_mcu_version");
  putText(out, 56, 16, v["latest_sys_version"], "SMsgAVIoctrl70UpgradeOnlineRespStruct", "latest_sys_version");
  out[72] = 0;
  out[73] = 0;
  out[74] = 0;
  out[75] = 0;
  return out;
}

function decodeSMsgAVIoctrl70UpgradeOnlineRespStruct(b: Uint8Array): Values | null {
  if (b.length < 76) return null;
  return {
    "type": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "result": b[4]! | (b[5]! << 8) | (b[6]! << 16) | (b[7]! << 24),
    "current_mcu_version": textAt(b, 8, 16),
    "current_sys_version": textAt(b, 24, 16),
    "latest_mcu_version": textAt(b, 40, 16),
    "latest_sys_version": textAt(b, 56, 16),
  };
}

function encodeSMsgAVIoctrlDeviceInfoResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlDeviceInfoResp", '', values, false);
  const out = new Array<number>(56);
  let x: number;
  let y: unknown;
  putText(out, 0, 16, v["model"], "SMsgAVIoctrlDeviceInfoResp", "model");
  putText(out, 16, 16, v["vendor"], "SMsgAVIoctrlDeviceInfoResp", "vendor");
  y = v["version"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlDeviceInfoResp", "version", y);
  out[32] = x & 255;
  out[33] = (x >> 8) & 255;
  out[34] = (x >> 16) & 255;
  out[35] = (x >> 24) & 255;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlDeviceInfoResp", "channel", y);
  out[36] = x & 255;
  out[37] = (x >> 8) & 255;
  out[38] = (x >> 16) & 255;
  out[39] = (x >> 24) & 255;
  y = v["total"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlDeviceInfoResp", "total", y);
  out[40] = x & 255;
  out[41] = (x >> 8) & 255;
  out[42] = (x >> 16) & 255;
  out[43] = (x >> 24) & 255;
  y = v["free"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlDeviceInfoResp", "free", y);
  out[44] = x & 255;
  out[45] = (x >> 8) & 255;
  out[46] = (x >> 16) & 255;
  out[47] = (x >> 24) & 255;
  out[48] = 0;
  out[49] = 0;
  out[50] = 0;
  out[51] = 0;
  out[52] = 0;
  out[53] = 0;
  out[54] = 0;
  out[55] = 0;
  return out;
}

function decodeSMsgAVIoctrlDeviceInfoResp(b: Uint8Array): Values | null {
  if (b.length < 56) return null;
  return {
    "model": textAt(b, 0, 16),
    "vendor": textAt(b, 16, 16),
    "version": b[32]! | (b[33]! << 8) | (b[34]! << 16) | (b[35]! << 24),
    "channel": b[36]! | (b[37]! << 8) | (b[38]! << 16) | (b[39]! << 24),
    "total": b[40]! | (b[41]! << 8) | (b[42]! << 16) | (b[43]! << 24),
    "free": b[44]! | (b[45]! << 8) | (b[46]! << 16) | (b[47]! << 24),
  };
}

function encodeSMsgAVIoctrlGetAudioOutFormatReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlGetAudioOutFormatReq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlGetAudioOutFormatReq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlGetAudioOutFormatReq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlGetStreamCtrlReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlGetStreamCtrlReq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlGetStreamCtrlReq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlGetStreamCtrlReq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlGetStreamCtrlResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlGetStreamCtrlResp", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlGetStreamCtrlResp", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["quality"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlGetStreamCtrlResp", "quality", y);
  out[4] = x & 255;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlGetStreamCtrlResp(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "quality": (b[4]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlGetVideoModeReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlGetVideoModeReq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlGetVideoModeReq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlGetVideoModeReq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlGetZoneReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlGetZoneReq", '', values, false);
  const out = new Array<number>(4);
  let x: number;
  let y: unknown;
  out[0] = 0;
  out[1] = 0;
  out[2] = 0;
  out[3] = 0;
  return out;
}

function decodeSMsgAVIoctrlGetZoneReq(b: Uint8Array): Values | null {
  if (b.length < 4) return null;
  return {

  };
}

function encodeSMsgAVIoctrlGetZoneResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlGetZoneResp", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["zone"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlGetZoneResp", "zone", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlGetZoneResp(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "zone": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlListEventReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlListEventReq", '', values, false);
  const out = new Array<number>(27);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlListEventReq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["stStartTime"];
  {
    const r1 = isRecord(y) ? y : recordOf("SMsgAVIoctrlListEventReq", "stStartTime", y);
    y = r1["year"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "year", y);
    out[4] = x & 255;
    out[5] = (x >> 8) & 255;
    y = r1["month"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "month", y);
    out[6] = x & 255;
    y = r1["day"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "day", y);
    out[7] = x & 255;
    y = r1["wday"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "wday", y);
    out[8] = x & 255;
    y = r1["hour"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "hour", y);
    out[9] = x & 255;
    y = r1["minute"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "minute", y);
    out[10] = x & 255;
    y = r1["second"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "second", y);
    out[11] = x & 255;
  }
  y = v["stEndTime"];
  {
    const r1 = isRecord(y) ? y : recordOf("SMsgAVIoctrlListEventReq", "stEndTime", y);
    y = r1["year"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "year", y);
    out[12] = x & 255;
    out[13] = (x >> 8) & 255;
    y = r1["month"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "month", y);
    out[14] = x & 255;
    y = r1["day"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "day", y);
    out[15] = x & 255;
    y = r1["wday"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "wday", y);
    out[16] = x & 255;
    y = r1["hour"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "hour", y);
    out[17] = x & 255;
    y = r1["minute"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "minute", y);
    out[18] = x & 255;
    y = r1["second"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "second", y);
    out[19] = x & 255;
  }
  y = v["event"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlListEventReq", "event", y);
  out[20] = x & 255;
  out[21] = (x >> 8) & 255;
  out[22] = (x >> 16) & 255;
  out[23] = (x >> 24) & 255;
  y = v["status"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlListEventReq", "status", y);
  out[24] = x & 255;
  out[25] = 0;
  out[26] = 0;
  return out;
}

function decodeSMsgAVIoctrlListEventReq(b: Uint8Array): Values | null {
  if (b.length < 27) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "stStartTime": decodeAtSTimeDay(b, 4),
    "stEndTime": decodeAtSTimeDay(b, 12),
    "event": b[20]! | (b[21]! << 8) | (b[22]! << 16) | (b[23]! << 24),
    "status": (b[24]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlListEventResp2(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlListEventResp2", '', values, false);
  let x: number;
  let y: unknown = v["stEvent"];
  const items = (y ?? []) as readonly unknown[];
  const declared = v["count"];
  // The list as it should be; anything else goes to the shared rule, which refuses it.
  const count =
    (y === undefined || Array.isArray(y)) &&
    items.length <= 255 &&
    (declared === undefined || declared === null || declared === items.length)
      ? items.length
      : elementCount("SMsgAVIoctrlListEventResp2", v, "stEvent", "count", 1);
  const out = new Array<number>(12 + count * 16);
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlListEventResp2", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["total"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlListEventResp2", "total", y);
  out[4] = x & 255;
  out[5] = (x >> 8) & 255;
  out[6] = (x >> 16) & 255;
  out[7] = (x >> 24) & 255;
  y = v["index"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlListEventResp2", "index", y);
  out[8] = x & 255;
  y = v["endflag"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlListEventResp2", "endflag", y);
  out[9] = x & 255;
  out[10] = count & 255;
  out[11] = 0;
  for (let i = 0; i < count; i++) {
    const o = 12 + i * 16;
    y = items[i];
    const e = isRecord(y) ? y : recordOf("SMsgAVIoctrlListEventResp2", `stEvent[${i}]`, y, false);
    y = e["stTime"];
    {
      const r2 = isRecord(y) ? y : recordOf("SAvEvent2", "stTime", y);
      y = r2["year"];
      x = typeof y === 'number' ? y : wholeNumber("STimeDay", "year", y);
      out[o] = x & 255;
      out[o + 1] = (x >> 8) & 255;
      y = r2["month"];
      x = typeof y === 'number' ? y : wholeNumber("STimeDay", "month", y);
      out[o + 2] = x & 255;
      y = r2["day"];
      x = typeof y === 'number' ? y : wholeNumber("STimeDay", "day", y);
      out[o + 3] = x & 255;
      y = r2["wday"];
      x = typeof y === 'number' ? y : wholeNumber("STimeDay", "wday", y);
      out[o + 4] = x & 255;
      y = r2["hour"];
      x = typeof y === 'number' ? y : wholeNumber("STimeDay", "hour", y);
      out[o + 5] = x & 255;
      y = r2["minute"];
      x = typeof y === 'number' ? y : wholeNumber("STimeDay", "minute", y);
      out[o + 6] = x & 255;
      y = r2["second"];
      x = typeof y === 'number' ? y : wholeNumber("STimeDay", "second", y);
      out[o + 7] = x & 255;
    }
    y = e["event"];
    x = typeof y === 'number' ? y : wholeNumber("SAvEvent2", "event", y);
    out[o + 8] = x & 255;
    y = e["status"];
    x = typeof y === 'number' ? y : wholeNumber("SAvEvent2", "status", y);
    out[o + 9] = x & 255;
    y = e["duration"];
    x = typeof y === 'number' ? y : wholeNumber("SAvEvent2", "duration", y);
    out[o + 12] = x & 255;
    out[o + 13] = (x >> 8) & 255;
    out[o + 14] = (x >> 16) & 255;
    out[o + 15] = (x >> 24) & 255;
    out[o + 10] = 0;
    out[o + 11] = 0;
  }
  return out;
}

function decodeSMsgAVIoctrlListEventResp2(b: Uint8Array): Values | null {
  if (b.length < 12) return null;
  const count = unsignedCount((b[10]! << 24) >> 24, 1);
  if (b.length < 12 + count * 16) return null;
  const items = new Array<Values>(count);
  for (let i = 0; i < count; i++) items[i] = decodeAtSAvEvent2(b, 12 + i * 16);
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "total": b[4]! | (b[5]! << 8) | (b[6]! << 16) | (b[7]! << 24),
    "index": (b[8]! << 24) >> 24,
    "endflag": (b[9]! << 24) >> 24,
    "count": (b[10]! << 24) >> 24,
    "stEvent": items,
  };
}

function encodeSMsgAVIoctrlPlayRecord(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlPlayRecord", '', values, false);
  const out = new Array<number>(24);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlPlayRecord", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["command"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlPlayRecord", "command", y);
  out[4] = x & 255;
  out[5] = (x >> 8) & 255;
  out[6] = (x >> 16) & 255;
  out[7] = (x >> 24) & 255;
  y = v["Param"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlPlayRecord", "Param", y);
  out[8] = x & 255;
  out[9] = (x >> 8) & 255;
  out[10] = (x >> 16) & 255;
  out[11] = (x >> 24) & 255;
  y = v["stTimeDay"];
  {
    const r1 = isRecord(y) ? y : recordOf("SMsgAVIoctrlPlayRecord", "stTimeDay", y);
    y = r1["year"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "year", y);
    out[12] = x & 255;
    out[13] = (x >> 8) & 255;
    y = r1["month"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "month", y);
    out[14] = x & 255;
    y = r1["day"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "day", y);
    out[15] = x & 255;
    y = r1["wday"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "wday", y);
    out[16] = x & 255;
    y = r1["hour"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "hour", y);
    out[17] = x & 255;
    y = r1["minute"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "minute", y);
    out[18] = x & 255;
    y = r1["second"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "second", y);
    out[19] = x & 255;
  }
  out[20] = 0;
  out[21] = 0;
  out[22] = 0;
  out[23] = 0;
  return out;
}

function decodeSMsgAVIoctrlPlayRecord(b: Uint8Array): Values | null {
  if (b.length < 24) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "command": b[4]! | (b[5]! << 8) | (b[6]! << 16) | (b[7]! << 24),
    "Param": b[8]! | (b[9]! << 8) | (b[10]! << 16) | (b[11]! << 24),
    "stTimeDay": decodeAtSTimeDay(b, 12),
  };
}

function encodeSMsgAVIoctrlPlayRecordResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlPlayRecordResp", '', values, false);
  const out = new Array<number>(16);
  let x: number;
  let y: unknown;
  y = v["command"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlPlayRecordResp", "command", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlPlayRecordResp", "result", y);
  out[4] = x & 255;
  out[5] = (x >> 8) & 255;
  out[6] = (x >> 16) & 255;
  out[7] = (x >> 24) & 255;
  y = v["size"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlPlayRecordResp", "size", y);
  out[8] = x & 255;
  out[9] = (x >> 8) & 255;
  out[10] = (x >> 16) & 255;
  out[11] = (x >> 24) & 255;
  y = v["respond"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlPlayRecordResp", "respond", y);
  out[12] = x & 255;
  out[13] = 0;
  out[14] = 0;
  out[15] = 0;
  return out;
}

function decodeSMsgAVIoctrlPlayRecordResp(b: Uint8Array): Values | null {
  if (b.length < 16) return null;
  return {
    "command": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "result": b[4]! | (b[5]! << 8) | (b[6]! << 16) | (b[7]! << 24),
    "size": b[8]! | (b[9]! << 8) | (b[10]! << 16) | (b[11]! << 24),
    "respond": (b[12]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlSeRecordProgressResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSeRecordProgressResp", '', values, false);
  const out = new Array<number>(4);
  let x: number;
  let y: unknown;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSeRecordProgressResp", "result", y);
  out[0] = x & 255;
  out[1] = 0;
  out[2] = 0;
  out[3] = 0;
  return out;
}

function decodeSMsgAVIoctrlSeRecordProgressResp(b: Uint8Array): Values | null {
  if (b.length < 4) return null;
  return {
    "result": (b[0]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlSetLanguageReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetLanguageReq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["language"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetLanguageReq", "language", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetLanguageReq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "language": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlSetLanguageResq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetLanguageResq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetLanguageResq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetLanguageResq", "result", y);
  out[4] = x & 255;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetLanguageResq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "result": (b[4]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlSetOtaInfoReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetOtaInfoReq", '', values, false);
  const out = new Array<number>(620);
  let x: number;
  let y: unknown;
  y = v["type"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetOtaInfoReq", "type", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  putText(out, 4, 16, v["mcu_version"], "SMsgAVIoctrlSetOtaInfoReq", "mcu_version");
  putText(out, 20, 16, v["sys_version"], "SMsgAVIoctrlSetOtaInfoReq", "sys_version");
  putText(out, 36, 34, v["mcu_md5"], "SMsgAVIoctrlSetOtaInfoReq", "mcu_md5");
  putText(out, 70, 34, v["sys_md5"], "SMsgAVIoctrlSetOtaInfoReq", "sys_md5");
  putText(out, 104, 256, v["sysUrl"], "SMsgAVIoctrlSetOtaInfoReq", "sysUrl");
  putText(out, 360, 256, v["mcuUrl"], "SMsgAVIoctrlSetOtaInfoReq", "mcuUrl");
  out[616] = 0;
  out[617] = 0;
  out[618] = 0;
  out[619] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetOtaInfoReq(b: Uint8Array): Values | null {
  if (b.length < 620) return null;
  return {
    "type": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "mcu_version": textAt(b, 4, 16),
    "sys_version": textAt(b, 20, 16),
    "mcu_md5": textAt(b, 36, 34),
    "sys_md5": textAt(b, 70, 34),
    "sysUrl": textAt(b, 104, 256),
    "mcuUrl": textAt(b, 360, 256),
  };
}

function encodeSMsgAVIoctrlSetOtaInfoResq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetOtaInfoResq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetOtaInfoResq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetOtaInfoResq", "result", y);
  out[4] = x & 255;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetOtaInfoResq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "result": (b[4]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlSetRecordProgessReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetRecordProgessReq", '', values, false);
  const out = new Array<number>(20);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetRecordProgessReq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["stTimeDay"];
  {
    const r1 = isRecord(y) ? y : recordOf("SMsgAVIoctrlSetRecordProgessReq", "stTimeDay", y);
    y = r1["year"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "year", y);
    out[4] = x & 255;
    out[5] = (x >> 8) & 255;
    y = r1["month"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "month", y);
    out[6] = x & 255;
    y = r1["day"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "day", y);
    out[7] = x & 255;
    y = r1["wday"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "wday", y);
    out[8] = x & 255;
    y = r1["hour"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "hour", y);
    out[9] = x & 255;
    y = r1["minute"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "minute", y);
    out[10] = x & 255;
    y = r1["second"];
    x = typeof y === 'number' ? y : wholeNumber("STimeDay", "second", y);
    out[11] = x & 255;
  }
  y = v["progressTime"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetRecordProgessReq", "progressTime", y);
  out[12] = x & 255;
  out[13] = (x >> 8) & 255;
  out[14] = (x >> 16) & 255;
  out[15] = (x >> 24) & 255;
  out[16] = 0;
  out[17] = 0;
  out[18] = 0;
  out[19] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetRecordProgessReq(b: Uint8Array): Values | null {
  if (b.length < 20) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "stTimeDay": decodeAtSTimeDay(b, 4),
    "progressTime": b[12]! | (b[13]! << 8) | (b[14]! << 16) | (b[15]! << 24),
  };
}

function encodeSMsgAVIoctrlSetSpeedReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetSpeedReq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["speed"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetSpeedReq", "speed", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetSpeedReq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "speed": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlSetSpeedResq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetSpeedResq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetSpeedResq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetSpeedResq", "result", y);
  out[4] = x & 255;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetSpeedResq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "result": (b[4]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlSetStreamCtrlResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetStreamCtrlResp", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetStreamCtrlResp", "result", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetStreamCtrlResp(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "result": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlSetUpgradeOnlineReqStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetUpgradeOnlineReqStruct", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["type"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetUpgradeOnlineReqStruct", "type", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetUpgradeOnlineReqStruct(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "type": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlSetVideoModeReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetVideoModeReq", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetVideoModeReq", "channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["mode"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetVideoModeReq", "mode", y);
  out[4] = x & 255;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetVideoModeReq(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "mode": (b[4]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlSetWifiReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetWifiReq", '', values, false);
  const out = new Array<number>(76);
  let x: number;
  let y: unknown;
  putText(out, 0, 32, v["ssid"], "SMsgAVIoctrlSetWifiReq", "ssid");
  putText(out, 32, 32, v["password"], "SMsgAVIoctrlSetWifiReq", "password");
  y = v["mode"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetWifiReq", "mode", y);
  out[64] = x & 255;
  y = v["enctype"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetWifiReq", "enctype", y);
  out[65] = x & 255;
  out[66] = 0;
  out[67] = 0;
  out[68] = 0;
  out[69] = 0;
  out[70] = 0;
  out[71] = 0;
  out[72] = 0;
  out[73] = 0;
  out[74] = 0;
  out[75] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetWifiReq(b: Uint8Array): Values | null {
  if (b.length < 76) return null;
  return {
    "ssid": textAt(b, 0, 32),
    "password": textAt(b, 32, 32),
    "mode": (b[64]! << 24) >> 24,
    "enctype": (b[65]! << 24) >> 24,
  };
}

function encodeSMsgAVIoctrlSetWifiResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetWifiResp", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["result"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgAVIoctrlSetWifiResp", "result", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  out[4] = 0;
  out[5] = 0;
  out[6] = 0;
  out[7] = 0;
  return out;
}

function decodeSMsgAVIoctrlSetWifiResp(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "result": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
  };
}

function encodeSMsgAVIoctrlSetZoneReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgAVIoctrlSetZoneReq", '', values, false);
  const out = new Array<number>(300);
  let x: number;
  let y: unknown;
  putText(out, 0, 300, v["zoneString"], "SMsgAVIoctrlSetZoneReq", "zoneString");
  return out;
}

function decodeSMsgAVIoctrlSetZoneReq(b: Uint8Array): Values | null {
  if (b.length < 300) return null;
  return {
    "zoneString": textAt(b, 0, 300),
  };
}

function encodeSMsgFastSleepReqStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgFastSleepReqStruct", '', values, false);
  const out = new Array<number>(1);
  let x: number;
  let y: unknown;
  y = v["value"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgFastSleepReqStruct", "value", y);
  out[0] = x & 255;
  return out;
}

function decodeSMsgFastSleepReqStruct(b: Uint8Array): Values | null {
  if (b.length < 1) return null;
  return {
    "value": (b[0]! << 24) >> 24,
  };
}

function encodeSMsgFastSleepRespStruct(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgFastSleepRespStruct", '', values, false);
  const out = new Array<number>(65);
  let x: number;
  let y: unknown;
  y = v["resp"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgFastSleepRespStruct", "resp", y);
  out[0] = x & 255;
  putText(out, 1, 64, v["reason"], "SMsgFastSleepRespStruct", "reason");
  return out;
}

function decodeSMsgFastSleepRespStruct(b: Uint8Array): Values | null {
  if (b.length < 65) return null;
  return {
    "resp": (b[0]! << 24) >> 24,
    "reason": textAt(b, 1, 64),
  };
}

function encodeSMsgRVBATResp(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgRVBATResp", '', values, false);
  const out = new Array<number>(1);
  let x: number;
  let y: unknown;
  y = v["value"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgRVBATResp", "value", y);
  out[0] = x & 255;
  return out;
}

function decodeSMsgRVBATResp(b: Uint8Array): Values | null {
  if (b.length < 1) return null;
  return {
    "value": (b[0]! << 24) >> 24,
  };
}

function encodeSMsgSetCallInfo(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SMsgSetCallInfo", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["Channel"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgSetCallInfo", "Channel", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  out[2] = (x >> 16) & 255;
  out[3] = (x >> 24) & 255;
  y = v["callStatus"];
  x = typeof y === 'number' ? y : wholeNumber("SMsgSetCallInfo", "callStatus", y);
  out[4] = x & 255;
  out[5] = (x >> 8) & 255;
  out[6] = (x >> 16) & 255;
  out[7] = (x >> 24) & 255;
  return out;
}

function decodeSMsgSetCallInfo(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "Channel": b[0]! | (b[1]! << 8) | (b[2]! << 16) | (b[3]! << 24),
    "callStatus": b[4]! | (b[5]! << 8) | (b[6]! << 16) | (b[7]! << 24),
  };
}

function encodeSSilentModeCtrlReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SSilentModeCtrlReq", '', values, false);
  const out = new Array<number>(2);
  let x: number;
  let y: unknown;
  y = v["cmdDir"];
  x = typeof y === 'number' ? y : wholeNumber("SSilentModeCtrlReq", "cmdDir", y);
  out[0] = x & 255;
  y = v["silent_mode"];
  x = typeof y === 'number' ? y : wholeNumber("SSilentModeCtrlReq", "silent_mode", y);
  out[1] = x & 255;
  return out;
}

function decodeSSilentModeCtrlReq(b: Uint8Array): Values | null {
  if (b.length < 2) return null;
  return {
    "cmdDir": (b[0]! << 24) >> 24,
    "silent_mode": (b[1]! << 24) >> 24,
  };
}

function encodeSTimeDay(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("STimeDay", '', values, false);
  const out = new Array<number>(8);
  let x: number;
  let y: unknown;
  y = v["year"];
  x = typeof y === 'number' ? y : wholeNumber("STimeDay", "year", y);
  out[0] = x & 255;
  out[1] = (x >> 8) & 255;
  y = v["month"];
  x = typeof y === 'number' ? y : wholeNumber("STimeDay", "month", y);
  out[2] = x & 255;
  y = v["day"];
  x = typeof y === 'number' ? y : wholeNumber("STimeDay", "day", y);
  out[3] = x & 255;
  y = v["wday"];
  x = typeof y === 'number' ? y : wholeNumber("STimeDay", "wday", y);
  out[4] = x & 255;
  y = v["hour"];
  x = typeof y === 'number' ? y : wholeNumber("STimeDay", "hour", y);
  out[5] = x & 255;
  y = v["minute"];
  x = typeof y === 'number' ? y : wholeNumber("STimeDay", "minute", y);
  out[6] = x & 255;
  y = v["second"];
  x = typeof y === 'number' ? y : wholeNumber("STimeDay", "second", y);
  out[7] = x & 255;
  return out;
}

function decodeSTimeDay(b: Uint8Array): Values | null {
  if (b.length < 8) return null;
  return {
    "year": ((b[0]! | (b[1]! << 8)) << 16) >> 16,
    "month": (b[2]! << 24) >> 24,
    "day": (b[3]! << 24) >> 24,
    "wday": (b[4]! << 24) >> 24,
    "hour": (b[5]! << 24) >> 24,
    "minute": (b[6]! << 24) >> 24,
    "second": (b[7]! << 24) >> 24,
  };
}

function encodeSTrack360Ctrl(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("STrack360Ctrl", '', values, false);
  const out = new Array<number>(2);
  let x: number;
  let y: unknown;
  y = v["cmdDir"];
  x = typeof y === 'number' ? y : wholeNumber("STrack360Ctrl", "cmdDir", y);
  out[0] = x & 255;
  y = v["tracking_360"];
  x = typeof y === 'number' ? y : wholeNumber("STrack360Ctrl", "tracking_360", y);
  out[1] = x & 255;
  return out;
}

function decodeSTrack360Ctrl(b: Uint8Array): Values | null {
  if (b.length < 2) return null;
  return {
    "cmdDir": (b[0]! << 24) >> 24,
    "tracking_360": (b[1]! << 24) >> 24,
  };
}

function encodeSWdrCtrlReq(values: unknown): number[] {
  const v = isRecord(values) ? values : recordOf("SWdrCtrlReq", '', values, false);
  const out = new Array<number>(2);
  let x: number;
  let y: unknown;
  y = v["cmdDir"];
  x = typeof y === 'number' ? y : wholeNumber("SWdrCtrlReq", "cmdDir", y);
  out[0] = x & 255;
  y = v["wdr_work"];
  x = typeof y === 'number' ? y : wholeNumber("SWdrCtrlReq", "wdr_work", y);
  out[1] = x & 255;
  return out;
}

function decodeSWdrCtrlReq(b: Uint8Array): Values | null {
  if (b.length < 2) return null;
  return {
    "cmdDir": (b[0]! << 24) >> 24,
    "wdr_work": (b[1]! << 24) >> 24,
  };
}

export const compiledLayouts: Readonly<Record<string, CompiledLayout>> = {
  "AlarmStruct70": { shape: "little-endian AlarmStruct70[uint8 ALARM_STRUCT, uint8 Alarm_Level, uint8 Alarm_Man_En, uint8 Night_Mode, int Output_Vol, int Input_Vol, uint8 WaterflowLed_En]", encode: encodeAlarmStruct70, decode: decodeAlarmStruct70 },
  "GDeviceInfoStruct": { shape: "little-endian GDeviceInfoStruct[char batttery, char mcu_work, char mcu_fault, char mcu_drop_protection]", encode: encodeGDeviceInfoStruct, decode: decodeGDeviceInfoStruct },
  "GDeviceInfoStruct51": { shape: "little-endian GDeviceInfoStruct51[char batttery, char mcu_work, char mcu_fault]", encode: encodeGDeviceInfoStruct51, decode: decodeGDeviceInfoStruct51 },
  "GWifiInfo51Struct": { shape: "little-endian GWifiInfo51Struct[int signal]", encode: encodeGWifiInfo51Struct, decode: decodeGWifiInfo51Struct },
  "GWifiInfoStruct": { shape: "little-endian GWifiInfoStruct[char rssi, char mcs]", encode: encodeGWifiInfoStruct, decode: decodeGWifiInfoStruct },
  "LogUploadResStruct": { shape: "little-endian LogUploadResStruct[char value]", encode: encodeLogUploadResStruct, decode: decodeLogUploadResStruct },
  "SAutoNightVisionCtrlReq": { shape: "little-endian SAutoNightVisionCtrlReq[char cmdDir, char auto_night_vision]", encode: encodeSAutoNightVisionCtrlReq, decode: decodeSAutoNightVisionCtrlReq },
  "SAutoRechargeCtrlReq": { shape: "little-endian SAutoRechargeCtrlReq[char cmdDir, char auto_recharge]", encode: encodeSAutoRechargeCtrlReq, decode: decodeSAutoRechargeCtrlReq },
  "SAvEvent2": { shape: "little-endian SAvEvent2[object(STimeDay[unsigned short year, unsigned char month, unsigned char day, unsigned char wday, unsigned char hour, unsigned char minute, unsigned char second]) stTime, unsigned char event, unsigned char status, reserved(2) reserved, unsigned int duration]", encode: encodeSAvEvent2, decode: decodeSAvEvent2 },
  "SDropProtectionCtrl": { shape: "little-endian SDropProtectionCtrl[char cmdDir, char dropProtection]", encode: encodeSDropProtectionCtrl, decode: decodeSDropProtectionCtrl },
  "SettingResultResp": { shape: "little-endian SettingResultResp[unsigned char result]", encode: encodeSettingResultResp, decode: decodeSettingResultResp },
  "SGetAllSettingsResp": { shape: "little-endian SGetAllSettingsResp[char wdrSetting, char silentModeSetting, char autoRechargeSetting, char autoNightVisionSetting, char tracking360Setting]", encode: encodeSGetAllSettingsResp, decode: decodeSGetAllSettingsResp },
  "SIRLedCtrlStruct": { shape: "little-endian SIRLedCtrlStruct[char cmdDir, char isAuto, char ledLevel, reserved(1) reserved]", encode: encodeSIRLedCtrlStruct, decode: decodeSIRLedCtrlStruct },
  "SLaserCtrlStruct": { shape: "little-endian SLaserCtrlStruct[char laserstatus, reserved(3) reserved]", encode: encodeSLaserCtrlStruct, decode: decodeSLaserCtrlStruct },
  "SMsgAVIoctrl51UpgradeOnlineRespStruct": { shape: "little-endian SMsgAVIoctrl51UpgradeOnlineRespStruct[int type, int result, string(16) current_ui_version, string(16) current_sys_version, string(16) latest_ui_version, string(16) latest_sys_version, reserved(4) reserved]", encode: encodeSMsgAVIoctrl51UpgradeOnlineRespStruct, decode: decodeSMsgAVIoctrl51UpgradeOnlineRespStruct },
  "SMsgAVIoctrl70UpgradeOnlineRespStruct": { shape: "little-endian SMsgAVIoctrl70UpgradeOnlineRespStruct[int type, int result, string(16) current_mcu_version, string(16) current_sys_version, string(16) latest_mcu_version, string(16) latest_sys_version, reserved(4) reserved]", encode: encodeSMsgAVIoctrl70UpgradeOnlineRespStruct, decode: decodeSMsgAVIoctrl70UpgradeOnlineRespStruct },
  "SMsgAVIoctrlDeviceInfoResp": { shape: "little-endian SMsgAVIoctrlDeviceInfoResp[string(16) model, string(16) vendor, unsigned int version, unsigned int channel, unsigned int total, unsigned int free, reserved(8) reserved]", encode: encodeSMsgAVIoctrlDeviceInfoResp, decode: decodeSMsgAVIoctrlDeviceInfoResp },
  "SMsgAVIoctrlGetAudioOutFormatReq": { shape: "little-endian SMsgAVIoctrlGetAudioOutFormatReq[int channel, reserved(4) reserved]", encode: encodeSMsgAVIoctrlGetAudioOutFormatReq, decode: decodeSMsgAVIoctrlGetAudioOutFormatReq },
  "SMsgAVIoctrlGetStreamCtrlReq": { shape: "little-endian SMsgAVIoctrlGetStreamCtrlReq[unsigned int channel, reserved(4) reserved]", encode: encodeSMsgAVIoctrlGetStreamCtrlReq, decode: decodeSMsgAVIoctrlGetStreamCtrlReq },
  "SMsgAVIoctrlGetStreamCtrlResp": { shape: "little-endian SMsgAVIoctrlGetStreamCtrlResp[unsigned int channel, unsigned char quality, reserved(3) reserved]", encode: encodeSMsgAVIoctrlGetStreamCtrlResp, decode: decodeSMsgAVIoctrlGetStreamCtrlResp },
  "SMsgAVIoctrlGetVideoModeReq": { shape: "little-endian SMsgAVIoctrlGetVideoModeReq[int channel, reserved(4) reserved]", encode: encodeSMsgAVIoctrlGetVideoModeReq, decode: decodeSMsgAVIoctrlGetVideoModeReq },
  "SMsgAVIoctrlGetZoneReq": { shape: "little-endian SMsgAVIoctrlGetZoneReq[reserved(4) reserved]", encode: encodeSMsgAVIoctrlGetZoneReq, decode: decodeSMsgAVIoctrlGetZoneReq },
  "SMsgAVIoctrlGetZoneResp": { shape: "little-endian SMsgAVIoctrlGetZoneResp[int zone, reserved(4) reserved]", encode: encodeSMsgAVIoctrlGetZoneResp, decode: decodeSMsgAVIoctrlGetZoneResp },
  "SMsgAVIoctrlListEventReq": { shape: "little-endian SMsgAVIoctrlListEventReq[unsigned int channel, object(STimeDay[unsigned short year, unsigned char month, unsigned char day, unsigned char wday, unsigned char hour, unsigned char minute, unsigned char second]) stStartTime, object(STimeDay[unsigned short year, unsigned char month, unsigned char day, unsigned char wday, unsigned char hour, unsigned char minute, unsigned char second]) stEndTime, unsigned int event, unsigned char status, reserved(2) reserved]", encode: encodeSMsgAVIoctrlListEventReq, decode: decodeSMsgAVIoctrlListEventReq },
  "SMsgAVIoctrlListEventResp2": { shape: "little-endian SMsgAVIoctrlListEventResp2[unsigned int channel, unsigned int total, unsigned char index, unsigned char endflag, unsigned char count, reserved(1) reserved, array(SAvEvent2[object(STimeDay[unsigned short year, unsigned char month, unsigned char day, unsigned char wday, unsigned char hour, unsigned char minute, unsigned char second]) stTime, unsigned char event, unsigned char status, reserved(2) reserved, unsigned int duration]; count) stEvent]", encode: encodeSMsgAVIoctrlListEventResp2, decode: decodeSMsgAVIoctrlListEventResp2 },
  "SMsgAVIoctrlPlayRecord": { shape: "little-endian SMsgAVIoctrlPlayRecord[unsigned int channel, unsigned int command, unsigned int Param, object(STimeDay[unsigned short year, unsigned char month, unsigned char day, unsigned char wday, unsigned char hour, unsigned char minute, unsigned char second]) stTimeDay, reserved(4) reserved]", encode: encodeSMsgAVIoctrlPlayRecord, decode: decodeSMsgAVIoctrlPlayRecord },
  "SMsgAVIoctrlPlayRecordResp": { shape: "little-endian SMsgAVIoctrlPlayRecordResp[unsigned int command, unsigned int result, unsigned int size, unsigned char respond, reserved(3) reserved]", encode: encodeSMsgAVIoctrlPlayRecordResp, decode: decodeSMsgAVIoctrlPlayRecordResp },
  "SMsgAVIoctrlSeRecordProgressResp": { shape: "little-endian SMsgAVIoctrlSeRecordProgressResp[unsigned char result, reserved(3) reserved]", encode: encodeSMsgAVIoctrlSeRecordProgressResp, decode: decodeSMsgAVIoctrlSeRecordProgressResp },
  "SMsgAVIoctrlSetLanguageReq": { shape: "little-endian SMsgAVIoctrlSetLanguageReq[int language, reserved(4) reserved]", encode: encodeSMsgAVIoctrlSetLanguageReq, decode: decodeSMsgAVIoctrlSetLanguageReq },
  "SMsgAVIoctrlSetLanguageResq": { shape: "little-endian SMsgAVIoctrlSetLanguageResq[int channel, unsigned char result, reserved(3) reserved]", encode: encodeSMsgAVIoctrlSetLanguageResq, decode: decodeSMsgAVIoctrlSetLanguageResq },
  "SMsgAVIoctrlSetOtaInfoReq": { shape: "little-endian SMsgAVIoctrlSetOtaInfoReq[int type, string(16) mcu_version, string(16) sys_version, string(34) mcu_md5, string(34) sys_md5, string(256) sysUrl, string(256) mcuUrl, reserved(4) reserved]", encode: encodeSMsgAVIoctrlSetOtaInfoReq, decode: decodeSMsgAVIoctrlSetOtaInfoReq },
  "SMsgAVIoctrlSetOtaInfoResq": { shape: "little-endian SMsgAVIoctrlSetOtaInfoResq[int channel, unsigned char result, reserved(3) reserved]", encode: encodeSMsgAVIoctrlSetOtaInfoResq, decode: decodeSMsgAVIoctrlSetOtaInfoResq },
  "SMsgAVIoctrlSetRecordProgessReq": { shape: "little-endian SMsgAVIoctrlSetRecordProgessReq[unsigned int channel, object(STimeDay[unsigned short year, unsigned char month, unsigned char day, unsigned char wday, unsigned char hour, unsigned char minute, unsigned char second]) stTimeDay, unsigned int progressTime, reserved(4) reserved]", encode: encodeSMsgAVIoctrlSetRecordProgessReq, decode: decodeSMsgAVIoctrlSetRecordProgessReq },
  "SMsgAVIoctrlSetSpeedReq": { shape: "little-endian SMsgAVIoctrlSetSpeedReq[int speed, reserved(4) reserved]", encode: encodeSMsgAVIoctrlSetSpeedReq, decode: decodeSMsgAVIoctrlSetSpeedReq },
  "SMsgAVIoctrlSetSpeedResq": { shape: "little-endian SMsgAVIoctrlSetSpeedResq[int channel, unsigned char result, reserved(3) reserved]", encode: encodeSMsgAVIoctrlSetSpeedResq, decode: decodeSMsgAVIoctrlSetSpeedResq },
  "SMsgAVIoctrlSetStreamCtrlResp": { shape: "little-endian SMsgAVIoctrlSetStreamCtrlResp[int result, reserved(4) reserved]", encode: encodeSMsgAVIoctrlSetStreamCtrlResp, decode: decodeSMsgAVIoctrlSetStreamCtrlResp },
  "SMsgAVIoctrlSetUpgradeOnlineReqStruct": { shape: "little-endian SMsgAVIoctrlSetUpgradeOnlineReqStruct[int type, reserved(4) reserved]", encode: encodeSMsgAVIoctrlSetUpgradeOnlineReqStruct, decode: decodeSMsgAVIoctrlSetUpgradeOnlineReqStruct },
  "SMsgAVIoctrlSetVideoModeReq": { shape: "little-endian SMsgAVIoctrlSetVideoModeReq[unsigned int channel, unsigned char mode, reserved(3) reserved]", encode: encodeSMsgAVIoctrlSetVideoModeReq, decode: decodeSMsgAVIoctrlSetVideoModeReq },
  "SMsgAVIoctrlSetWifiReq": { shape: "little-endian SMsgAVIoctrlSetWifiReq[string(32) ssid, string(32) password, unsigned char mode, unsigned char enctype, reserved(10) reserved]", encode: encodeSMsgAVIoctrlSetWifiReq, decode: decodeSMsgAVIoctrlSetWifiReq },
  "SMsgAVIoctrlSetWifiResp": { shape: "little-endian SMsgAVIoctrlSetWifiResp[int result, reserved(4) reserved]", encode: encodeSMsgAVIoctrlSetWifiResp, decode: decodeSMsgAVIoctrlSetWifiResp },
  "SMsgAVIoctrlSetZoneReq": { shape: "little-endian SMsgAVIoctrlSetZoneReq[string(300) zoneString]", encode: encodeSMsgAVIoctrlSetZoneReq, decode: decodeSMsgAVIoctrlSetZoneReq },
  "SMsgFastSleepReqStruct": { shape: "little-endian SMsgFastSleepReqStruct[char value]", encode: encodeSMsgFastSleepReqStruct, decode: decodeSMsgFastSleepReqStruct },
  "SMsgFastSleepRespStruct": { shape: "little-endian SMsgFastSleepRespStruct[char resp, string(64) reason]", encode: encodeSMsgFastSleepRespStruct, decode: decodeSMsgFastSleepRespStruct },
  "SMsgRVBATResp": { shape: "little-endian SMsgRVBATResp[char value]", encode: encodeSMsgRVBATResp, decode: decodeSMsgRVBATResp },
  "SMsgSetCallInfo": { shape: "little-endian SMsgSetCallInfo[int Channel, int callStatus]", encode: encodeSMsgSetCallInfo, decode: decodeSMsgSetCallInfo },
  "SSilentModeCtrlReq": { shape: "little-endian SSilentModeCtrlReq[char cmdDir, char silent_mode]", encode: encodeSSilentModeCtrlReq, decode: decodeSSilentModeCtrlReq },
  "STimeDay": { shape: "little-endian STimeDay[unsigned short year, unsigned char month, unsigned char day, unsigned char wday, unsigned char hour, unsigned char minute, unsigned char second]", encode: encodeSTimeDay, decode: decodeSTimeDay },
  "STrack360Ctrl": { shape: "little-endian STrack360Ctrl[char cmdDir, char tracking_360]", encode: encodeSTrack360Ctrl, decode: decodeSTrack360Ctrl },
  "SWdrCtrlReq": { shape: "little-endian SWdrCtrlReq[char cmdDir, char wdr_work]", encode: encodeSWdrCtrlReq, decode: decodeSWdrCtrlReq },
};
