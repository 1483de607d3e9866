/*
 * Shows one notification record as a row and works out the text of its time. The row finds the
 * time zone in the device store by the entry's device id and hands it to `notificationTime` with
 * the creation time. The same body is then placed in a pressable or a plain view, depending on
 * whether the entry has a link; following that link is left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, formatDeviceTime, radii, spacing, typography } from '@/core';
import { useDeviceStore } from '@/device_link';
import { uses24HourClock } from '@/platform/locale';
import { placeholderImages, RemoteImage } from '@/ui';

import type { NotificationEntry } from '../notification_records';

/** The row's time: in the zone of the entry's device when the device list knows one, else the phone's. */
export function notificationTime(createdAt: string, timeZone: string | null | undefined): string {
  const at = new Date(createdAt);
  // An unreadable date has NaN as its time. Such an entry gets an empty time, and the formatter is
  // not called with an invalid date.
  if (Number.isNaN(at.getTime())) return '';
  // `||` also turns an empty zone into undefined, not just null. The second argument is true on a
  // phone that does not use the 24-hour clock.
  return formatDeviceTime(at, !uses24HourClock(), timeZone || undefined);
}

export interface NotificationCellProps {
  entry: NotificationEntry;
  /**
   * Receives the entry's link; never called for an entry without one, whose row cannot be pressed.
   */
  onOpen: (url: string) => void;
}

/** One record: title, time and text, with the video's cover at the right when the event has a video. */
export function NotificationCell({ entry, onOpen }: NotificationCellProps) {
  // Selects just the zone, so other changes in the device store do not redraw the row. It is
  // undefined while no list is loaded or the device is not in it.
  const timeZone = useDeviceStore(
    (s) => s.currentDeviceList?.find((record) => record.id === entry.deviceId)?.timezone,
  );
  const time = notificationTime(entry.createdAt, timeZone);
  // Held in a constant so that the check for a missing link below still counts inside the
  // `onPress` closure.
  const { url } = entry;
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.content}>{entry.content}</Text>
      </View>
      {entry.videoUrl ? (
        <RemoteImage
          uri={entry.coverUrl}
          placeholder={placeholderImages.placeholdCat}
          style={styles.cover}
          resizeMode="cover"
        />
      ) : null}
    </>
  );
  if (!url) {
    return (
      <View style={styles.cell} testID={`notification-${entry.id}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onOpen(url)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`notification-${entry.id}`}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    minHeight: 72,
    padding: spacing.l,
    borderRadius: radii.card,
    backgroundColor: colours.surface.card,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: spacing.xs },
  title: { ...typography.bodyStrong, color: colours.text.primary },
  time: { ...typography.caption, color: colours.text.secondary },
  content: { ...typography.secondary, color: colours.text.primary },
  cover: { width: 90, height: 90, borderRadius: radii.card },
});
