/*
 * Draws a round button that goes back one page, or to the discover tab when the history holds
 * nothing to go back to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, consoleColours, t } from '@/core';

/** The circular back button of media pages without a header: a 32-point disc in a 44-point target. */
export function RoundBackButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const router = useRouter();
  // The history is checked at the press, not at the draw. Using replace keeps this page out of the
  // history, so going back from the tab does not return here. The caller's style comes last and
  // can override the target's own.
  return (
    <Pressable
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/tabs/discover'))}
      style={[styles.target, style]}
      accessibilityRole="button"
      accessibilityLabel={t('GO_BACK')}
    >
      <View style={styles.disc}>
        <Ionicons name="arrow-back" size={20} color={colours.text.onColour} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: consoleColours.discStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
