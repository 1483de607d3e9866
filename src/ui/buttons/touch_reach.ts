import type { ViewStyle } from 'react-native';

/** The least touch target, points. */
export const MIN_TOUCH = 44;

/**
 * Grows a control drawn smaller than 44 × 44 to a 44 × 44 touch target without moving anything: padding
 * around the drawing, cancelled by as much negative margin. Unlike `hitSlop`, which the browser build
 * ignores, the target is the control's own box, so it counts for taps and for assistive technology alike.
 * A size left out (a text link's width) is left as it is.
 */
export function touchReach(width: number | undefined, height: number | undefined): ViewStyle {
  const x = width === undefined ? 0 : Math.max(0, (MIN_TOUCH - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
