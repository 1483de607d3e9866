// Module-load order: the ground floor validates and freezes the settings, then the catalogue picks its language.
import '@/core';

import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTUTKInit } from '@/device_link';
import { addAppStateListener } from '@/platform/app_state';
import { KestrixIntro } from '../intro';

import { AppWrappers } from './app_wrappers';
import { useCheckUpdate } from './check_update';
import { registerDeviceLinkServices } from './device_link_services';
import { onAppStateChange } from './on_app_state_change';
import { navigationTheme } from './navigation_theme';
import { rootStackOptions } from './root_stack_options';
import { fetchDevicePeersAhead, installDevicePeers } from './device_peers';
import { installPushPeer } from './push_peer';
import { declarePageLanguage } from './page_language';

installDevicePeers();
installPushPeer();
declarePageLanguage();

registerDeviceLinkServices();

/**
 * The frame of every screen. Until the first-run check has ended and its guide is closed, nothing but the
 * guide exists: no screen, no server-state cache, no overlay host.
 */
export function RootLayout() {
  useLayoutEffect(fetchDevicePeersAhead, []);
  useTUTKInit();
  const [showTro, setShowTro] = useState<boolean | null>(null);

  useEffect(() => addAppStateListener(onAppStateChange), []);
  useCheckUpdate();

  if (showTro !== false) return <KestrixIntro showTro={showTro} setShowTro={setShowTro} />;

  return (
    <AppWrappers>
      <ThemeProvider value={navigationTheme}>
        <View style={styles.fill}>
          <Stack screenOptions={rootStackOptions} />
        </View>
      </ThemeProvider>
      {/* Drawn over the screens (edge to edge): each screen keeps clear of it through the safe area. */}
      <StatusBar style="auto" />
    </AppWrappers>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
