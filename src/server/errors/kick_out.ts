import { router } from 'expo-router';

import { createLogger } from '@/core';

import { useUserStore } from '../user/use_user_store';

const log = createLogger('kick out');

type Step = () => void | Promise<void>;

// The device store lives in another subsystem, which registers how it empties itself.
let emptyDeviceStore: Step | null = null;
let goToRoot: Step = () => {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
};

/** The device store registers the last sign-out step; the returned function takes it back. */
export function registerDeviceStoreReset(step: Step): () => void {
  emptyDeviceStore = step;
  return () => {
    if (emptyDeviceStore === step) emptyDeviceStore = null;
  };
}

/** The navigation reset to the single entry route, for a layout that holds its own navigation. */
export function registerKickOutNavigation(step: Step): void {
  goToRoot = step;
}

/** Signs the user out after an expired sign-in: wipe, back to the entry route, empty device store. */
export async function onKickOut(): Promise<void> {
  await useUserStore.getState().remove();
  try {
    await goToRoot();
  } catch (error) {
    log.warn('navigation reset failed:', error instanceof Error ? error.message : error);
  }
  await emptyDeviceStore?.();
}
