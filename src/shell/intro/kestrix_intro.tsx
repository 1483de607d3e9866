import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fontSizes, fontWeights, getThemeImage, spacing, t } from '@/core';

import { checkIfFirstTime } from './check_if_first_time';

export interface KestrixIntroProps {
  showTro: boolean | null;
  setShowTro(show: boolean): void;
}

/** The first-run guide: a single page with the way on until the picture pager is drawn. */
export function KestrixIntro({ showTro, setShowTro }: KestrixIntroProps) {
  useEffect(() => {
    void checkIfFirstTime(setShowTro);
  }, [setShowTro]);

  if (showTro !== true) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => setShowTro(false)} style={styles.skip}>
        <Text style={styles.skipText}>{t('SKIP')}</Text>
      </Pressable>
      <View style={styles.body}>
        <Image source={getThemeImage('iconSmall')} style={styles.logo} />
        <Text style={styles.name}>Nuvolet</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand[600] },
  skip: { position: 'absolute', top: 48, right: 20, padding: 8, zIndex: 1 },
  skipText: { color: colours.text.onColour, fontSize: fontSizes.body },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 96, tintColor: colours.text.onColour },
  name: {
    marginTop: spacing.l,
    color: colours.text.onColour,
    fontSize: fontSizes.hero,
    fontWeight: fontWeights.semibold,
  },
});
