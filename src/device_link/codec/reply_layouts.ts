import { ENUM_AVIOCTRL_MSGTYPE as S, ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '../catalogue/messages';
import type { Layout } from './layout';
import * as L from './layouts';

/**
 * How the app reads each reply payload it decodes, by reply number. A device peer (the simulator) writes its
 * replies with the same layouts, so both sides agree on every field.
 */
const replyLayouts: Readonly<Record<number, Layout>> = Object.freeze({
  [S.IOTYPE_USER_IPCAM_LISTEVENT_RESP]: L.SMsgAVIoctrlListEventResp2,
  [S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP]: L.SMsgAVIoctrlPlayRecordResp,
  [S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP]: L.SMsgAVIoctrlSetStreamCtrlResp,
  [S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP]: L.SMsgAVIoctrlGetStreamCtrlResp,
  [S.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_RESP]: L.SMsgAVIoctrlSeRecordProgressResp,
  [S.IOTYPE_USER_IPCAM_SETWIFI_RESP]: L.SMsgAVIoctrlSetWifiResp,
  [S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_RESP]: L.SMsgAVIoctrlSetVideoModeReq,
  [S.IOTYPE_USER_IPCAM_GETSYSZONE_RESP]: L.SMsgAVIoctrlGetZoneResp,
  [S.IOTYPE_USER_IPCAM_SETSYSZONE_RESP]: L.SettingResultResp,
  [Q.IOTYPE_USER_IPCAM_DEVINFO_RESP]: L.SMsgAVIoctrlDeviceInfoResp,
  [Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP]: L.SMsgAVIoctrl70UpgradeOnlineRespStruct,
  [Q.IOTYPE_USER_IPCAM_SET_UPGRADEONLIN_RESP_2]: L.SMsgAVIoctrlSetOtaInfoResq,
  [Q.IOTYPE_USER_IPCAM_SET_LANGUAGE_RESP]: L.SMsgAVIoctrlSetLanguageResq,
  [Q.IOTYPE_USER_IPCAM_GET_LANGUAGE_RESP]: L.SMsgAVIoctrlSetLanguageReq,
  [Q.IOTYPE_USER_IPCAM_GET_MCUSPEED_RESP]: L.SMsgAVIoctrlSetSpeedReq,
  [Q.IOTYPE_USER_IPCAM_SET_WDR_RESP]: L.SWdrCtrlReq,
  [Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP]: L.SGetAllSettingsResp,
  [Q.IOTYPE_USER_IPCAM_SET_SILENT_MODE_RESP]: L.SSilentModeCtrlReq,
  [Q.IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_RESP]: L.SAutoRechargeCtrlReq,
  [Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_RESP]: L.SAutoNightVisionCtrlReq,
  [Q.IOTYPE_USER_IPCAM_SET_360_TRACKING_RESP]: L.STrack360Ctrl,
  [Q.IOTYPE_USER_IPCAM_GET_WIFI_SIGNAL_RESP]: L.GWifiInfo51Struct,
  [Q.IOTYPE_USER_IPCAM_GET_RV_LOG_RESP]: L.LogUploadResStruct,
  [Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_RESP]: L.SDropProtectionCtrl,
  [Q.IOTYPE_USER_IPCAM_SET_IRLED_RESP]: L.SIRLedCtrlStruct,
  [Q.IOTYPE_USER_IPCAM_SET_LASER_RESP]: L.SLaserCtrlStruct,
  [Q.IOTYPE_USER_IPCAM_GET_LASER_RESP]: L.SLaserCtrlStruct,
  [Q.IOTYPE_USER_IPCAM_GET_WIFIINFO_RESP]: L.GWifiInfo51Struct,
  [Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP]: L.GDeviceInfoStruct,
  [Q.IOTYPE_USER_IPCAM_GET_RVBAT_RESP]: L.SMsgRVBATResp,
  [Q.IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_RESP]: L.AlarmStruct70,
});

/** The layout of a reply's payload, or undefined for a reply the app does not decode. */
export function replyLayoutOf(reply: number): Layout | undefined {
  return Object.prototype.hasOwnProperty.call(replyLayouts, reply) ? replyLayouts[reply] : undefined;
}
