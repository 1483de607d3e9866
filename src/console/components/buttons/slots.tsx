/**
 * Slots for the console buttons that are still to be built: each stands where its button goes, with the
 * inputs the bar already hands it, and shows the button's picture disabled. It sends nothing and reacts to
 * nothing. Replace each by the real button (export it from ./index.ts under the same name).
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { MCUWorkEnum } from '@/device_link';
import { t } from '@/core';

type Frame = readonly number[];
type Setter<T> = (value: T | ((old: T) => T)) => void;

function ButtonSlot({
  picture,
  label,
  name,
  width = 50,
  size = 50,
}: {
  picture: ImageSourcePropType;
  label: string;
  name: string;
  width?: number;
  size?: number;
}) {
  return (
    <View
      style={[styles.slot, { width, height: size }]}
      accessibilityRole="button"
      accessibilityLabel={t('CONSOLE.UNAVAILABLE', { name: t(label) })}
      accessibilityState={{ disabled: true }}
      testID={`slot-${name}`}
    >
      <Image source={picture} style={{ width, height: size }} accessibilityIgnoresInvertColors />
    </View>
  );
}

export type ChargeStatus = 'returnToCharge' | 'returnToAutoCharge' | 'usbCharging' | 'charging' | 'normal';

/** The dock button's state from the robot's work state. */
export function getChargeStatus(mcuWork: number | undefined): ChargeStatus {
  switch (mcuWork) {
    case MCUWorkEnum.ReturnToCharge:
      return 'returnToCharge';
    case MCUWorkEnum.ReturnToAutoCharge:
      return 'returnToAutoCharge';
    case MCUWorkEnum.USBCharging:
      return 'usbCharging';
    case MCUWorkEnum.Charging:
    case MCUWorkEnum.ChargeComplete:
      return 'charging';
    default:
      return 'normal';
  }
}

export interface PetPlayButtonProps {
  channel: number;
  playStatus: number;
  isUSBCharging: boolean;
}
export function PetPlayButton(_: PetPlayButtonProps) {
  return (
    <ButtonSlot
      name="PetPlayButton"
      label="CONSOLE.PET_PLAY"
      picture={require('@assets/device/play-unActive.png')}
    />
  );
}

export interface LEDPlusButtonProps {
  irLedLevel: number;
  channel: number;
}
export function LEDPlusButton(_: LEDPlusButtonProps) {
  return (
    <ButtonSlot name="LEDPlusButton" label="CONSOLE.LIGHT" picture={require('@assets/device/led.png')} />
  );
}

export interface LEDAutoButtonProps extends LEDPlusButtonProps {
  autoNightVisionSetting: boolean;
}
export function LEDAutoButton(_: LEDAutoButtonProps) {
  return (
    <ButtonSlot
      name="LEDAutoButton"
      label="CONSOLE.AUTO_LIGHT"
      picture={require('@assets/device/auto_led.png')}
    />
  );
}

export interface RechargeProps {
  chargeStatus: ChargeStatus;
  channel: number;
  startChargeCommand: Frame;
  stopChargeCommand: Frame;
}
export function Recharge(_: RechargeProps) {
  return <ButtonSlot name="Recharge" label="CONSOLE.DOCK" picture={require('@assets/device/recharge.png')} />;
}

export interface QualityButtonProps {
  quality: number;
  channel: number;
  qualityMap: { HD: number; SD: number };
}
export function QualityButton(_: QualityButtonProps) {
  return (
    <ButtonSlot
      name="QualityButton"
      label="CONSOLE.QUALITY"
      picture={require('@assets/device/device_quality_SD.png')}
    />
  );
}

export interface FeedBtnProps {
  channel: number;
  command: Frame;
  disableUSBCharging: boolean;
  isUSBCharging: boolean;
  isPlaying: boolean;
  feedPadding: boolean;
  setFeedPadding: Setter<boolean>;
}
export function FeedBtn(_: FeedBtnProps) {
  return <ButtonSlot name="FeedBtn" label="CONSOLE.FEED" picture={require('@assets/device/feed.png')} />;
}

export interface RedDotButtonProps {
  /** 0 the dot in the steering pad's centre, 1 the bottom bar's button. */
  mode: 0 | 1;
  size?: number;
}
export function RedDotButton({ mode, size = 50 }: RedDotButtonProps) {
  return mode === 1 ? (
    <ButtonSlot name="RedDotButton" label="CONSOLE.LASER" picture={require('@assets/device/red_dot.png')} />
  ) : (
    <ButtonSlot
      name="RedDotButton"
      label="CONSOLE.LASER"
      picture={require('@assets/device/dot_unActivity.png')}
      width={26}
      size={Math.min(26, size)}
    />
  );
}

export interface VideoBtnProps {
  deviceId: string;
  isRecording: boolean;
  setRecording: Setter<boolean>;
  prepareRecord?: () => void;
}
export function VideoBtn(_: VideoBtnProps) {
  return <ButtonSlot name="VideoBtn" label="CONSOLE.RECORD" picture={require('@assets/device/record.png')} />;
}

export interface DeviceButtonProps {
  deviceId: string;
  disabled?: boolean;
}
export function CaptureBtn(_: DeviceButtonProps) {
  return (
    <ButtonSlot
      name="CaptureBtn"
      label="CONSOLE.CAPTURE"
      picture={require('@assets/device/photograph.png')}
    />
  );
}
export function VoiceBtn(_: DeviceButtonProps) {
  return <ButtonSlot name="VoiceBtn" label="CONSOLE.TALK" picture={require('@assets/device/voice.png')} />;
}
export interface ZA70VoiceBtnProps extends DeviceButtonProps {
  isVoice: boolean;
  setIsVoice: Setter<boolean>;
}
export function ZA70VoiceBtn(_: ZA70VoiceBtnProps) {
  return (
    <ButtonSlot name="ZA70VoiceBtn" label="CONSOLE.TALK" picture={require('@assets/device/voice.png')} />
  );
}
export function PhotoBtn(_: DeviceButtonProps) {
  return (
    <ButtonSlot name="PhotoBtn" label="CONSOLE.ALBUM" picture={require('@assets/device/go_photo.png')} />
  );
}

/** Developer views: shown in developer mode only, so their slots draw nothing. */
export function MCUBaseStatus() {
  return null;
}
export function ControlDevView() {
  return null;
}
export function RefreshWifiBtn() {
  return null;
}
export function FPSDevView(_: { deviceId: string }) {
  return null;
}

/** Frame-rate alert of the RU75 console: a slot that watches nothing yet. */
export function useFpsMonitorAlert(_: { deviceId: string; range: [number, number] }): void {}

const styles = StyleSheet.create({ slot: { opacity: 0.4 } });
