/*
 * Draws one attachment as a tile or a full-size view. Pictures are loaded from their address,
 * while a video is never loaded: it shows the cat placeholder with a play icon on top.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { colours } from '@/core';
import { placeholderImages, RemoteImage } from '@/ui';

import { isVideoAttachment } from '../attachments';

export interface AssetsPlayerProps {
  item: { uri: string; mimeType?: string | null; fileName: string };
  style?: StyleProp<ImageStyle>;
  /** Full-size views fit the whole picture in; tiles fill. */
  resizeMode?: 'contain' | 'cover';
}

/** One attachment: its picture, or for a video the placeholder under a play mark. */
export function AssetsPlayer({ item, style, resizeMode = 'cover' }: AssetsPlayerProps) {
  // An empty address draws nothing at all, not even the placeholder.
  if (!item.uri) return null;
  // An entry made from a plain address has no MIME type, so there the ending of the address alone
  // decides. The caller's `resizeMode` affects pictures only; the video placeholder is always
  // fitted whole.
  if (isVideoAttachment(item)) {
    return (
      <View style={[styles.box, style]}>
        <RemoteImage
          uri={null}
          placeholder={placeholderImages.placeholdCat}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
        <Ionicons
          name="play-circle"
          size={36}
          color={colours.text.onColour}
          style={styles.play}
          aria-hidden
        />
      </View>
    );
  }
  return (
    <RemoteImage
      uri={item.uri}
      placeholder={placeholderImages.placeholdCat}
      style={[styles.box, style]}
      resizeMode={resizeMode}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: colours.surface.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { opacity: 0.9 },
});
