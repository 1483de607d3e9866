import type { SplashScreenService } from './index';

/** Node tools have no launch screen. */
const binding: SplashScreenService = {
  preventAutoHide: async () => true,
  hide: async () => undefined,
};

export default binding;
