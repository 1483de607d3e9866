/*
 * Shows one chosen item across the window's width, handing a video to the player and drawing
 * anything else as a picture in a box 230 high. The date, zone, cover and full-screen callback
 * matter only to the player; the picture branch ignores them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { files } from '@/platform/files';
import { colours } from '@/core';
import { placeholderImages, RemoteImage } from '@/ui';

import { isVideoUrl } from '../../library/media_types';
import { VideoView } from '../player/video_view';

export interface PreviewAssetsProps {
  uri?: string;
  coverUri?: string;
  fullScreenUpdate?: (fullScreen: boolean) => void;
  date?: Date;
  timeZone?: string;
}

/**
 * An address starting with "http" is used as it stands; any other is taken as a file path and goes
 * through displayUri.
 */
const shown = (uri: string) => (uri.startsWith('http') ? uri : files.displayUri(uri));

/** The album's preview: the player for a video, else the picture (the placeholder while nothing is chosen). */
export function PreviewAssets({ uri, coverUri, fullScreenUpdate, date, timeZone }: PreviewAssetsProps) {
  const { width } = useWindowDimensions();
  if (uri && isVideoUrl(uri)) {
    return (
      <VideoView
        uri={uri}
        width={width}
        cover={coverUri ? { uri: coverUri } : placeholderImages.discoveryPlaceholdCat}
        fullScreenUpdate={fullScreenUpdate}
        date={date}
        timeZone={timeZone}
      />
    );
  }
  // Also reached without an address. A chosen picture is fitted whole into the box with "contain",
  // while the empty state uses "cover" to fill it.
  return (
    <View style={[styles.picture, { width }]}>
      <RemoteImage
        uri={uri ? shown(uri) : null}
        placeholder={placeholderImages.discoveryPlaceholdCat}
        style={StyleSheet.absoluteFill}
        resizeMode={uri ? 'contain' : 'cover'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: 230, overflow: 'hidden', backgroundColor: colours.video },
});
