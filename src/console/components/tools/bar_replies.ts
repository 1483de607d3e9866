import {
  base64ToStructReversed,
  type DeviceInfo,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  MCUFaultEnum,
  MCUWorkEnum,
  type ReceiveIOCtrlEvent,
  SAutoNightVisionCtrlReq,
  SGetAllSettingsResp,
  SIRLedCtrlStruct,
  SMsgAVIoctrlGetStreamCtrlResp,
  SMsgAVIoctrlSetStreamCtrlResp,
} from '@/device_link';

export type BarModel = 'ZA70' | 'RU75';

/** What a bottom bar knows of its device, from the replies its buttons share. */
export interface BarState {
  irLedLevel: number;
  /** ZA70: 1 HD, 0 SD. */
  quality: number;
  deviceInfo: DeviceInfo | null;
  /** RU75. */
  autoNightVisionSetting: boolean;
  /** ZA70: how many quality changes the device refused; the quality button shows the held quality again. */
  qualityRefusals: number;
}

export const initialBarState: Readonly<BarState> = Object.freeze({
  irLedLevel: 0,
  quality: 0,
  deviceInfo: null,
  autoNightVisionSetting: true,
  qualityRefusals: 0,
});

/** What the bar does beside changing its state, in this order. */
export interface BarEffects {
  /** The quality changed on the device while its video is loaded: reload it. */
  reloadStream?: true;
  /** The pending feed is over (done or jammed). */
  feedOver?: true;
  /** The device has just finished a feed. */
  feedSucceeded?: true;
  /** The robot reports it was lifted while drop protection is on. */
  dropProtection?: true;
  /** Auto night vision changed: put the light back to off. */
  resetLight?: true;
}

/**
 * One reply of the bar's device: its new state and what follows from it. Replies that do not concern the
 * model's bar, and payloads too short to carry the field read, change nothing.
 */
export function applyBarReply(
  model: BarModel,
  state: BarState,
  event: Pick<ReceiveIOCtrlEvent, 'type' | 'base64String'>,
  streamLoaded: boolean,
): { state: BarState; effects: BarEffects } {
  const unchanged = { state, effects: {} };
  switch (event.type) {
    case Q.IOTYPE_USER_IPCAM_SET_IRLED_RESP: {
      const { ledLevel } = base64ToStructReversed(event.base64String, SIRLedCtrlStruct);
      return ledLevel === undefined ? unchanged : { state: { ...state, irLedLevel: ledLevel }, effects: {} };
    }
    case S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP: {
      if (model !== 'ZA70') return unchanged;
      const { quality } = base64ToStructReversed(event.base64String, SMsgAVIoctrlGetStreamCtrlResp);
      return quality === undefined ? unchanged : { state: { ...state, quality }, effects: {} };
    }
    case S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP: {
      if (model !== 'ZA70') return unchanged;
      const { result } = base64ToStructReversed(event.base64String, SMsgAVIoctrlSetStreamCtrlResp);
      if (result === undefined) return unchanged;
      if (result !== 0)
        return { state: { ...state, qualityRefusals: state.qualityRefusals + 1 }, effects: {} };
      return {
        state: { ...state, quality: state.quality !== 0 ? 0 : 1 },
        effects: streamLoaded ? { reloadStream: true } : {},
      };
    }
    case Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP: {
      const info = base64ToStructReversed(event.base64String, GDeviceInfoStruct);
      if (info.mcu_work === undefined) return unchanged;
      const effects: BarEffects = {};
      // Once per feed: a device repeats its last state in every report.
      if (info.mcu_work === MCUWorkEnum.FeedSuccess) {
        effects.feedOver = true;
        if (state.deviceInfo?.mcu_work !== MCUWorkEnum.FeedSuccess) effects.feedSucceeded = true;
      }
      if (info.mcu_work === MCUWorkEnum.FaultMode && info.mcu_fault === MCUFaultEnum.FoodStuck)
        effects.feedOver = true;
      if (
        info.mcu_drop_protection === 1 &&
        info.mcu_work !== MCUWorkEnum.Standby &&
        info.mcu_fault === MCUFaultEnum.Normally
      )
        effects.dropProtection = true;
      return { state: { ...state, deviceInfo: info }, effects };
    }
    case Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP: {
      if (model !== 'RU75') return unchanged;
      const { autoNightVisionSetting } = base64ToStructReversed(event.base64String, SGetAllSettingsResp);
      if (autoNightVisionSetting === undefined) return unchanged;
      return { state: { ...state, autoNightVisionSetting: autoNightVisionSetting === 1 }, effects: {} };
    }
    case Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_RESP: {
      if (model !== 'RU75') return unchanged;
      const { auto_night_vision } = base64ToStructReversed(event.base64String, SAutoNightVisionCtrlReq);
      if (auto_night_vision === undefined) return unchanged;
      return {
        state: { ...state, autoNightVisionSetting: auto_night_vision === 1 },
        effects: { resetLight: true },
      };
    }
    default:
      return unchanged;
  }
}

/** The values both bottom bars hand their buttons, from the last device information. */
export function workValues(info: DeviceInfo | null) {
  const work = info?.mcu_work;
  return {
    playStatus: work ?? 0,
    isUSBCharging: work === MCUWorkEnum.USBCharging,
    isPlaying:
      work === MCUWorkEnum.PlayMode1 || work === MCUWorkEnum.PlayMode2 || work === MCUWorkEnum.PlayMode3,
  };
}
