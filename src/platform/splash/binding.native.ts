import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './index';

const binding: SplashScreenService = {
  preventAutoHide: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hideAsync(),
};

export default binding;
