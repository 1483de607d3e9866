import type { ImageStyle, StyleProp } from 'react-native';

import { getThemeImage, remoteThemeImages, type RemoteThemeImageKey } from '@/core';

import { RemoteImage } from './remote_image';

export interface RemoteThemeImageProps {
  name: RemoteThemeImageKey;
  style: StyleProp<ImageStyle>;
  /** Says what the picture is; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/**
 * A theme picture from the picture CDN, with the app's own copy shown until the remote one has loaded (and
 * for good when it cannot load).
 */
export function RemoteThemeImage({ name, style, accessibilityLabel }: RemoteThemeImageProps) {
  return (
    <RemoteImage
      uri={remoteThemeImages[name]}
      placeholder={getThemeImage(name)}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
