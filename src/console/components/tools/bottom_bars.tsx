import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core';
import { useDeviceConnectState, VT70ChargeCommand, VT70FeedCommand, VT70StandbyCommand } from '@/device_link';
import { DropProtectionAlert, Indicator, useShowRvModal } from '@/ui';

import {
  FeedBtn,
  getChargeStatus,
  LEDAutoButton,
  LEDPlusButton,
  PetPlayButton,
  QualityButton,
  Recharge,
  RedDotButton,
} from '../buttons';
import { type BarModel, workValues } from './bar_replies';
import { SettingsButton } from './settings_button';
import { useBarReplies } from './use_bar_replies';

/** The ZA70's quality values (one object, so the button sees no new map at each drawing). */
const QUALITY_MAP = Object.freeze({ HD: 1, SD: 0 });

/** How long the drop-protection notice stays. */
export const DROP_PROTECTION_NOTICE_MS = 8000;

/** Follows the bar's feed-pending flag with the app's one loading overlay, from the bar's first drawing on. */
function useFeedPendingOverlay(pending: boolean) {
  useEffect(() => {
    if (pending) Indicator.show({ mode: 'small', text: t('FEEDING_LOADING') });
    else Indicator.hide();
  }, [pending]);
}

function useBar(model: BarModel) {
  const { deviceId, orderChannel, avStreamLoaded } = useDeviceConnectState();
  const [feedPadding, setFeedPadding] = useState(false);
  const showDropProtection = useShowRvModal((close: () => void) => (
    <DropProtectionAlert onClose={close} channel={0} deviceId={deviceId} />
  ));
  const state = useBarReplies({
    model,
    deviceId,
    streamLoaded: avStreamLoaded,
    showDropProtection: () => showDropProtection(DROP_PROTECTION_NOTICE_MS),
    setFeedPadding,
  });
  useFeedPendingOverlay(feedPadding);
  const work = workValues(state.deviceInfo);
  const chargeStatus = getChargeStatus(state.deviceInfo?.mcu_work);
  return { deviceId, channel: orderChannel, state, work, chargeStatus, feedPadding, setFeedPadding };
}

function Row({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row} testID="console-bottom-bar">
      {children}
    </View>
  );
}

/** The ZA70 console's bottom row. */
export function ZA70ToolsBar() {
  const { channel, state, work, chargeStatus, feedPadding, setFeedPadding } = useBar('ZA70');
  return (
    <Row>
      <PetPlayButton playStatus={work.playStatus} channel={channel} isUSBCharging={work.isUSBCharging} />
      <LEDPlusButton irLedLevel={state.irLedLevel} channel={channel} />
      <Recharge
        chargeStatus={chargeStatus}
        channel={channel}
        startChargeCommand={VT70ChargeCommand}
        stopChargeCommand={VT70StandbyCommand}
      />
      <QualityButton
        quality={state.quality}
        channel={channel}
        qualityMap={QUALITY_MAP}
        refusals={state.qualityRefusals}
      />
      <FeedBtn
        channel={channel}
        command={VT70FeedCommand}
        disableUSBCharging={false}
        isUSBCharging={work.isUSBCharging}
        feedPadding={feedPadding}
        setFeedPadding={setFeedPadding}
        isPlaying={work.isPlaying}
      />
      <SettingsButton />
    </Row>
  );
}

/** The RU75 and ZE80 console's bottom row; the laser button goes with the joystick. */
export function RU75ToolsBar({ joystick }: { joystick: boolean }) {
  const { channel, state, work, chargeStatus, feedPadding, setFeedPadding } = useBar('RU75');
  return (
    <Row>
      <PetPlayButton playStatus={work.playStatus} channel={channel} isUSBCharging={work.isUSBCharging} />
      {joystick ? <RedDotButton mode={1} /> : null}
      <LEDAutoButton
        irLedLevel={state.irLedLevel}
        channel={channel}
        autoNightVisionSetting={state.autoNightVisionSetting}
      />
      <Recharge
        chargeStatus={chargeStatus}
        channel={channel}
        startChargeCommand={VT70ChargeCommand}
        stopChargeCommand={VT70StandbyCommand}
      />
      <FeedBtn
        channel={channel}
        command={VT70FeedCommand}
        disableUSBCharging={false}
        isUSBCharging={work.isUSBCharging}
        feedPadding={feedPadding}
        setFeedPadding={setFeedPadding}
        isPlaying={work.isPlaying}
      />
      <SettingsButton />
    </Row>
  );
}

/** The bottom row of "/control": the settings button alone. */
export function RVToolsBar() {
  return (
    <Row>
      <SettingsButton variant="plain" />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
