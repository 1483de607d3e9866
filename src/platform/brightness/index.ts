import { platformService } from '../service';

/** The screen's brightness for this app, 0 to 1. */
export interface BrightnessControl {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}

export const brightnessControl = platformService<BrightnessControl>(
  'brightness',
  () => require('./binding').default,
);

export const getBrightness = () => brightnessControl.get().get();
export const setBrightness = (level: number) => brightnessControl.get().set(level);

/** A screen whose brightness the app cannot change: the level is only remembered. */
export function createHeldBrightness(initial = 0.5): BrightnessControl & { level(): number } {
  let level = initial;
  return {
    get: async () => level,
    async set(next) {
      level = next;
    },
    level: () => level,
  };
}
