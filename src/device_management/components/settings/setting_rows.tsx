/*
 * Rows that show one setting each and step it to its next value on a tap. The device-backed rows
 * ask for their value and send changes, but do not read the answer to the asking themselves: the
 * block's reply handlers do, and the value returns as a prop. That prop goes into useSettingValue
 * together with the ask function and the reply that confirms a change, and the row draws the value
 * this hook returns. The rows for phone-kept settings only report the next value to the block.
 */
import { useRouter } from 'expo-router';
import { createContext, useContext } from 'react';

import { t } from '@/core';
import {
  ChannelType,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  objectToCommand,
  SettingResultResp,
  SMsgAVIoctrlGetStreamCtrlReq,
  SMsgAVIoctrlSetLanguageReq,
  SMsgAVIoctrlSetLanguageResq,
  SMsgAVIoctrlSetSpeedReq,
  SMsgAVIoctrlSetSpeedResq,
  SMsgAVIoctrlSetStreamCtrlReq,
  SMsgAVIoctrlSetStreamCtrlResp,
} from '@/device_link';
import { useUserDevMode } from '@/ui';

import { SettingRow } from '../detail/info_rows';
import {
  ALL_LANGUAGES,
  controlStyleKeyOf,
  gigabytesOf,
  languageLabelOf,
  nextControlStyleOf,
  nextLanguageOf,
  nextQualityOf,
  nextSpeedOf,
  nextVolumeLevelOf,
  nextVolumeOf,
  qualityLabelOf,
  QUALITY_MAP,
  type QualityMap,
  speedKeyOf,
  volumeKeyOf,
  volumeLevelKeyOf,
} from './cycles';
import { sendSetting, sendSettingText, useAskOnChannelUp, useAskOnMount } from './device_io';
import { useSettingValue } from './use_setting_value';

interface DeviceRowProps {
  deviceId: string;
  channel?: number;
}

export function QualityItem({
  deviceId,
  channel = ChannelType.MAIN,
  quality = 1,
  qualityMap = QUALITY_MAP,
}: DeviceRowProps & { quality?: number; qualityMap?: QualityMap }) {
  // The channel goes into the payload as well as to the send call, unlike the requests below that
  // carry a bare [0].
  const ask = () =>
    sendSetting(
      deviceId,
      objectToCommand({ channel }, SMsgAVIoctrlGetStreamCtrlReq),
      S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ,
      channel,
    );
  useAskOnChannelUp(deviceId, ask, channel);
  // The confirming reply is the same message on which qualityReplies flips the block's own
  // quality, so one answer serves both the row and the block.
  const [shown, change] = useSettingValue({
    deviceId,
    input: quality,
    ask,
    confirm: { type: S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP, layout: SMsgAVIoctrlSetStreamCtrlResp },
  });
  const tap = () => {
    // The step starts from the value on screen, not from the prop. With the default map, a shown 1
    // is HD and asks for 0; any other value shows as SD and asks for 1.
    const next = nextQualityOf(shown, qualityMap);
    change(next, () =>
      sendSetting(
        deviceId,
        objectToCommand({ channel, quality: next }, SMsgAVIoctrlSetStreamCtrlReq),
        S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ,
        channel,
      ),
    );
  };
  return (
    <SettingRow
      title={t('VEDIO_QUALITY')}
      value={qualityLabelOf(shown, qualityMap)}
      onPress={tap}
      testID="setting-quality"
    />
  );
}

export function AlarmValumeItem({
  deviceId,
  channel = ChannelType.MAIN,
  volume,
  showBorder,
}: DeviceRowProps & { volume: number; showBorder?: boolean }) {
  const ask = () => sendSetting(deviceId, [0], Q.IOTYPE_USER_DEVINFO_GET_ALARM_SETTING_REQ, channel);
  useAskOnChannelUp(deviceId, ask, channel);
  const [shown, change] = useSettingValue({
    deviceId,
    input: volume,
    ask,
    confirm: { type: Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_RESP, layout: SettingResultResp },
  });
  const tap = () => {
    // From 0 the taps ask for 2, then -3, then 0 again. The step is sent as decimal text, such as
    // "-3", not as a packed structure.
    const next = nextVolumeOf(shown);
    change(next, () =>
      sendSettingText(deviceId, String(next), Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ, channel),
    );
  };
  return (
    <SettingRow
      title={t('VOLUME')}
      value={t(volumeKeyOf(shown))}
      onPress={tap}
      showBorder={showBorder}
      testID="setting-volume"
    />
  );
}

/** The volume kept on the phone: the block stores and sends it. */
export function AlarmValumeLevelItem({
  level,
  showBorder,
  onPress,
}: {
  /**
   * An absent or unknown level shows as low, and a tap then gives medium.
   */
  level: string | null | undefined;
  showBorder?: boolean;
  onPress: (next: string) => void;
}) {
  return (
    <SettingRow
      title={t('VOLUME')}
      value={t(volumeLevelKeyOf(level))}
      onPress={() => onPress(nextVolumeLevelOf(level))}
      showBorder={showBorder}
      testID="setting-volume-level"
    />
  );
}

