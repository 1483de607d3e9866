import { t } from '@/core';
import { ChannelType, useDeviceById, useDeviceConnectState } from '@/device_link';

import { isZA70NewFirmware } from '../../firmware/versions';
import { DetailPanel, DeviceDetailHeader } from '../detail/info_rows';
import { type BlockValues, commonReplies, volumeReply } from './block_replies';
import { useDeviceReplies } from './device_io';
import { AlarmValumeItem, DeviceLanguageItem, DeviceSpeed70Item, SDCardItem } from './setting_rows';
import { DropProtectionSwitch } from './switches';
import { useBlockValues } from './use_block_values';

const ZA70_INITIAL: BlockValues = Object.freeze({
  dropProtection: 1,
  quality: 0,
  card: { free: 0, total: 0 },
  speed: 99,
  language: 0,
  volume: 0,
  wdrSetting: false,
  silentModeSetting: false,
  autoRechargeSetting: true,
  autoNightVisionSetting: true,
  tracking360Setting: false,
});

/** The ZA70's two languages. */
const ZA70_LANGUAGES = Object.freeze([0, 1]);

/** The ZA70's settings: new firmware has every row, older firmware the volume (and drop protection with video). */
export function ZA70Items({ deviceId }: { deviceId: string }) {
  const { isChannelConnected, avStreamLoaded } = useDeviceConnectState(deviceId);
  const record = useDeviceById(deviceId);
  const [values, change] = useBlockValues(ZA70_INITIAL);
  useDeviceReplies(deviceId, { ...commonReplies(change), ...volumeReply(change) });
  if (!isChannelConnected || !record) return null;
  const newFirmware = isZA70NewFirmware(record);
  const channel = ChannelType.MAIN;
  return (
    <>
      <DeviceDetailHeader title={t('SETTING_OPTIONS')} />
      <DetailPanel>
        {avStreamLoaded || newFirmware ? (
          <DropProtectionSwitch
            deviceId={deviceId}
            channel={channel}
            isDropProtection={values.dropProtection}
          />
        ) : null}
        <AlarmValumeItem
          deviceId={deviceId}
          channel={channel}
          volume={values.volume}
          showBorder={newFirmware}
        />
        {newFirmware ? (
          <>
            <DeviceSpeed70Item deviceId={deviceId} channel={channel} speed={values.speed} />
            <DeviceLanguageItem
              deviceId={deviceId}
              channel={channel}
              language={values.language}
              supportedLanguages={ZA70_LANGUAGES}
            />
            <SDCardItem
              deviceId={deviceId}
              channel={channel}
              free={values.card.free}
              total={values.card.total}
            />
          </>
        ) : null}
      </DetailPanel>
    </>
  );
}
