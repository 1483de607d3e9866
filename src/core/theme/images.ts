import type { ImageSourcePropType } from 'react-native';

import { env } from '../config';

/** The app's one theme; its pictures live in assets/theme/nuvolet/. */
const localThemeImages = {
  iconSmall: require('@assets/theme/nuvolet/icon_small.png'),
  device_bg_image: require('@assets/theme/nuvolet/device_bg_image.png'),
  icon2: require('@assets/theme/nuvolet/icon2.png'),
  noData: require('@assets/theme/nuvolet/no_data.png'),
  toolbarKestrixNormal: require('@assets/theme/nuvolet/toolbar_kestrix_normal.png'),
  toolbarKestrixSelected: require('@assets/theme/nuvolet/toolbar_kestrix_selected.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ThemeImageKey = keyof typeof localThemeImages;

export type RemoteThemeImageKey = 'iconSmall' | 'toolbarKestrixNormal' | 'toolbarKestrixSelected';

export function getThemeImage(key: ThemeImageKey): ImageSourcePropType {
  return localThemeImages[key];
}

export function useGetThemeImage<K extends ThemeImageKey>(
  ...keys: K[]
): () => Record<K, ImageSourcePropType> {
  return () =>
    Object.fromEntries(keys.map((key) => [key, getThemeImage(key)])) as Record<K, ImageSourcePropType>;
}

/** The CDN copies; callers show the local picture of the same key until the remote one has loaded. */
export const remoteThemeImages: Readonly<Record<RemoteThemeImageKey, string>> = Object.freeze({
  iconSmall: `${env.CDN_HOST}/theme/nuvolet/icon_small1.png`,
  toolbarKestrixNormal: `${env.CDN_HOST}/theme/nuvolet/toolbar_kestrix_normal.png`,
  toolbarKestrixSelected: `${env.CDN_HOST}/theme/nuvolet/toolbar_kestrix_selected.png`,
});