export function DeviceLanguageItem({
  deviceId,
  channel = ChannelType.MAIN,
  language,
  supportedLanguages = ALL_LANGUAGES,
}: DeviceRowProps & { language: number; supportedLanguages?: readonly number[] }) {
  const ask = () => sendSetting(deviceId, [0], Q.IOTYPE_USER_IPCAM_GET_LANGUAGE_REQ, channel);
  // This asks at mount whatever the link state. RVItems and RH01Items mount the row only while the
  // channel is up, so a reconnect mounts it again and repeats the question.
  useAskOnMount(deviceId, ask, channel);
  const [shown, change] = useSettingValue({
    deviceId,
    input: language,
    ask,
    confirm: { type: Q.IOTYPE_USER_IPCAM_SET_LANGUAGE_RESP, layout: SMsgAVIoctrlSetLanguageResq },
  });
  const tap = () => {
    // With the default list, 2 wraps to 0. A value outside the list shows an empty label until a
    // tap picks the first entry; an empty list gives 0.
    const next = nextLanguageOf(shown, supportedLanguages);
    change(next, () =>
      sendSetting(
        deviceId,
        objectToCommand({ language: next }, SMsgAVIoctrlSetLanguageReq),
        Q.IOTYPE_USER_IPCAM_SET_LANGUAGE_REQ,
        channel,
      ),
    );
  };
  return (
    <SettingRow
      title={t('LANGUAGE')}
      value={languageLabelOf(shown)}
      onPress={tap}
      testID="setting-language"
    />
  );
}

export function DeviceSpeedItem({
  deviceId,
  channel = ChannelType.MAIN,
  speed,
}: DeviceRowProps & { speed: number }) {
  // Only the answer to this request fills the block's speed, through commonReplies; the set reply
  // goes to the hook below as confirmation.
  const ask = () => sendSetting(deviceId, [0], Q.IOTYPE_USER_IPCAM_GET_MCUSPEED_REQ, channel);
  useAskOnMount(deviceId, ask, channel);
  const [shown, change] = useSettingValue({
    deviceId,
    input: speed,
    ask,
    confirm: { type: Q.IOTYPE_USER_IPCAM_SET_MCUSPEED_RESP, layout: SMsgAVIoctrlSetSpeedResq },
  });
  const tap = () => {
    // A shown 99 asks for 80, and 80 asks for 99. A device that reports 90 shows as medium, but a
    // tap leaves that for 99 and the row does not offer it again.
    const next = nextSpeedOf(shown);
    change(next, () =>
      sendSetting(
        deviceId,
        objectToCommand({ speed: next }, SMsgAVIoctrlSetSpeedReq),
        Q.IOTYPE_USER_IPCAM_SET_MCUSPEED_REQ,
        channel,
      ),
    );
  };
  return (
    <SettingRow title={t('MOVE_SPEED')} value={t(speedKeyOf(shown))} onPress={tap} testID="setting-speed" />
  );
}

/**
 * The same component under a second name, so a change to one changes both.
 */
export const DeviceSpeed70Item = DeviceSpeedItem;

/** The control style kept on the phone: the block stores it. */
export function MoveOperationItem({ value, onPress }: { value: number; onPress: (next: number) => void }) {
  return (
    <SettingRow
      title={t('CONTROL_STYLE')}
      value={t(controlStyleKeyOf(value))}
      onPress={() => onPress(nextControlStyleOf(value))}
      testID="setting-control-style"
    />
  );
}

export interface DeviceSettingContextValue {
  /**
   * Optional because the default context value is empty: a card row outside a provider finds no
   * function here and just navigates.
   */
  setPageViewIndex?: (index: number) => void;
}
export const deviceSettingContextValue: DeviceSettingContextValue = {};
export const DeviceSettingContext = createContext<DeviceSettingContextValue>(deviceSettingContextValue);

/** The memory card, in developer mode: free and total space, and the way to the format screen. */
export function SDCardItem({
  deviceId,
  channel = ChannelType.MAIN,
  free,
  total,
}: DeviceRowProps & { free: number; total: number }) {
  const devMode = useUserDevMode();
  const router = useRouter();
  const { setPageViewIndex } = useContext(DeviceSettingContext);
  // The request goes out even when the row stays hidden, since hooks must run before the returns
  // below. Its reply fills the block's card values.
  useAskOnMount(
    deviceId,
    () => sendSetting(deviceId, [0], Q.IOTYPE_USER_IPCAM_DEVINFO_REQ, channel),
    channel,
  );
  if (!devMode) return null;
  // Written as a negation so that NaN is caught along with 0. Until the device reports a card the
  // total is 0, and the row has no press action.
  if (!(total > 0)) return <SettingRow title={t('SD_CARD')} value={t('UN_CONFIG')} showBorder={false} />;
  // The sizes are in megabytes: 512 free of 30720 reads as 0.5G and 30.0G.
  const value = `${t('FREE_SPACE')}:${gigabytesOf(free)}, ${t('TOTAL_SPACE')}:${gigabytesOf(total)}`;
  const open = () => {
    // The page index is set before the format screen opens over the current one.
    setPageViewIndex?.(1);
    router.push({ pathname: '/device/[id]/format-sd-card', params: { id: deviceId } });
  };
  return (
    <SettingRow
      title={t('SD_CARD')}
      value={value}
      onPress={open}
      showBorder={false}
      testID="setting-sd-card"
    />
  );
}
