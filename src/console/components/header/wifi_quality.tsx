import { Image, type ImageSourcePropType } from 'react-native';

import { colours, t } from '@/core';

/** Signal level 1 (best) to 4 (worst) of a signal in dBm. */
export function getWifiQualityLevel(dbm: number): number {
  if (dbm >= -50) return 1;
  if (dbm >= -70) return 2;
  if (dbm >= -80) return 3;
  return 4;
}

/** Signal level 1 (best) to 4 (worst) of a signal in per cent. */
export function getWifiQualityLevel2(percent: number): number {
  if (percent >= 75) return 1;
  if (percent >= 50) return 2;
  if (percent >= 25) return 3;
  return 4;
}

const pictures: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: require('@assets/device/wifi-3.png'),
  2: require('@assets/device/wifi-2.png'),
  3: require('@assets/device/wifi-1.png'),
  4: require('@assets/device/wifi-0.png'),
});

export interface WifiQualityRenderProps {
  wifiQuality: number;
  color?: string;
}

/** The Wi-Fi icon of a level, tinted; any level outside 1 to 3 shows no bars. */
export function WifiQualityRender({ wifiQuality, color = colours.text.onColour }: WifiQualityRenderProps) {
  const level = pictures[wifiQuality] ? wifiQuality : 4;
  return (
    <Image
      source={pictures[level]}
      style={{ width: 24, height: 16, tintColor: color }}
      accessibilityRole="image"
      accessibilityLabel={t(`CONSOLE.WIFI_${level}`)}
      testID={`wifi-level-${level}`}
    />
  );
}
