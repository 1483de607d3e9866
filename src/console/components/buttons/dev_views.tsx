/*
 * Provides the console's developer tools: round buttons that send a command to the current device,
 * and text panels that show its link, stream and robot state. A button sends its request and
 * returns at once; the outcome arrives later through useReplyOf, matched by device and reply type.
 * Panels take live values from device hooks, turn them into lines of text and leave the drawing to
 * one shared component. Developer mode decides what is drawn, but the reply listeners in the two
 * command views are registered before that check.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, consoleColours, radii, showToast, spacing, t, typography } from '@/core';
import {
  base64ToStructReversed,
  ConnectionStateMap,
  DeviceConnetState,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  getConnectionStateOfChannel,
  LogUploadResStruct,
  objectToCommand,
  SESSION_MODE_NAME,
  SMsgAVIoctrlSetWifiReq,
  SMsgAVIoctrlSetWifiResp,
  useAddDeviceInfoListener,
  useCameraData,
  useDeviceConnectState,
  useDeviceStore,
  useFrameInfo,
  useGetWifiRssi,
} from '@/device_link';
import { showAlert } from '@/platform/dialogs';
import { BouncyPressable, useUserDevMode } from '@/ui';

import { send } from './device_orders';
import { useReplyOf } from './reply';

/**
 * Selects just the id, so changes elsewhere in the store do not redraw the callers. With no
 * current device they get an empty text, not undefined.
 */
const useCurrentDeviceId = () => useDeviceStore((s) => s.currentDeviceId ?? '');

export function DevButton({
  caption,
  onPress,
  testID,
}: {
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <BouncyPressable onPress={onPress} accessibilityLabel={caption} style={styles.devButton} testID={testID}>
      <Text style={styles.devCaption} numberOfLines={2} adjustsFontSizeToFit>
        {caption}
      </Text>
    </BouncyPressable>
  );
}

/** Developer mode: asks the robot to upload its log; the outcome is an alert, in developer mode or not. */
export function ControlDevView() {
  const deviceId = useCurrentDeviceId();
  const devMode = useUserDevMode();
  // Placed above the developer mode check because hooks must run in the same order on each render;
  // this is also why the alert appears with the mode off. A value of 0 is reported as success,
  // anything else as failure.
  useReplyOf(deviceId, Q.IOTYPE_USER_IPCAM_GET_RV_LOG_RESP, (base64) => {
    const { value } = base64ToStructReversed(base64, LogUploadResStruct);
    showAlert(t(value === 0 ? 'LOG_UPLOAD_SUC' : 'LOG_UPLOAD_FAIL'), '', [{ text: t('SURE') }]);
  });
  if (!devMode) return null;
  return (
    <DevButton
      caption={t('UPLOAD_LOG')}
      testID="console-dev-log"
      onPress={() => send([0], Q.IOTYPE_USER_IPCAM_GET_RV_LOG_REQ, { deviceId })}
    />
  );
}

/** Developer mode: asks the device to join its Wi-Fi again. */
export function RefreshWifiBtn() {
  const deviceId = useCurrentDeviceId();
  const devMode = useUserDevMode();
  useReplyOf(deviceId, S.IOTYPE_USER_IPCAM_SETWIFI_RESP, (base64) => {
    // Only result 0 is announced; another result shows nothing to the user.
    const { result } = base64ToStructReversed(base64, SMsgAVIoctrlSetWifiResp);
    if (result === 0) showToast(t('RECONNECT_WIFI'), { position: 'center' });
  });
  if (!devMode) return null;
  const confirm = () =>
    showAlert(
      t('WARNING'),
      t('RECONNECT_WIFI_WARNING'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        {
          text: t('SURE'),
          style: 'destructive',
          // The request leaves from this choice alone, so cancelling the alert sends nothing.
          onPress: () =>
            send(
              objectToCommand({ ssid: '', password: '', mode: 0, enctype: 0 }, SMsgAVIoctrlSetWifiReq),
              S.IOTYPE_USER_IPCAM_SETWIFI_REQ,
              { deviceId },
            ),
        },
      ],
      { cancelable: true },
    );
  return <DevButton caption={t('NET_RECONNECT')} testID="console-dev-wifi" onPress={confirm} />;
}

/**
 * The lines are read out as one element, joined by commas. Their index can serve as key because
 * they are plain texts without state of their own.
 */
