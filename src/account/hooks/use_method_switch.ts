import { useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/ui';

import type { SignMethod } from '../validation';

const fadeMs = 150;

/**
 * The sign method of a screen ("phone" each time it opens) and the fade between its forms: the old form
 * fades out, then the new one, empty, fades in.
 */
export function useMethodSwitch() {
  const [method, setMethod] = useState<SignMethod>('phone');
  const [opacity] = useState(() => new Animated.Value(1));
  const changeMethod = (next: SignMethod) => {
    if (next === method) return;
    Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: nativeDriver }).start(() => {
      setMethod(next);
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: nativeDriver }).start();
    });
  };
  return { method, changeMethod, opacity };
}
