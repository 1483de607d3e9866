import { addOrientationChangeListener, getOrientationAsync, Orientation } from 'expo-screen-orientation';

import { createOrientationState, type OrientationPlatform, type ScreenOrientation } from './index';

const names: Record<number, ScreenOrientation> = {
  [Orientation.PORTRAIT_UP]: 'portrait-up',
  [Orientation.PORTRAIT_DOWN]: 'portrait-down',
  [Orientation.LANDSCAPE_LEFT]: 'landscape-left',
  [Orientation.LANDSCAPE_RIGHT]: 'landscape-right',
};
const nameOf = (orientation: Orientation): ScreenOrientation => names[orientation] ?? 'unknown';

const state = createOrientationState();
let asked = false;

/** The library answers the first question only asynchronously; its change events keep the value after that. */
function start(): void {
  if (asked) return;
  asked = true;
  addOrientationChangeListener((event) => state.set(nameOf(event.orientationInfo.orientation)));
  getOrientationAsync().then(
    (orientation) => state.set(nameOf(orientation)),
    // Without an answer the screen counts as unknown: no side gets an inset for a cut-out.
    () => {},
  );
}

const binding: OrientationPlatform = {
  current() {
    start();
    return state.current();
  },
  addListener(listener) {
    start();
    return state.addListener(listener);
  },
};

export default binding;
