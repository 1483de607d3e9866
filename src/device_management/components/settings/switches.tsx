import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { colours, createLogger, showToast, t } from '@/core';
import {
  ChannelType,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  type Layout,
  objectToCommand,
  SAutoNightVisionCtrlReq,
  SAutoRechargeCtrlReq,
  SDropProtectionCtrl,
  SSilentModeCtrlReq,
  STrack360Ctrl,
  startShow,
  stopShow,
  SWdrCtrlReq,
  useDeviceStore,
} from '@/device_link';
import { Indicator, showConfirmModal } from '@/ui';

import { DeviceInfoItem } from '../detail/info_rows';
import { sendSetting, useAskOnChannelUp, useDeviceReplies } from './device_io';

const log = createLogger('device switch');

/** How long a flipped switch waits for the device before the overlay goes and the device is asked again. */
export const SWITCH_REPLY_MS = 10_000;

/** The platform switch in the app's colours. */
export function KesSwitch(props: SwitchProps) {
  return <Switch thumbColor={colours.brand[400]} {...webThumb} {...props} />;
}

// The browser's switch takes the "on" colours apart (react-native-web's own props); its default "on" track is
// a teal of no theme, so the browser gets the soft brand blue there.
const webThumb = { activeThumbColor: colours.brand[400], activeTrackColor: colours.brand[100] } as object;

export interface SwitchSpec {
  label: string;
  request: number;
  reply: number;
  layout: Layout;
  field: string;
  /** The setting sent for "on" (the sound switch's "on" is silent mode 0). */
  onValue: 0 | 1;
}

export const SWITCHES = Object.freeze({
  dropProtection: {
    label: 'DROP_PROTECTION_LABEL',
    request: Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ,
    reply: Q.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_RESP,
    layout: SDropProtectionCtrl,
    field: 'dropProtection',
    onValue: 1,
  },
  wdr: {
    label: 'WDR_LABEL',
    request: Q.IOTYPE_USER_IPCAM_SET_WDR_REQ,
    reply: Q.IOTYPE_USER_IPCAM_SET_WDR_RESP,
    layout: SWdrCtrlReq,
    field: 'wdr_work',
    onValue: 1,
  },
  sound: {
    label: 'BEEP_LABEL',
    request: Q.IOTYPE_USER_IPCAM_SET_SILENT_MODE_REQ,
    reply: Q.IOTYPE_USER_IPCAM_SET_SILENT_MODE_RESP,
    layout: SSilentModeCtrlReq,
    field: 'silent_mode',
    onValue: 0,
  },
  nightVision: {
    label: 'AUTO_NIGHT_VISION_LABEL',
    request: Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_REQ,
    reply: Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_RESP,
    layout: SAutoNightVisionCtrlReq,
    field: 'auto_night_vision',
    onValue: 1,
  },
  tracking: {
    label: 'TRACK_360_LABEL',
    request: Q.IOTYPE_USER_IPCAM_SET_360_TRACKING_REQ,
    reply: Q.IOTYPE_USER_IPCAM_SET_360_TRACKING_RESP,
    layout: STrack360Ctrl,
    field: 'tracking_360',
    onValue: 1,
  },
  recharge: {
    label: 'AUTO_RECHARGE_LABEL',
    request: Q.IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_REQ,
    reply: Q.IOTYPE_USER_IPCAM_SET_AUTO_RECHARGE_RESP,
    layout: SAutoRechargeCtrlReq,
    field: 'auto_recharge',
    onValue: 1,
  },
} satisfies Record<string, SwitchSpec>);

/** The payload that sets a switch on or off. */
export function switchPayloadOf(spec: SwitchSpec, on: boolean): number[] {
  const value = on ? spec.onValue : 1 - spec.onValue;
  return objectToCommand({ cmdDir: 1, [spec.field]: value }, spec.layout);
}

export interface SwitchProps_ {
  deviceId: string;
  channel?: number;
  value: boolean;
  /** Asks the device for the switches' values again (after a silent device). */
  onUnconfirmed?: () => void;
}

/**
 * A flip waits for the device under the loading overlay; the switch shows the block's value until the
 * reply changes it. Without a reply in ten seconds the overlay goes, `restore` runs and the device is
 * asked again.
 */
function useFlip(deviceId: string, spec: SwitchSpec, onUnconfirmed?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const afterReply = useRef<(() => void) | null>(null);
  const end = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const restore = afterReply.current;
    afterReply.current = null;
    restore?.();
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  useDeviceReplies(deviceId, { [spec.reply]: () => timer.current && end() });
  return (send: () => void, restore?: () => void) => {
    Indicator.show();
    if (timer.current) clearTimeout(timer.current);
    afterReply.current = restore ?? null;
    timer.current = setTimeout(() => {
      end();
      Indicator.hide();
      showToast(t('SETTING_NOT_CONFIRMED'), { position: 'center' });
      onUnconfirmed?.();
    }, SWITCH_REPLY_MS);
    send();
  };
}

