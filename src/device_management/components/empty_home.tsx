import { router } from 'expo-router';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colours, getThemeImage, spacing, t } from '@/core';
import { PrimaryButton } from '@/ui';

const background = require('@assets/binding/home_bg.png');
const petsAndDevices = require('@assets/device/home_empty.png');

/** The home tab without devices: the brand, a picture of pets with their devices, and the way to add one. */
export function EmptyHome() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.scene, { maxHeight: height * 0.72 }]}>
        <Image
          source={background}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Image
          source={getThemeImage('icon2')}
          style={styles.brand}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Nuvolet"
        />
        <Image
          source={petsAndDevices}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <PrimaryButton
        title={t('START_BINDING')}
        onPress={() => router.push('/device/adding')}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.card },
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
    paddingTop: spacing.xxl,
  },
  brand: { width: 200, height: 56 },
  picture: { width: 300, height: 220, maxWidth: '86%' },
  button: { marginHorizontal: spacing.xxl, marginVertical: spacing.xxl },
});
