import { useEffect } from 'react';

import { useCurrentPageFocus } from './use_current_page_focus';
import { useDelayedState } from './use_delayed_state';

/** `newValue` once the screen has been in front for `delay` ms since it last came to the front. */
export function usePageFoucsDelayedState<T>(options: { defaultValue: T; newValue: T; delay: number }): T {
  const focused = useCurrentPageFocus();
  const { value, triggerChange, reset } = useDelayedState({ ...options, autoStart: false });
  useEffect(() => {
    if (focused) triggerChange();
    else reset();
  }, [focused, triggerChange, reset]);
  return value;
}
