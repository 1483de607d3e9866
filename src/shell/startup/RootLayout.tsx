// Module-load order: the settings are validated and frozen first, then the catalogue picks its language.
import '@/shell/config';
import '@/shell/i18n';

import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStatePlatform } from '@/platform/app_state';
import { KestrixIntro } from '@/shell/intro';

import { AppWrappers } from './AppWrappers';
import { useCheckUpdate } from './checkUpdate';
import { onAppStateChange } from './onAppStateChange';
import { rootStackOptions } from './rootStackOptions';

/**
 * The frame of every screen. Until the first-run check has ended and its guide is closed, nothing but the
 * guide exists: no screen, no server-state cache, no overlay host.
 */
export function RootLayout() {
  const [showTro, setShowTro] = useState<boolean | null>(null);

  useEffect(() => appStatePlatform.get().addListener(onAppStateChange), []);
  useCheckUpdate();

  if (showTro !== false) return <KestrixIntro showTro={showTro} setShowTro={setShowTro} />;

  return (
    <AppWrappers>
      <View style={styles.fill}>
        <Stack screenOptions={rootStackOptions} />
      </View>
      {/* Drawn over the screens (edge to edge): each screen keeps clear of it through the safe area. */}
      <StatusBar style="auto" />
    </AppWrappers>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
