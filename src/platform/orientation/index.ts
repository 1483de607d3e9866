import { platformService } from '../service';

/**
 * How the screen is turned, named as the phone's orientation library names it: in "landscape-left" the top of
 * the phone, and with it the camera's cut-out, lies to the right of the picture.
 */
export type ScreenOrientation =
  'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right' | 'unknown';

export interface OrientationPlatform {
  /** The orientation last reported; "unknown" until the platform has said. */
  current(): ScreenOrientation;
  /** Calls back on each change; gives the function that stops it. */
  addListener(listener: (orientation: ScreenOrientation) => void): () => void;
}

export const orientationService = platformService<OrientationPlatform>(
  'orientation',
  () => require('./binding').default,
);

export const currentOrientation = (): ScreenOrientation => orientationService.get().current();
export const addOrientationListener = (listener: (orientation: ScreenOrientation) => void) =>
  orientationService.get().addListener(listener);

/**
 * An orientation that keeps what it was last told and tells its listeners of each change; the bindings
 * feed it from their platform's events.
 */
export function createOrientationState(initial: ScreenOrientation = 'unknown') {
  let value = initial;
  const listeners = new Set<(orientation: ScreenOrientation) => void>();
  return {
    current: () => value,
    addListener(listener: (orientation: ScreenOrientation) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: ScreenOrientation) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}

/**
 * A binding over a platform's orientation reports: `start` hooks them up on first use (a binding may be
 * loaded where nothing ever asks) and feeds `set`; it returns false when it could not start yet, to be tried
 * again on the next use.
 */
export function orientationBinding(
  start: (set: (orientation: ScreenOrientation) => void) => boolean | void,
): OrientationPlatform {
  const state = createOrientationState();
  let started = false;
  const ensureStarted = () => {
    if (!started) started = start(state.set) !== false;
  };
  return {
    current() {
      ensureStarted();
      return state.current();
    },
    addListener(listener) {
      ensureStarted();
      return state.addListener(listener);
    },
  };
}
