/*
 * Draws one model's settings panel from values the device reports. The block owns the values: the
 * rows send the requests, the replies come back through the handlers registered here, and the
 * changed values go down to the rows as props. Nothing is drawn while the channel is down.
 */
import { t } from '@/core';
import { ChannelType, useDeviceById, useDeviceConnectState, useSafeReloadStream } from '@/device_link';

import { DetailPanel, DeviceDetailHeader } from '../detail/info_rows';
import { type BlockValues, commonReplies, qualityReplies, volumeReply } from './block_replies';
import { QUALITY_MAP } from './cycles';
import { useDeviceReplies } from './device_io';
import { AlarmValumeItem, DeviceLanguageItem, QualityItem, SDCardItem } from './setting_rows';
import { useBlockValues } from './use_block_values';
import { RV_INITIAL } from './rv_items';

/**
 * Built on the other block's start values, with its own three stated so that they hold if those
 * change. The freeze is shallow, and the card object is shared with RV_INITIAL.
 */
const RH01_INITIAL: BlockValues = Object.freeze({ ...RV_INITIAL, quality: 0, volume: 0, language: 0 });

/** The settings of the CUSTOM model: quality, volume, language and the memory card. */
export function RH01Items({ deviceId }: { deviceId: string }) {
  const { isChannelConnected, avStreamLoaded } = useDeviceConnectState(deviceId);
  const record = useDeviceById(deviceId);
  const [values, change] = useBlockValues(RH01_INITIAL);
  const reload = useSafeReloadStream();
  useDeviceReplies(
    deviceId,
    {
      ...commonReplies(change),
      ...volumeReply(change),
      ...qualityReplies(change, () => {
        // A video that was not playing is left alone; a failed reload is dropped silently.
        if (avStreamLoaded) void reload(deviceId).catch(() => {});
      }),
    },
    [avStreamLoaded, record],
  );
  // This return must stay below the hooks, which have to run in the same order on each drawing.
  // The replies stay subscribed while the rows are gone, and the rows ask again when they mount
  // anew.
  if (!isChannelConnected) return null;
  const channel = ChannelType.MAIN;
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
        <AlarmValumeItem deviceId={deviceId} channel={channel} volume={values.volume} />
        <DeviceLanguageItem deviceId={deviceId} channel={channel} language={values.language} />
        <SDCardItem deviceId={deviceId} channel={channel} free={values.card.free} total={values.card.total} />
      </DetailPanel>
    </>
  );
}
