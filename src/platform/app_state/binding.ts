import type { AppStatePlatform } from './index';

/** Node tools run in front, with no back button. */
const binding: AppStatePlatform = {
  current: () => 'active',
  addListener: () => () => undefined,
  addBackHandler: () => () => undefined,
  exitApp: () => undefined,
};

export default binding;
