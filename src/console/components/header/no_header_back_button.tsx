import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, consoleColours, t } from '@/core';
import { touchReach } from '@/ui';

/** A round back button over the content of a full-screen page without a header. */
export function NoHeaderBackButton() {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.back()}
      style={styles.reach}
      accessibilityRole="button"
      accessibilityLabel={t('CONSOLE.BACK')}
    >
      <View style={styles.disc}>
        <Ionicons name="arrow-back" size={20} color={colours.text.onColour} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The 30-point disc sits in a 44-point target that takes no more room than the disc.
  reach: { position: 'absolute', left: 40, top: 10, zIndex: 10, ...touchReach(30, 30) },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: consoleColours.discStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