function SwitchRow({
  spec,
  value,
  onFlip,
  showBorder = true,
}: {
  spec: SwitchSpec;
  value: boolean;
  onFlip: (on: boolean) => void;
  showBorder?: boolean;
}) {
  return (
    <DeviceInfoItem title={t(spec.label)} showBorder={showBorder} textClasseName={styles.title}>
      <KesSwitch
        value={value}
        onValueChange={onFlip}
        accessibilityLabel={t(spec.label)}
        style={switchStyle}
        testID={`switch-${spec.field}`}
      />
    </DeviceInfoItem>
  );
}

/** The plain switches: a flip sends the new value under the loading overlay. */
function PlainSwitch({
  spec,
  deviceId,
  channel = ChannelType.MAIN,
  value,
  onUnconfirmed,
  showBorder,
}: SwitchProps_ & { spec: SwitchSpec; showBorder?: boolean }) {
  const flip = useFlip(deviceId, spec, onUnconfirmed);
  return (
    <SwitchRow
      spec={spec}
      value={value}
      showBorder={showBorder}
      onFlip={(on) => flip(() => sendSetting(deviceId, switchPayloadOf(spec, on), spec.request, channel))}
    />
  );
}

export const MuteSwitch = (props: SwitchProps_) => <PlainSwitch spec={SWITCHES.sound} {...props} />;
export const AutoightVisionSwitch = (props: SwitchProps_) => (
  <PlainSwitch spec={SWITCHES.nightVision} {...props} />
);
export const Track360Switch = (props: SwitchProps_) => <PlainSwitch spec={SWITCHES.tracking} {...props} />;
export const AutoRechargeSwitch = (props: SwitchProps_) => (
  <PlainSwitch spec={SWITCHES.recharge} showBorder={false} {...props} />
);

/**
 * Wide dynamic range: the video stops for the change and comes back once the device answers (or gives up
 * waiting), only when it was playing before the flip.
 */
export function WDRSwitch({ deviceId, channel = ChannelType.MAIN, value, onUnconfirmed }: SwitchProps_) {
  const spec = SWITCHES.wdr;
  const flip = useFlip(deviceId, spec, onUnconfirmed);
  const onFlip = (on: boolean) => {
    const target = { deviceId, channel };
    const wasPlaying = useDeviceStore.getState().deviceStates[deviceId]?.avStreamLoaded === true;
    const restore = () => {
      if (wasPlaying) startShow(target).catch((error: unknown) => log.warn('video not restarted:', error));
    };
    flip(() => {
      stopShow(target)
        .catch((error: unknown) => log.warn('video not stopped:', error))
        .then(() => sendSetting(deviceId, switchPayloadOf(spec, on), spec.request, channel));
    }, restore);
  };
  return <SwitchRow spec={spec} value={value} onFlip={onFlip} />;
}

/** Drop protection asks first, and its question says what the change means. */
export function DropProtectionSwitch({
  deviceId,
  channel = ChannelType.MAIN,
  isDropProtection,
  showBorder,
}: Omit<SwitchProps_, 'value'> & { isDropProtection: number; showBorder?: boolean }) {
  const spec = SWITCHES.dropProtection;
  useAskOnChannelUp(
    deviceId,
    () =>
      sendSetting(
        deviceId,
        objectToCommand({ cmdDir: 0, dropProtection: 0 }, spec.layout),
        spec.request,
        channel,
      ),
    channel,
  );
  const onFlip = (on: boolean) =>
    showConfirmModal(t(on ? 'DROP_PROTECTION_OPEN' : 'DROP_PROTECTION_CLOSE'), () =>
      sendSetting(deviceId, switchPayloadOf(spec, on), spec.request, channel),
    );
  return <SwitchRow spec={spec} value={isDropProtection === 1} onFlip={onFlip} showBorder={showBorder} />;
}

const styles = StyleSheet.create({
  // A switch needs less room than a value: its label may take the rest of the row.
  title: { maxWidth: '75%' },
  switch: { minHeight: 44, minWidth: 52 },
  // The browser's switch sizes its knob by the given height and its track by 70 % of the drawn height, and
  // puts the knob at the top: a 31-point knob centred in the 44-point target rides a round 31-point track.
  browserSwitch: { minHeight: 44, height: 31, width: 62, justifyContent: 'center' },
});
const switchStyle = Platform.OS === 'web' ? styles.browserSwitch : styles.switch;
