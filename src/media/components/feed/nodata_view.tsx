import { Image, StyleSheet, Text, View } from 'react-native';

import { colours, spacing, typography } from '@/core';

const picture = require('@assets/discovery/no_data_tint.png');

/** No feeds to draw: the no-data picture, tinted, beside "No Data" (one text for both languages). */
export function NodataView({ color = colours.text.onColour, textCl }: { color?: string; textCl?: string }) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={[styles.picture, { tintColor: color }]} resizeMode="contain" />
      <Text style={[styles.text, { color: textCl ?? color }]}>No Data</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 140, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.m },
  picture: { width: 56, height: 56 },
  text: { ...typography.body },
});
