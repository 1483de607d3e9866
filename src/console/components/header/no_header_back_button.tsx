import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { colours, consoleColours, t } from '@/core';

/** A round back button over the content of a full-screen page without a header. */
export function NoHeaderBackButton() {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.back()}
      style={styles.button}
      hitSlop={7}
      accessibilityRole="button"
      accessibilityLabel={t('CONSOLE.BACK')}
    >
      <Ionicons name="arrow-back" size={20} color={colours.text.onColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 40,
    top: 10,
    zIndex: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: consoleColours.discStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
