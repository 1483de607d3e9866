import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, consoleColours, createLogger, delay, t } from '@/core';
import { useDeviceStore } from '@/device_link';
import { AndroidSystemBars, touchReach } from '@/ui';

import { saveCoverPicture } from '../../hooks/cover_picture';

const log = createLogger('console back');

/** The console's back button: saves a cover of the live video, restores the bars, then leaves. */
export function RVControlBackButton() {
  const router = useRouter();
  const [leaving, setLeaving] = useState(false);

  const leave = async () => {
    if (leaving || !router.canGoBack()) return;
    setLeaving(true);
    const { currentDeviceId, deviceStates } = useDeviceStore.getState();
    if (currentDeviceId && deviceStates[currentDeviceId]?.avStreamLoaded) {
      // A cover that fails or hangs must not keep the owner on the console.
      await saveCoverPicture(currentDeviceId).catch((error: unknown) => log.warn('no cover picture:', error));
    }
    AndroidSystemBars.clearFlags();
    await delay(300);
    router.back();
  };

  return (
    <Pressable
      onPress={leave}
      disabled={leaving}
      style={styles.reach}
      accessibilityRole="button"
      accessibilityLabel={t('CONSOLE.BACK')}
      accessibilityState={{ disabled: leaving }}
      testID="console-back"
    >
      <View style={styles.disc}>
        <Ionicons name="arrow-back" size={24} color={colours.text.onColour} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The 30-point disc sits in a 44-point target that takes no more room than the disc.
  reach: touchReach(30, 30),
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: consoleColours.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
