/*
 * Draws the settings panels of a model whose settings live in two places. Device values sit in the
 * block's state, filled by reply handlers and passed down to rows and switches; the volume level
 * and control style come from the private settings instead. One request fetches the switches'
 * values when the channel comes up, and the same request runs again when a flipped switch gets no
 * answer.
 */
import { t } from '@/core';
import {
  ChannelType,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  setDeviceValumeById,
  useDeviceById,
  useDeviceConnectState,
  useSafeReloadStream,
  useUserPrivateDevicesSettings,
} from '@/device_link';
import { Indicator } from '@/ui';

import { DetailPanel, DeviceDetailHeader } from '../detail/info_rows';
import { type BlockValues, commonReplies, qualityReplies, switchReplies } from './block_replies';
import { sendSetting, useAskOnChannelUp, useDeviceReplies } from './device_io';
import {
  AlarmValumeLevelItem,
  DeviceLanguageItem,
  DeviceSpeedItem,
  MoveOperationItem,
  QualityItem,
  SDCardItem,
} from './setting_rows';
import {
  AutoRechargeSwitch,
  AutoightVisionSwitch,
  DropProtectionSwitch,
  MuteSwitch,
  Track360Switch,
  WDRSwitch,
} from './switches';
import { QUALITY_MAP } from './cycles';
import { useBlockValues } from './use_block_values';

/**
 * What the rows and switches show until the device reports. A speed of 160 is neither 80 nor 90,
 * so it reads as fast, and the first tap from it asks for 99.
 */
export const RV_INITIAL: BlockValues = Object.freeze({
  dropProtection: 1,
  quality: 0,
  card: { free: 0, total: 0 },
  speed: 160,
  language: 0,
  volume: 0,
  wdrSetting: false,
  silentModeSetting: false,
  autoRechargeSetting: true,
  autoNightVisionSetting: true,
  tracking360Setting: false,
});

/**
 * A switch row shows the overlay and stops its own timer on a reply, but hides the overlay only on
 * a timeout. On an answered flip it is this function, called by switchReplies, that takes the
 * overlay away.
 */
const hideOverlay = () => Indicator.hide();

/** The settings of the RU75 and ZE80: rows, the phone-kept volume and control style, and six switches. */
export function RVItems({ deviceId }: { deviceId: string }) {
  const { isChannelConnected, avStreamLoaded } = useDeviceConnectState(deviceId);
  const record = useDeviceById(deviceId);
  const [values, change] = useBlockValues(RV_INITIAL);
  const [privateSettings, setPrivate] = useUserPrivateDevicesSettings(deviceId);
  const reload = useSafeReloadStream();
  // The reply lands in switchReplies, which updates the five switches in one change; drop
  // protection is asked for by its own switch.
  const askAll = () => sendSetting(deviceId, [0], Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ);
  useAskOnChannelUp(deviceId, askAll);
  useDeviceReplies(
    deviceId,
    {
      ...commonReplies(change),
      ...qualityReplies(change, () => {
        if (avStreamLoaded) void reload(deviceId).catch(() => {});
      }),
      ...switchReplies(change, hideOverlay),
    },
    [avStreamLoaded, record],
  );
  // Kept below the hooks so that their order holds. The block's values survive a lost channel,
  // since only the rows unmount.
  if (!isChannelConnected) return null;
  const volumeLevel = privateSettings?.volumeLevel ?? 'medium';
  // Without a stored choice the style is 1, which hides the speed row. Choosing 0 mounts that row,
  // and mounting makes it ask the device for its speed.
  const moveControlModel = privateSettings?.moveControlModel ?? 1;
  const channel = ChannelType.MAIN;
  // The silent mode value is passed to its switch inverted: the switch is on when silent mode is
  // off.
  const switchProps = { deviceId, channel, onUnconfirmed: askAll };
  return (
    <>
      <DeviceDetailHeader title={t('SETTING_OPTIONS')} />
      <DetailPanel>
        <QualityItem
          deviceId={deviceId}
          channel={channel}
          quality={values.quality}
          qualityMap={QUALITY_MAP}
        />
        <AlarmValumeLevelItem
          level={volumeLevel}
          onPress={(next) => {
            // The level is stored first and shows at once. If the following call fails, the error
            // is dropped and the stored level stays.
            setPrivate(deviceId, { volumeLevel: next });
            setDeviceValumeById(deviceId, next).catch(() => {});
          }}
        />
        <MoveOperationItem
          value={moveControlModel}
          onPress={(next) => setPrivate(deviceId, { moveControlModel: next })}
        />
        {moveControlModel === 0 ? (
          <DeviceSpeedItem deviceId={deviceId} channel={channel} speed={values.speed} />
        ) : null}
        <DeviceLanguageItem deviceId={deviceId} channel={channel} language={values.language} />
        <SDCardItem deviceId={deviceId} channel={channel} free={values.card.free} total={values.card.total} />
      </DetailPanel>
      <DeviceDetailHeader title={t('FUC_OPTIONS')} />
      <DetailPanel>
        <DropProtectionSwitch
          deviceId={deviceId}
          channel={channel}
          isDropProtection={values.dropProtection}
        />
        <WDRSwitch {...switchProps} value={values.wdrSetting} />
        <MuteSwitch {...switchProps} value={!values.silentModeSetting} />
        <AutoightVisionSwitch {...switchProps} value={values.autoNightVisionSetting} />
        <Track360Switch {...switchProps} value={values.tracking360Setting} />
        <AutoRechargeSwitch {...switchProps} value={values.autoRechargeSetting} />
      </DetailPanel>
    </>
  );
}
