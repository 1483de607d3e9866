import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, createLogger, radii, showToast, spacing, t, typography } from '@/core';
import { useLibrary } from '@/media';
import { BasePressable, Indicator } from '@/ui';

import { attachmentOfAddress, mergePicked, type Attachment } from '../attachments';
import { AssetsPlayer } from './assets_player';
import { AttachmentViewer } from './attachment_viewer';

const log = createLogger('feedback');

export interface FileUploadProps {
  max?: number;
  /** Plain addresses the grid starts with (a new list is given by drawing a new grid). */
  fileList?: readonly string[];
  onChange?(entries: Attachment[]): void;
  readOnly?: boolean;
  /** Keys of the entries that could not be sent: each gets a mark that sends it again. */
  failedKeys?: ReadonlySet<string>;
  onRetry?(entry: Attachment): void;
}

/** The attachment grid: up to `max` photographs and videos from the library, four to a row. */
export function FileUpload({
  max = 1,
  fileList,
  onChange,
  readOnly = false,
  failedKeys,
  onRetry,
}: FileUploadProps) {
  const [entries, setEntries] = useState<Attachment[]>(() =>
    (fileList ?? []).filter((uri) => uri.length > 0).map(attachmentOfAddress),
  );
  const [shown, setShown] = useState<Attachment | null>(null);
  const { chooseAssetsFromLibrary } = useLibrary({ limit: max });

  const change = (next: Attachment[]) => {
    setEntries(next);
    onChange?.(next);
  };

  const add = async () => {
    Indicator.show();
    try {
      const picked = await chooseAssetsFromLibrary();
      log.log('choose library files: ', picked.length);
      if (picked.length > 0) {
        const { entries: next, dropped } = mergePicked(picked, entries, max);
        if (dropped) showToast(t('UPLOAD_FILE_SELECT_INVALID_VIDEO'), { position: 'center' });
        change(next);
      }
    } catch (error) {
      log.warn('pick failed:', error instanceof Error ? error.message : error);
    } finally {
      Indicator.hide();
    }
  };

  return (
    <View style={styles.grid}>
      {entries.map((entry, i) => (
        <View key={entry.key} style={styles.tile}>
          <BasePressable
            onPress={() => setShown(entry)}
            accessibilityRole="button"
            accessibilityLabel={t('ATTACHMENT_N', { n: i + 1 })}
            style={styles.fill}
          >
            <AssetsPlayer item={entry} style={styles.fill} />
          </BasePressable>
          {readOnly ? null : (
            <BasePressable
              onPress={() => change(entries.filter((e) => e.key !== entry.key))}
              accessibilityRole="button"
              accessibilityLabel={t('REMOVE_ATTACHMENT_N', { n: i + 1 })}
              style={styles.remove}
            >
              <Ionicons name="close-circle" size={22} color={colours.text.secondary} aria-hidden />
            </BasePressable>
          )}
          {!readOnly && onRetry && failedKeys?.has(entry.key) ? (
            <BasePressable
              onPress={() => onRetry(entry)}
              accessibilityRole="button"
              accessibilityLabel={t('RETRY_ATTACHMENT_N', { n: i + 1 })}
              style={styles.retry}
            >
              <View style={styles.retryMark}>
                <Ionicons name="refresh" size={16} color={colours.text.onColour} aria-hidden />
              </View>
            </BasePressable>
          ) : null}
        </View>
      ))}
      {!readOnly && entries.length < max ? (
        <BasePressable
          onPress={() => void add()}
          accessibilityRole="button"
          style={[styles.tile, styles.add]}
        >
          <Ionicons name="add-circle-outline" size={28} color={colours.text.secondary} aria-hidden />
          <Text style={styles.addText} numberOfLines={2}>
            {t('PHOTO_OR_VIDEO')}
          </Text>
        </BasePressable>
      ) : null}
      <AttachmentViewer item={shown} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  tile: { width: '22%', aspectRatio: 1, borderRadius: radii.small, overflow: 'visible' },
  fill: { width: '100%', height: '100%', borderRadius: radii.small },
  remove: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    position: 'absolute',
    bottom: -14,
    left: -14,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colours.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colours.text.disabled,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
  },
  addText: { ...typography.caption, color: colours.text.secondary, textAlign: 'center' },
});
