import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface RemoteImageProps {
  /** The remote picture; without one the placeholder shows for good. */
  uri: string | null | undefined;
  /** The app's own picture, shown until the remote one has loaded and when it cannot load. */
  placeholder: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Says what the picture is; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/**
 * A remote picture over a local placeholder. The platform keeps loaded pictures in its memory and disk
 * caches, so a picture seen once shows at once the next time.
 */
export function RemoteImage({
  uri,
  placeholder,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
}: RemoteImageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = !!uri && loadedUri === uri;
  const flat = StyleSheet.flatten(style) ?? {};
  const rounding = { borderRadius: flat.borderRadius };
  return (
    <View
      style={[style, styles.clip]}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {!loaded && (
        <Image source={placeholder} style={[styles.fill, rounding]} resizeMode={resizeMode} aria-hidden />
      )}
      {uri ? (
        <Image
          key={uri}
          source={{ uri, cache: 'force-cache' }}
          style={[styles.fill, rounding, !loaded && styles.waiting]}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(uri)}
          aria-hidden
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  waiting: { opacity: 0 },
});
