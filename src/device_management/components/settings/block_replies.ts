/*
 * Turns the device's raw replies into the values a settings block holds. Each builder takes the
 * block's change function and returns a table from message type to handler; a block spreads the
 * tables it needs into one object for useDeviceReplies, where a later table replaces an earlier
 * handler of the same type. A handler decodes the base64 payload with the layout of its message
 * and passes on only what it found, so a missing field leaves the block's former value standing.
 */
import {
  AlarmStruct70,
  base64ToStructReversed,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  SDropProtectionCtrl,
  SGetAllSettingsResp,
  SMsgAVIoctrlDeviceInfoResp,
  SMsgAVIoctrlGetStreamCtrlResp,
  SMsgAVIoctrlSetLanguageReq,
  SMsgAVIoctrlSetSpeedReq,
  SMsgAVIoctrlSetStreamCtrlResp,
} from '@/device_link';

import type { ReplyHandlers } from './device_io';
import { SWITCHES } from './switches';

export interface MemoryCard {
  free: number;
  total: number;
}

/** The values a settings block keeps from the device's replies. */
export interface BlockValues {
  dropProtection: number;
  quality: number;
  card: MemoryCard;
  speed: number;
  language: number;
  volume: number;
  wdrSetting: boolean;
  silentModeSetting: boolean;
  autoRechargeSetting: boolean;
  autoNightVisionSetting: boolean;
  tracking360Setting: boolean;
}

/**
 * The function form is for a new value that depends on the current one, as the quality flip does.
 */
type Change = (change: Partial<BlockValues> | ((values: BlockValues) => Partial<BlockValues>)) => void;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A field of a reply, when the reply carries it as a number. */
function read<L extends Parameters<typeof base64ToStructReversed>[1]>(
  base64: string,
  layout: L,
  field: string,
) {
  // The layout's type does not promise the field by name, so the result is looked up loosely and
  // checked; NaN and infinities count as missing too.
  const value = (base64ToStructReversed(base64, layout) as Record<string, unknown>)[field];
  return isNumber(value) ? value : undefined;
}

function set(change: Change, key: keyof BlockValues, value: number | undefined) {
  if (value !== undefined) change({ [key]: value });
}

/** The replies every block reads: drop protection, memory card, language and speed. */
export function commonReplies(change: Change): ReplyHandlers {
  return {
    [Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_RESP]: (b) =>
      set(change, 'dropProtection', read(b, SDropProtectionCtrl, 'dropProtection')),
    [Q.IOTYPE_USER_IPCAM_DEVINFO_RESP]: (b) => {
      const free = read(b, SMsgAVIoctrlDeviceInfoResp, 'free');
      const total = read(b, SMsgAVIoctrlDeviceInfoResp, 'total');
      // The card is replaced as one value, so a reply with only one of the two numbers changes
      // nothing.
      if (free !== undefined && total !== undefined) change({ card: { free, total } });
    },
    [Q.IOTYPE_USER_IPCAM_GET_LANGUAGE_RESP]: (b) =>
      set(change, 'language', read(b, SMsgAVIoctrlSetLanguageReq, 'language')),
    [Q.IOTYPE_USER_IPCAM_GET_MCUSPEED_RESP]: (b) =>
      set(change, 'speed', read(b, SMsgAVIoctrlSetSpeedReq, 'speed')),
  };
}

export const volumeReply = (change: Change): ReplyHandlers => ({
  [Q.IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_RESP]: (b) =>
    set(change, 'volume', read(b, AlarmStruct70, 'Output_Vol')),
});

/** Quality: the device's report, or a flip when it took a change (then the video restarts, if it played). */
export function qualityReplies(change: Change, onTaken: () => void): ReplyHandlers {
  return {
    [S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP]: (b) =>
      set(change, 'quality', read(b, SMsgAVIoctrlGetStreamCtrlResp, 'quality')),
    [S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP]: (b) => {
      // A missing result reads as undefined, which also differs from 0, so only an explicit 0
      // counts as taken.
      if (read(b, SMsgAVIoctrlSetStreamCtrlResp, 'result') !== 0) return;
      // The new quality comes from the stored one, not from the reply: 0 becomes 1, and anything
      // else becomes 0.
      change((v) => ({ quality: v.quality === 0 ? 1 : 0 }));
      onTaken();
    },
  };
}

/**
 * Drop protection stays out of this list because commonReplies handles its reply and keeps it as a
 * number, not a boolean.
 */
const switchKeys = [
  [SWITCHES.wdr, 'wdrSetting'],
  [SWITCHES.sound, 'silentModeSetting'],
  [SWITCHES.recharge, 'autoRechargeSetting'],
  [SWITCHES.nightVision, 'autoNightVisionSetting'],
  [SWITCHES.tracking, 'tracking360Setting'],
] as const;

/** The five switches: all at once (8292), or one by its own reply; each reply ends the loading overlay. */
export function switchReplies(change: Change, hideOverlay: () => void): ReplyHandlers {
  const handlers: ReplyHandlers = {
    [Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_RESP]: (b) => {
      const all = base64ToStructReversed(b, SGetAllSettingsResp) as Record<string, unknown>;
      const next: Partial<BlockValues> = {};
      // Here the fields are looked up by the block's own key names, unlike the single replies,
      // which use spec.field. An absent field is skipped rather than set to false.
      for (const [, key] of switchKeys) if (all[key] !== undefined) next[key] = all[key] === 1;
      change(next);
    },
  };
  for (const [spec, key] of switchKeys) {
    handlers[spec.reply] = (b) => {
      const value = read(b, spec.layout, spec.field);
      // For the sound switch, true means that silent mode is on, so the row has to invert it.
      if (value !== undefined) change({ [key]: value === 1 });
      hideOverlay();
    };
  }
  return handlers;
}
