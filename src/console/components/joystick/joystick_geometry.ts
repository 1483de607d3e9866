/**
 * The joystick's geometry, in points from the pad's centre (x to the right, y downward). These run on the
 * gesture's own thread as worklets as well as in tests.
 */

export interface Point {
  x: number;
  y: number;
}

/** The point held within `maxRadius` of the centre, in the same direction. */
export function withinRadius(x: number, y: number, maxRadius: number): Point {
  'worklet';
  const distance = Math.sqrt(x * x + y * y);
  if (distance <= maxRadius || distance === 0) return { x, y };
  const scale = maxRadius / distance;
  return { x: x * scale, y: y * scale };
}

/** A knob position on the control's scale: hundredths of the travel per axis, rounded, within ±100. */
export function toStickScale(point: Point, maxRadius: number): Point {
  'worklet';
  const axis = (v: number) => Math.min(100, Math.max(-100, Math.round((v / maxRadius) * 100)));
  return { x: axis(point.x), y: axis(point.y) };
}

/** The knob's travel: from the centre to where the knob's rim meets the pad's. */
export function knobTravel(size: number, knobSize: number): number {
  'worklet';
  return size / 2 - knobSize / 2;
}
