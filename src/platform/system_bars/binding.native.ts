import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { NativeModules, Platform } from 'react-native';

import type { SystemBarsPlatform } from './index';

interface AndroidSystemBarsModule {
  setSystemUIVisibility(flags: number): void;
}

/** The app's own Android module; absent on iOS and in builds made without it. */
const nativeBars = (): AndroidSystemBarsModule | undefined =>
  Platform.OS === 'android'
    ? (NativeModules.AndroidSystemBars as AndroidSystemBarsModule | undefined)
    : undefined;

const binding: SystemBarsPlatform = {
  setSystemUIVisibility(flags) {
    nativeBars()?.setSystemUIVisibility(flags);
  },
  setStatusBarHidden(hidden) {
    setStatusBarHidden(hidden, 'none');
  },
  setNavigationBarVisibility(visibility) {
    if (Platform.OS !== 'android') return;
    NavigationBar.setVisibilityAsync(visibility).catch(() => {
      // An edge-to-edge window may refuse: the bar then keeps its state, which is harmless.
    });
  },
};

export default binding;
