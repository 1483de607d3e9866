import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type Insets } from 'react-native';

import {
  boxShadow,
  colours,
  fontSizes,
  fontWeights,
  lineHeightOf,
  radii,
  spacing,
  t,
  typography,
} from '@/core';
import {
  type DeviceRecord,
  getDeviceImage,
  getDeviceMcuStatusContent,
  useAddDeviceInfoListener,
  useDeviceConnectState,
  useDeviceConnectTimeOut,
  useDeviceSafeSwitch,
  useDeviceStore,
  usePrepareTutkFormat,
  useReconnectByDevice,
  useTutkConnectPrepare,
  useTutkMcuStatusPrepare,
  useTutkTimezoneSetting,
} from '@/device_link';
import { BasePressable, MIN_TOUCH, touchReach } from '@/ui';

import { getScreenWidthSize } from '../screen_width';
import { cardDotOf, isCardConnecting, smallCellDotOf } from './device_status';
import { DeviceStatusDot } from './device_status_dot';

/** A device record as the home list hands it to its card: the record and its message line, if any. */
export type DeviceCardItem = DeviceRecord & { content?: string };

const powerOn = require('@assets/device/device_power_on.png');
const powerOff = require('@assets/device/device_power_off.png');

/** The robots, whose cards also poll their status for the battery line. */
const MCU_MODELS: readonly string[] = ['ZA70', 'RU75', 'ZE80'];

/** The line between the battery text and the message: a blank, the full-width bar, two blanks. */
export const BATTERY_SEPARATOR = ' ｜  ';

const titleOf = (record: Pick<DeviceRecord, 'remark' | 'name'>) => record.remark || record.name || '';

/** The message line of a card without a battery text: its message, else the invitation to look. */
export const normalLineOf = (content: string | undefined) => content || t('CLICK_TO_VERE_NOTIFICATION');

/** The message line of a robot card: the battery once the robot has reported, then the normal line. */
export function mcuLineOf(
  info: Parameters<typeof getDeviceMcuStatusContent>[0] | undefined,
  content?: string,
) {
  const normal = normalLineOf(content);
  return info ? `${getDeviceMcuStatusContent(info)}${BATTERY_SEPARATOR}${normal}` : normal;
}

export interface BaseDeviceCellProps extends DeviceCardItem {
  onPress(): void;
  isChannelConnected: boolean;
  isChannelConnecting: boolean;
  isConnecting: boolean;
  /** The device is the wanted current one and its link or video is coming up: the power picture is lit. */
  connecting: boolean;
}

// The message line's touch area reaches beyond its text, mostly upwards into the title's row.
const messageSlop: Insets = { top: 40, left: 20, bottom: 20 };

/**
 * The card's layout, left to right: picture, status dot, title over the message line, and the power
 * picture with "Shared" for a shared device. The card itself is one button; the message line is a link of
 * its own beside it (not inside it), to the device's notification records.
 */
export function BaseDeviceCell(props: BaseDeviceCellProps) {
  const { id, model, status, content, isShared, onPress, connecting } = props;
  const small = getScreenWidthSize() === 'small';
  const dot = cardDotOf(status, props);
  const title = titleOf(props);
  const line = content ?? '';
  const openRecords = () => router.push({ pathname: '/user/notification', params: { deviceId: id } });

  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[title, model, t(dot.labelKey)].filter(Boolean).join(', ')}
        style={({ pressed }) => [styles.face, pressed && styles.facePressed]}
      />
      <View style={[styles.row, small && styles.rowSmall]} pointerEvents="box-none">
        {/* What is drawn lets taps through to the card's button beneath; only the link takes its own. */}
        <View style={[styles.start, small && styles.startSmall]} pointerEvents="none">
          <Image
            source={getDeviceImage(model)}
            style={small ? styles.pictureSmall : styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <DeviceStatusDot color={dot.color} isAnim={dot.isAnim} />
        </View>
        <View style={styles.texts} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text style={styles.titleLine} numberOfLines={1}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.model}>{` | ${model ?? ''}`}</Text>
            </Text>
          </View>
          <BasePressable
            onPress={openRecords}
            hitSlop={messageSlop}
            accessibilityRole="link"
            accessibilityLabel={line || t('NOTIFICATION_RECORD')}
            style={({ pressed }) => [styles.message, pressed && styles.messagePressed]}
          >
            <Text style={styles.messageText} numberOfLines={2}>
              {line}
            </Text>
            {line ? (
              <Ionicons name="chevron-forward" size={14} color={colours.text.secondary} aria-hidden />
            ) : null}
          </BasePressable>
        </View>
        <View style={styles.end} pointerEvents="none">
          <Image
            source={connecting ? powerOn : powerOff}
            style={styles.power}
            accessibilityIgnoresInvertColors
          />
          {isShared ? <Text style={styles.shared}>{t('SHARED')}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/** The card of a camera (and the inner card of a robot's): it keeps its device's link while mounted. */
export function DeviceNormalCell({ item, line }: { item: DeviceCardItem; line?: string }) {
  const { id } = item;
  const link = useDeviceConnectState(id);
  // A boolean per card: a new current device wakes only the two cards it concerns.
  const isCurrentWanted = useDeviceStore((s) => (s.currentDeviceId ?? '') === id && !!s.autoGetStream);
  const onTap = useDeviceSafeSwitch();

  usePrepareTutkFormat(id);
  useTutkConnectPrepare(id);
  useTutkTimezoneSetting(item, link.isChannelConnected);
  useReconnectByDevice(id, link.isAutoReconnect !== false && item.status === 1);
  useDeviceConnectTimeOut(id);

  return (
    <BaseDeviceCell
      {...item}
      content={line ?? normalLineOf(item.content)}
      onPress={() => onTap(item)}
      isChannelConnected={link.isChannelConnected}
      isChannelConnecting={link.isChannelConnecting}
      isConnecting={link.isConnecting}
      connecting={isCardConnecting({ ...link, isCurrentWanted })}
    />
  );
}

/** The card of a robot: a camera's card with the robot's status poll and its battery in the message line. */
export function DeviceWithMCUCell({ item }: { item: DeviceCardItem }) {
  useTutkMcuStatusPrepare(item.id);
  const info = useAddDeviceInfoListener(item.id);
  return <DeviceNormalCell item={item} line={mcuLineOf(info, item.content)} />;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Each load copies the records afresh: nested fields (owner, exData) compare by content.
  return typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b);
}

