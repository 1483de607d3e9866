import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { getThemeImage, remoteThemeImages, type RemoteThemeImageKey } from '@/core';

export interface RemoteThemeImageProps {
  name: RemoteThemeImageKey;
  style: StyleProp<ImageStyle>;
  /** Says what the picture is; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/**
 * A theme picture from the picture CDN, with the app's own copy shown until the remote one has loaded (and
 * for good when it cannot load). The platform keeps loaded pictures in its memory and disk caches.
 */
export function RemoteThemeImage({ name, style, accessibilityLabel }: RemoteThemeImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      style={style}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {!loaded && <Image source={getThemeImage(name)} style={styles.fill} resizeMode="contain" />}
      <Image
        source={{ uri: remoteThemeImages[name], cache: 'force-cache' }}
        style={[styles.fill, !loaded && styles.waiting]}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  waiting: { opacity: 0 },
});
