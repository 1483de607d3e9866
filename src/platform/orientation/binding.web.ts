import { orientationBinding, type ScreenOrientation } from './index';

// The phone library names the browser's primary landscape "landscape-left"; the browser build does the same.
const names: Record<string, ScreenOrientation> = {
  'portrait-primary': 'portrait-up',
  'portrait-secondary': 'portrait-down',
  'landscape-primary': 'landscape-left',
  'landscape-secondary': 'landscape-right',
};

/** The screen's own report where the browser gives one, else the window's shape. */
function read(): ScreenOrientation {
  if (typeof window === 'undefined') return 'unknown';
  const type = window.screen?.orientation?.type;
  if (type && names[type]) return names[type];
  return window.innerWidth > window.innerHeight ? 'landscape-left' : 'portrait-up';
}

/** Hooked up on first use; before there is a window (a static render) it is tried again later. */
export default orientationBinding((set) => {
  if (typeof window === 'undefined') return false;
  set(read());
  const update = () => set(read());
  window.screen?.orientation?.addEventListener?.('change', update);
  window.addEventListener('resize', update);
});
