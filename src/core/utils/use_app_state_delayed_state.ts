import type { AppStateStatus } from '@/platform/app_state';

import { useAppStateTransition } from './use_app_state_transition';
import { useDelayedState } from './use_delayed_state';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * `newValue` once the screen has been shown, with the app in front, for `delay` ms; going to the
 * background puts `defaultValue` back at once, and coming back starts the wait again.
 */
export function useAppStateDelayedState<T>(options: { defaultValue: T; newValue: T; delay: number }): T {
  const { value, triggerChange, reset } = useDelayedState({ ...options, autoStart: true });
  useAppStateTransition((previous, next) => {
    if (isAway(previous) && next === 'active') triggerChange();
    else if (previous === 'active' && isAway(next)) reset();
  });
  return value;
}
