import { array, char, defineLayout, int, object, reserved, text, uchar, uint, uint8, ushort } from './layout';

/** Date and time of a memory-card recording (UTC on the device). */
export const STimeDay = defineLayout('STimeDay', [
  ushort('year'),
  uchar('month'),
  uchar('day'),
  uchar('wday'),
  uchar('hour'),
  uchar('minute'),
  uchar('second'),
]);

export const AlarmStruct70 = defineLayout('AlarmStruct70', [
  uint8('ALARM_STRUCT'),
  uint8('Alarm_Level'),
  uint8('Alarm_Man_En'),
  uint8('Night_Mode'),
  int('Output_Vol'),
  int('Input_Vol'),
  uint8('WaterflowLed_En'),
]);

export const GDeviceInfoStruct = defineLayout('GDeviceInfoStruct', [
  char('batttery'),
  char('mcu_work'),
  char('mcu_fault'),
  char('mcu_drop_protection'),
]);
export const GDeviceInfoStruct51 = defineLayout('GDeviceInfoStruct51', [
  char('batttery'),
  char('mcu_work'),
  char('mcu_fault'),
]);
export const GWifiInfo51Struct = defineLayout('GWifiInfo51Struct', [int('signal')]);
export const GWifiInfoStruct = defineLayout('GWifiInfoStruct', [char('rssi'), char('mcs')]);
export const LogUploadResStruct = defineLayout('LogUploadResStruct', [char('value')]);

export const SAutoNightVisionCtrlReq = defineLayout('SAutoNightVisionCtrlReq', [
  char('cmdDir'),
  char('auto_night_vision'),
]);
export const SAutoRechargeCtrlReq = defineLayout('SAutoRechargeCtrlReq', [
  char('cmdDir'),
  char('auto_recharge'),
]);
export const SDropProtectionCtrl = defineLayout('SDropProtectionCtrl', [
  char('cmdDir'),
  char('dropProtection'),
]);
export const SSilentModeCtrlReq = defineLayout('SSilentModeCtrlReq', [char('cmdDir'), char('silent_mode')]);
export const STrack360Ctrl = defineLayout('STrack360Ctrl', [char('cmdDir'), char('tracking_360')]);
export const SWdrCtrlReq = defineLayout('SWdrCtrlReq', [char('cmdDir'), char('wdr_work')]);

export const SAvEvent2 = defineLayout('SAvEvent2', [
  object('stTime', STimeDay),
  uchar('event'),
  uchar('status'),
  reserved(2),
  uint('duration'),
]);

export const SGetAllSettingsResp = defineLayout('SGetAllSettingsResp', [
  char('wdrSetting'),
  char('silentModeSetting'),
  char('autoRechargeSetting'),
  char('autoNightVisionSetting'),
  char('tracking360Setting'),
]);

export const SIRLedCtrlStruct = defineLayout('SIRLedCtrlStruct', [
  char('cmdDir'),
  char('isAuto'),
  char('ledLevel'),
  reserved(1),
]);
export const SLaserCtrlStruct = defineLayout('SLaserCtrlStruct', [char('laserstatus'), reserved(3)]);

export const SMsgAVIoctrl51UpgradeOnlineRespStruct = defineLayout('SMsgAVIoctrl51UpgradeOnlineRespStruct', [
  int('type'),
  int('result'),
  text('current_ui_version', 16),
  text('current_sys_version', 16),
  text('latest_ui_version', 16),
  text('latest_sys_version', 16),
  reserved(4),
]);
export const SMsgAVIoctrl70UpgradeOnlineRespStruct = defineLayout('SMsgAVIoctrl70UpgradeOnlineRespStruct', [
  int('type'),
  int('result'),
  text('current_mcu_version', 16),
  text('current_sys_version', 16),
  text('latest_mcu_version', 16),
  text('latest_sys_version', 16),
  reserved(4),
]);

export const SMsgAVIoctrlDeviceInfoResp = defineLayout('SMsgAVIoctrlDeviceInfoResp', [
  text('model', 16),
  text('vendor', 16),
  uint('version'),
  uint('channel'),
  uint('total'),
  uint('free'),
  reserved(8),
]);

export const SMsgAVIoctrlGetAudioOutFormatReq = defineLayout('SMsgAVIoctrlGetAudioOutFormatReq', [
  int('channel'),
  reserved(4),
]);
export const SMsgAVIoctrlGetStreamCtrlReq = defineLayout('SMsgAVIoctrlGetStreamCtrlReq', [
  uint('channel'),
  reserved(4),
]);
/** One layout with `SMsgAVIoctrlSetStreamCtrlReq`. */
export const SMsgAVIoctrlGetStreamCtrlResp = defineLayout('SMsgAVIoctrlGetStreamCtrlResp', [
  uint('channel'),
  uchar('quality'),
  reserved(3),
]);
export const SMsgAVIoctrlGetVideoModeReq = defineLayout('SMsgAVIoctrlGetVideoModeReq', [
  int('channel'),
  reserved(4),
]);
export const SMsgAVIoctrlGetZoneReq = defineLayout('SMsgAVIoctrlGetZoneReq', [reserved(4)]);
export const SMsgAVIoctrlGetZoneResp = defineLayout('SMsgAVIoctrlGetZoneResp', [int('zone'), reserved(4)]);

