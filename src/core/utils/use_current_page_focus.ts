import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

/**
 * Whether the calling screen is in front: false at first, then following its focus and blur events. A
 * caller that mounts after its screen's focus event (a screen whose code loads when its route opens, a view
 * shown a moment later) counts that event as heard: it would otherwise stay behind until the next one.
 */
export function useCurrentPageFocus(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // The focus event this subscription came too late for; the navigation is the outside state read here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (navigation.isFocused()) setFocused(true);
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
