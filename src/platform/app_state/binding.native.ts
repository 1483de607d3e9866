import { AppState, BackHandler } from 'react-native';

import type { AppStatePlatform, AppStateStatus } from './index';

const binding: AppStatePlatform = {
  current: () => AppState.currentState as AppStateStatus,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (s) => listener(s as AppStateStatus));
    return () => subscription.remove();
  },
  addBackHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

export default binding;