/** `event` is four bytes wide, so the payload is 27 bytes. */
export const SMsgAVIoctrlListEventReq = defineLayout('SMsgAVIoctrlListEventReq', [
  uint('channel'),
  object('stStartTime', STimeDay),
  object('stEndTime', STimeDay),
  uint('event'),
  uchar('status'),
  reserved(2),
]);
export const SMsgAVIoctrlListEventResp2 = defineLayout('SMsgAVIoctrlListEventResp2', [
  uint('channel'),
  uint('total'),
  uchar('index'),
  uchar('endflag'),
  uchar('count'),
  reserved(1),
  array('stEvent', SAvEvent2, 'count'),
]);

export const SMsgAVIoctrlPlayRecord = defineLayout('SMsgAVIoctrlPlayRecord', [
  uint('channel'),
  uint('command'),
  uint('Param'),
  object('stTimeDay', STimeDay),
  reserved(4),
]);
export const SMsgAVIoctrlPlayRecordResp = defineLayout('SMsgAVIoctrlPlayRecordResp', [
  uint('command'),
  uint('result'),
  uint('size'),
  uchar('respond'),
  reserved(3),
]);
export const SMsgAVIoctrlSeRecordProgressResp = defineLayout('SMsgAVIoctrlSeRecordProgressResp', [
  uchar('result'),
  reserved(3),
]);
export const SMsgAVIoctrlSetLanguageReq = defineLayout('SMsgAVIoctrlSetLanguageReq', [
  int('language'),
  reserved(4),
]);
export const SMsgAVIoctrlSetLanguageResq = defineLayout('SMsgAVIoctrlSetLanguageResq', [
  int('channel'),
  uchar('result'),
  reserved(3),
]);

export const SMsgAVIoctrlSetOtaInfoReq = defineLayout('SMsgAVIoctrlSetOtaInfoReq', [
  int('type'),
  text('mcu_version', 16),
  text('sys_version', 16),
  text('mcu_md5', 34),
  text('sys_md5', 34),
  text('sysUrl', 256),
  text('mcuUrl', 256),
  reserved(4),
]);
export const SMsgAVIoctrlSetOtaInfoResq = defineLayout('SMsgAVIoctrlSetOtaInfoResq', [
  int('channel'),
  uchar('result'),
  reserved(3),
]);
export const SMsgAVIoctrlSetRecordProgessReq = defineLayout('SMsgAVIoctrlSetRecordProgessReq', [
  uint('channel'),
  object('stTimeDay', STimeDay),
  uint('progressTime'),
  reserved(4),
]);
export const SMsgAVIoctrlSetSpeedReq = defineLayout('SMsgAVIoctrlSetSpeedReq', [int('speed'), reserved(4)]);
export const SMsgAVIoctrlSetSpeedResq = defineLayout('SMsgAVIoctrlSetSpeedResq', [
  int('channel'),
  uchar('result'),
  reserved(3),
]);
export const SMsgAVIoctrlSetStreamCtrlReq = SMsgAVIoctrlGetStreamCtrlResp;
export const SMsgAVIoctrlSetStreamCtrlResp = defineLayout('SMsgAVIoctrlSetStreamCtrlResp', [
  int('result'),
  reserved(4),
]);
export const SMsgAVIoctrlSetUpgradeOnlineReqStruct = defineLayout('SMsgAVIoctrlSetUpgradeOnlineReqStruct', [
  int('type'),
  reserved(4),
]);
export const SMsgAVIoctrlSetVideoModeReq = defineLayout('SMsgAVIoctrlSetVideoModeReq', [
  uint('channel'),
  uchar('mode'),
  reserved(3),
]);
export const SMsgAVIoctrlSetWifiReq = defineLayout('SMsgAVIoctrlSetWifiReq', [
  text('ssid', 32),
  text('password', 32),
  uchar('mode'),
  uchar('enctype'),
  reserved(10),
]);
export const SMsgAVIoctrlSetWifiResp = defineLayout('SMsgAVIoctrlSetWifiResp', [int('result'), reserved(4)]);
export const SMsgAVIoctrlSetZoneReq = defineLayout('SMsgAVIoctrlSetZoneReq', [text('zoneString', 300)]);
export const SMsgRVBATResp = defineLayout('SMsgRVBATResp', [char('value')]);
export const SMsgFastSleepReqStruct = defineLayout('SMsgFastSleepReqStruct', [char('value')]);
export const SMsgFastSleepRespStruct = defineLayout('SMsgFastSleepRespStruct', [
  char('resp'),
  text('reason', 64),
]);
export const SMsgSetCallInfo = defineLayout('SMsgSetCallInfo', [int('Channel'), int('callStatus')]);
export const SettingResultResp = defineLayout('SettingResultResp', [uchar('result')]);
