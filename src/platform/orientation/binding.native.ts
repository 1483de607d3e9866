import { addOrientationChangeListener, getOrientationAsync, Orientation } from 'expo-screen-orientation';

import { orientationBinding, type ScreenOrientation } from './index';

const names: Record<number, ScreenOrientation> = {
  [Orientation.PORTRAIT_UP]: 'portrait-up',
  [Orientation.PORTRAIT_DOWN]: 'portrait-down',
  [Orientation.LANDSCAPE_LEFT]: 'landscape-left',
  [Orientation.LANDSCAPE_RIGHT]: 'landscape-right',
};
const nameOf = (orientation: Orientation): ScreenOrientation => names[orientation] ?? 'unknown';

/** The library answers the first question only asynchronously; its change events keep the value after that. */
export default orientationBinding((set) => {
  addOrientationChangeListener((event) => set(nameOf(event.orientationInfo.orientation)));
  getOrientationAsync().then(
    (orientation) => set(nameOf(orientation)),
    // Without an answer the screen counts as unknown: no side gets an inset for a cut-out.
    () => {},
  );
});