function Panel({ lines, testID }: { lines: string[]; testID: string }) {
  return (
    <View style={styles.panel} testID={testID} accessible accessibilityLabel={lines.join(', ')}>
      {lines.map((line, i) => (
        <Text key={i} style={styles.panelLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The lines of the frame-rate panel. */
export function fpsLines(input: {
  frame: { fps: number; videoBps: number; onlineNm: number } | undefined;
  camera: { sessionMode: number; natC: number; natD: number; sessionState: number } | null;
  signal: number;
  link: { session: boolean; channel: boolean; loaded: boolean };
}): string[] {
  // Works from its input alone, without hooks, so the wording can be checked without a device. The
  // order of the pushes is the order on screen.
  const { frame, camera, signal, link } = input;
  // Before the first frame FPS is left blank but KBPS reads 0.00. The rate is divided by 1000, not
  // 1024: a videoBps of 512000 gives "512.00".
  const lines = [`FPS: ${frame ? frame.fps : ''}`, `KBPS: ${((frame?.videoBps ?? 0) / 1000).toFixed(2)}`];
  if (camera) {
    lines.push(
      `Mode: ${SESSION_MODE_NAME[camera.sessionMode as keyof typeof SESSION_MODE_NAME] ?? camera.sessionMode}`,
    );
    // Checked at run time although the type promises a number, so a camera report without it
    // leaves the line out.
    if (typeof camera.natC === 'number') lines.push(`NAT: ${camera.natC}:${camera.natD}`);
    // State 2 is left out, and a state without a name in the map is shown as its number. This line
    // can stand alongside the link's own "State:" line below.
    if (camera.sessionState !== undefined && camera.sessionState !== null && camera.sessionState !== 2)
      lines.push(`State: ${ConnectionStateMap[camera.sessionState] ?? camera.sessionState}`);
  }
  lines.push(`OnlineNum: ${frame ? frame.onlineNm : ''}`, `WIFI: ${signal}`);
  // Session, channel and loaded stream in that order: a session without a channel or picture reads
  // "State: 1->0->0".
  lines.push(`State: ${[link.session, link.channel, link.loaded].map((up) => (up ? 1 : 0)).join('->')}`);
  return lines;
}

/** Developer mode: the current device's link and stream figures. */
export function FPSDevView() {
  const devMode = useUserDevMode();
  // The figures sit in their own component so that their hooks run only while developer mode is
  // on.
  return devMode ? <FpsFigures /> : null;
}

function FpsFigures() {
  const { deviceId, avStreamLoaded } = useDeviceConnectState();
  const frame = useFrameInfo(deviceId);
  const camera = useCameraData(deviceId);
  const signal = useGetWifiRssi(deviceId);
  // Read afresh on each render and not subscribed to, so the value is as recent as the last redraw
  // caused by the hooks above. Without a device the link counts as unconnected.
  const state = deviceId ? getConnectionStateOfChannel({ deviceId }) : DeviceConnetState.UNCONNECTED;
  // The session test relies on the order of the enum's numbers: states at or above
  // SESSION_CONNECTED count as a session. The channel must match its state exactly.
  const link = {
    session: state >= DeviceConnetState.SESSION_CONNECTED,
    channel: state === DeviceConnetState.CHANNEL_CONNECTED,
    loaded: avStreamLoaded,
  };
  return <Panel lines={fpsLines({ frame, camera, signal, link })} testID="console-dev-fps" />;
}

/**
 * The field names, with their spelling, must match those of the device info, which MCUBaseStatus
 * spreads straight into these props.
 */
export interface MCUStatusProps {
  batttery?: number;
  mcu_work?: number;
  mcu_fault?: number;
}

/** The robot's battery, work and fault, as its catalogue texts; nothing while no battery level is known. */
export function MCUStatus({ batttery, mcu_work, mcu_fault }: MCUStatusProps) {
  // A level of 0 hides the panel just as a missing one does.
  if (!batttery) return null;
  const lines = [`BAT: ${batttery}`];
  // Work states 0 and 1 add no line. With a battery of 80, work 3 and fault 0 the panel shows
  // "BAT: 80" and the text of MCU_WORK.3.
  if (mcu_work !== undefined && mcu_work > 1) lines.push(`WORK: ${t(`MCU_WORK.${mcu_work}`)}`);
  if (mcu_fault !== undefined && mcu_fault !== 0) lines.push(`F: ${t(`MCU_FAULT.${mcu_fault}`)}`);
  return <Panel lines={lines} testID="console-dev-mcu" />;
}

/** Developer mode: the robot state panel of the current device. */
export function MCUBaseStatus() {
  const devMode = useUserDevMode();
  const deviceId = useCurrentDeviceId();
  const info = useAddDeviceInfoListener(deviceId);
  // Nothing is drawn until the first device info has arrived.
  return devMode && info ? <MCUStatus {...info} /> : null;
}

/**
 * The button's radius is half its side, which makes it a circle; the two must change together.
 */
const styles = StyleSheet.create({
  devButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: consoleColours.devDisc,
    alignItems: 'center',
    justifyContent: 'center',
    // The caption's lines lie across the circle's middle, where it is widest: a side padding would cut
    // "Net reconnect" short (the browser build does not shrink a caption to fit).
    paddingVertical: spacing.xs,
  },
  devCaption: {
    ...typography.caption,
    fontSize: 10,
    lineHeight: 12,
    color: colours.text.onColour,
    textAlign: 'center',
  },
  panel: {
    maxHeight: 120,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    borderRadius: radii.small,
    backgroundColor: consoleColours.disc,
  },
  panelLine: { ...typography.caption, color: colours.text.onColour },
});
