import { platformService } from '../service';

/** The phone's haptic engine (or its vibrator where it has none); the phone's own haptic setting holds. */
export interface HapticsPlatform {
  /** A light impulse, as at the touch-down of a key. */
  impactLight(): void;
}

export const hapticsService = platformService<HapticsPlatform>('haptics', () => require('./binding').default);

/** A light haptic impulse; a phone that cannot give one stays silent. */
export function impactLight(): void {
  try {
    hapticsService.get().impactLight();
  } catch {
    // Feedback is a courtesy: a key press never fails for want of it.
  }
}
