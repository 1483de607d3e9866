import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

/** Whether the calling screen is in front: false at first, then following its focus and blur events. */
export function useCurrentPageFocus(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
