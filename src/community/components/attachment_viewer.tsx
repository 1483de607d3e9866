import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { createLogger, t } from '@/core';
import { downloadRemote, getLocalCacheUri, VideoView } from '@/media';
import { BaseModal, BasePressable, placeholderImages } from '@/ui';

import { isVideoAttachment } from '../attachments';
import { AssetsPlayer } from './assets_player';

const log = createLogger('feedback');

type Item = { uri: string; mimeType?: string | null; fileName: string };

/**
 * A remote video's source: its copy in the remote-file cache when there is one, else the address; the
 * copy is fetched (once at a time) when the video is opened, and a failed fetch leaves the address.
 */
function useVideoSource(uri: string): string {
  const [local, setLocal] = useState<{ of: string; uri: string } | null>(null);
  const fetching = useRef(false);
  useEffect(() => {
    if (!uri.startsWith('http')) return;
    let current = true;
    void getLocalCacheUri(uri).then(async (copy) => {
      if (copy) {
        if (current) setLocal({ of: uri, uri: copy });
        return;
      }
      if (fetching.current) return;
      fetching.current = true;
      try {
        const fetched = await downloadRemote(uri);
        if (current) setLocal({ of: uri, uri: fetched });
      } catch (error) {
        log.warn('video copy not fetched:', error instanceof Error ? error.message : error);
      } finally {
        fetching.current = false;
      }
    });
    return () => {
      current = false;
    };
  }, [uri]);
  return local?.of === uri ? local.uri : uri;
}

function FullVideo({ uri }: { uri: string }) {
  const source = useVideoSource(uri);
  const { width } = useWindowDimensions();
  return <VideoView uri={source} width={width * 0.92} cover={placeholderImages.placeholdCat} />;
}

/** An attachment full size over the screen: a picture fitted in, or a video with its player. */
export function AttachmentViewer({ item, onClose }: { item: Item | null; onClose(): void }) {
  const video = item ? isVideoAttachment(item) : false;
  return (
    <BaseModal
      isVisible={item !== null}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      accessibilityLabel={t('PHOTO_OR_VIDEO')}
    >
      {item && video ? (
        <View style={styles.video}>
          <FullVideo uri={item.uri} />
        </View>
      ) : (
        <BasePressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE_PREVIEW')}
          style={styles.full}
        >
          {item ? <AssetsPlayer item={item} style={styles.fill} resizeMode="contain" /> : null}
        </BasePressable>
      )}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  full: { width: '92%', height: '70%', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  video: { alignSelf: 'center' },
});
