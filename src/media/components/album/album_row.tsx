/*
 * Draws one album entry and reports each touch through a single callback, naming the action and
 * passing the item, so playing, saving, sharing and deleting are left to the owner. The kind of
 * the item's address picks the icon and the fallback title, and the item's own zone, when known,
 * sets the time shown. The row is memoised on its props: an owner that passes a new callback or a
 * new item object at every render makes it draw again each time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { files } from '@/platform/files';
import { uses24HourClock } from '@/platform/locale';
import { IconButton, placeholderImages, RemoteImage } from '@/ui';

import type { AlbumItem } from '../../album/album_items';
import { getCoverPath } from '../../album/local_files';
import { isVideoUrl } from '../../library/media_types';
import { formatInZone, isKnownZone } from '../../time/zoned_time';

/**
 * The first two come from the row's main area, by a press and a long press; the other three come
 * from the buttons at its end.
 */
export type RowAction = 'preview' | 'longPress' | 'download' | 'share' | 'delete';

export interface AlbumRowProps {
  item: AlbumItem;
  playing: boolean;
  /**
   * The zone used when the item has no known one of its own, as with local files, whose rows are
   * built without a zone.
   */
  phoneZone: string;
  onAction: (action: RowAction, item: AlbumItem) => void;
}

/**
 * A cover address on the item is used unchanged. Otherwise the cover is worked out from the item's
 * address, which for a local recording is its thumbnail and for a photograph the file itself, and
 * is then passed through displayUri.
 */
function coverOf(item: AlbumItem): string {
  if (item.coverUrl) return item.coverUrl;
  return files.displayUri(getCoverPath(item.uri));
}

/** One row of the day's list: kind, title, time, the save, share and delete buttons, and the cover. */
export const AlbumRow = memo(function AlbumRow({ item, playing, phoneZone, onAction }: AlbumRowProps) {
  const video = isVideoUrl(item.uri);
  const title = item.title ?? t(video ? 'VIDEO' : 'SCREENSHOT');
  const zone = isKnownZone(item.timezone) ? item.timezone : phoneZone;
  // The recording's start is preferred to the item's date; a local file has no start and shows its
  // stamp's time. The clock setting is read at each draw, so a change of it shows only when the
  // row next draws.
  const time = formatInZone(item.recordStartTime ?? item.date, uses24HourClock() ? 'HH:mm' : 'hh:mm a', zone);
  // The three buttons stand beside the main Pressable, not inside it, so pressing one does not
  // also start the preview.
  return (
    <View style={styles.row} testID="album-row">
      <Pressable
        style={styles.main}
        onPress={() => onAction('preview', item)}
        onLongPress={() => onAction('longPress', item)}
        accessibilityRole="button"
        accessibilityState={{ selected: playing }}
      >
        <View style={styles.cover}>
          <RemoteImage
            uri={coverOf(item)}
            placeholder={placeholderImages.placeholdCat}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          {playing ? (
            <View style={styles.playing}>
              <Text style={styles.playingText}>{t('PLAYING')}</Text>
            </View>
          ) : null}
        </View>
        <Ionicons name={video ? 'videocam' : 'image'} size={20} color={colours.brand[600]} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <IconButton
          icon="download-outline"
          accessibilityLabel={t('SAVE_TO_PHONE')}
          onPress={() => onAction('download', item)}
        />
        <IconButton
          icon="share-social-outline"
          accessibilityLabel={t('SHARE_MEDIA')}
          onPress={() => onAction('share', item)}
        />
        <IconButton
          icon="trash-outline"
          color={colours.danger}
          accessibilityLabel={t('DELETE_MEDIA')}
          onPress={() => onAction('delete', item)}
        />
      </View>
    </View>
  );
});

/**
 * The cover is close to 16:9, as 72 × 9 / 16 = 40.5. Its hidden overflow clips both the picture
 * and the playing layer to the rounded corners, and that layer fills the cover because all four of
 * its edges are 0.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colours.surface.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.screen,
    marginBottom: spacing.s,
    padding: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 62, gap: spacing.s },
  texts: { flex: 1 },
  title: { ...typography.bodyStrong, color: colours.text.primary },
  time: { ...typography.caption, color: colours.text.secondary },
  cover: {
    width: 72,
    height: 41,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colours.surface.page,
  },
  playing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.overlay.prompt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playingText: { ...typography.caption, color: colours.text.onColour },
  actions: { flexDirection: 'row' },
});