/** Two card items that show the same: a reload that changes nothing of a device leaves its card alone. */
export function sameCardItem(a: DeviceCardItem, b: DeviceCardItem): boolean {
  const keys = Object.keys(a) as (keyof DeviceCardItem)[];
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
}

/** The list's cell: a robot's card or a camera's, by model. */
export const DeviceItem = memo(
  function DeviceItem({ item }: { item: DeviceCardItem }) {
    return MCU_MODELS.includes(item.model ?? '') ? (
      <DeviceWithMCUCell item={item} />
    ) : (
      <DeviceNormalCell item={item} />
    );
  },
  (before, after) => sameCardItem(before.item, after.item),
);

/** The compact cell of the device chooser: picture, status dot, name over model; no link of its own. */
export function SmallDeviceCell({ device }: { device: DeviceRecord }) {
  const link = useDeviceConnectState(device.id);
  const dot = smallCellDotOf(device.status, link);
  return (
    <View style={styles.smallCell}>
      <Image
        source={getDeviceImage(device.model)}
        style={styles.smallPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.smallTexts}>
        <View style={styles.smallTitleRow}>
          <DeviceStatusDot color={dot.color} isAnim={dot.isAnim} />
          <Text style={styles.smallTitle} numberOfLines={1}>
            {titleOf(device)}
          </Text>
        </View>
        <Text style={styles.smallModel}>{device.model}</Text>
      </View>
    </View>
  );
}

/** The add cell at the end of the home list: a white cell with a large grey plus. */
export function AddDeviceCell() {
  return (
    <BasePressable
      onPress={() => router.push('/device/adding')}
      accessibilityLabel={t('ADD_DEVICE')}
      style={({ pressed }) => [styles.add, pressed && styles.facePressed]}
    >
      <Ionicons name="add" size={40} color={colours.text.secondary} aria-hidden />
    </BasePressable>
  );
}

const PICTURE = { width: 91.5, height: 64 };

const styles = StyleSheet.create({
  card: {
    ...boxShadow,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
  },
  face: { ...StyleSheet.absoluteFill, borderRadius: radii.card },
  facePressed: { backgroundColor: colours.brand[50] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.m,
    paddingLeft: spacing.m,
    paddingRight: spacing.l,
  },
  rowSmall: { gap: spacing.s, paddingLeft: spacing.s, paddingRight: spacing.m },
  start: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  startSmall: { gap: spacing.s },
  picture: PICTURE,
  pictureSmall: { width: PICTURE.width * 0.9, height: PICTURE.height * 0.9 },
  texts: { flex: 1, gap: spacing.xs },
  titleLine: { ...typography.body, color: colours.text.primary },
  title: { fontWeight: fontWeights.semibold },
  model: { fontSize: fontSizes.caption, color: colours.text.secondary },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minWidth: MIN_TOUCH,
    borderRadius: radii.small,
    // A single line is 19 points high; the browser build ignores hitSlop, so the link's own box grows.
    ...touchReach(undefined, lineHeightOf(fontSizes.secondary)),
  },
  messagePressed: { opacity: 0.5 },
  messageText: { ...typography.secondary, color: colours.text.secondary, flexShrink: 1 },
  end: { alignItems: 'center', gap: spacing.xs, minWidth: 40 },
  power: { width: 28, height: 28 },
  shared: { ...typography.caption, color: colours.brand[600] },
  smallCell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
  },
  smallPicture: { width: 46, height: 32 },
  smallTexts: { gap: 2 },
  smallTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  smallTitle: {
    ...typography.secondary,
    fontWeight: fontWeights.bold,
    color: colours.text.primary,
    maxWidth: 120,
  },
  smallModel: { ...typography.caption, color: colours.text.secondary },
  add: {
    ...boxShadow,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
  },
});
