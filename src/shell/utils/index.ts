export { delay } from './delay';
export { useIntervalByTrigger, type IntervalTrigger } from './useIntervalByTrigger';
export { useDelayedState, type DelayedState, type DelayedStateOptions } from './useDelayedState';
export { useAppStateDelayedState } from './useAppStateDelayedState';
export { usePageFoucsDelayedState } from './usePageFoucsDelayedState';
export { useAppStateTransition } from './useAppStateTransition';
export { useSleep, type Sleeping, type SleepTimer } from './useSleep';
export { useCurrentPageFocus } from './useCurrentPageFocus';
export { useAndroidTabViewBackHandle } from './useAndroidTabViewBackHandle';
export { useGoToRoot, useGoHome } from './navigation';
export {
  getThemeImage,
  useGetThemeImage,
  remoteThemeImages,
  type ThemeImageKey,
  type RemoteThemeImageKey,
} from './theme';
export { useInsertTop } from './useInsertTop';
