import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformService } from '../service';

export interface GradientProps {
  /** From the top to the bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view filled with a vertical colour gradient. */
export interface GradientPlatform {
  VerticalGradient: ComponentType<GradientProps>;
}

export const gradientService = platformService<GradientPlatform>(
  'gradient',
  () => require('./binding').default,
);

/** A view whose background runs from the first colour at the top to the last at the bottom. */
export function VerticalGradient(props: GradientProps) {
  return createElement(gradientService.get().VerticalGradient, props);
}
