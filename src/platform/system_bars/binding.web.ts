import type { SystemBarsPlatform } from './index';

/** A browser window has no system bars to hide. */
const binding: SystemBarsPlatform = {
  setSystemUIVisibility() {},
  setStatusBarHidden() {},
  setNavigationBarVisibility() {},
};

export default binding;
