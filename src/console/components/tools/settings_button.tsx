import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { colours, consoleColours, t } from '@/core';
import { useDeviceStore } from '@/device_link';
import { setStatusBarHidden } from '@/platform/system_bars';

/**
 * Opens the current device's detail screen over the console; the status bar comes back first, as that
 * screen has one. "/control" draws its glyph in its own colour.
 */
export function SettingsButton({ variant = 'bar' }: { variant?: 'bar' | 'plain' }) {
  const router = useRouter();
  const open = () => {
    const id = useDeviceStore.getState().currentDeviceId;
    if (!id) return;
    setStatusBarHidden(false);
    router.push({ pathname: '/device/[id]', params: { id } });
  };
  return (
    <Pressable
      onPress={open}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('CONSOLE.SETTINGS')}
      testID="console-settings"
    >
      <Ionicons
        name="ellipsis-horizontal"
        size={28}
        color={variant === 'plain' ? consoleColours.settingsGlyph : colours.text.onColour}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: consoleColours.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
