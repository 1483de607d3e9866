import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours, t } from '@/core';

/**
 * The way back from a device screen: the previous screen, or `fallback` when the screen was opened at its
 * address (a reload, a link) and has nothing behind it.
 */
export function BackArrow({
  fallback,
  style,
  testID,
}: {
  fallback: Href;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
      style={[styles.target, style]}
      accessibilityRole="button"
      accessibilityLabel={t('GO_BACK')}
      testID={testID}
    >
      <Ionicons name="arrow-back" size={24} color={colours.headerGlyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
