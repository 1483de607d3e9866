import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePlatform } from './index';

/** expo-keep-awake holds a screen wake lock where the browser offers one. */
const binding: KeepAwakePlatform = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => {
      // A phone that refuses the claim dims as usual; nothing else depends on it.
    });
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => {});
  },
};

export default binding;
