import { Platform } from 'react-native';

import type { NavigationBarVisibility, SystemBarsPlatform } from './index';

type NavigationBarModule = Pick<typeof import('expo-navigation-bar'), 'setVisibilityAsync'>;
type StatusBarModule = Pick<typeof import('expo-status-bar'), 'setStatusBarHidden'>;

// Android's values for the flags this binding acts on.
const HIDE_NAVIGATION = 2;
const FULLSCREEN = 4;

const warned = new Set<string>();
/** A build without one of the libraries' native halves says so once, not on every focus change. */
function warnOnce(key: string, message: string, error?: unknown): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn('[system_bars]', message, ...(error === undefined ? [] : [String(error)]));
}

// Loaded on first use: a library whose native module is missing throws when it is first required.
function load<T>(name: string, required: () => T): T | undefined {
  try {
    return required();
  } catch (error) {
    warnOnce(name, `${name} is not part of this build; that system bar is left as it is`, error);
    return undefined;
  }
}

let navigationBar: NavigationBarModule | undefined | null = null;
let statusBar: StatusBarModule | undefined | null = null;
const navigationBarModule = () =>
  navigationBar === null
    ? (navigationBar = load<NavigationBarModule>('expo-navigation-bar', () => require('expo-navigation-bar')))
    : navigationBar;
const statusBarModule = () =>
  statusBar === null
    ? (statusBar = load<StatusBarModule>('expo-status-bar', () => require('expo-status-bar')))
    : statusBar;

// As on Android's own window, the status bar is hidden while either the flags or the app's own request hide it:
// clearing the flags leaves a bar the screen itself hid hidden, until a screen asks for it again.
let hiddenByFlags = false;
let hiddenByRequest = false;

function applyStatusBar(): void {
  try {
    statusBarModule()?.setStatusBarHidden(hiddenByFlags || hiddenByRequest, 'none');
  } catch (error) {
    warnOnce('status-bar-call', 'the status bar refused a change', error);
  }
}

function showNavigationBar(visibility: NavigationBarVisibility): void {
  if (Platform.OS !== 'android') return;
  const module = navigationBarModule();
  if (!module) return;
  const refused = (error: unknown) =>
    warnOnce('navigation-bar-call', 'the navigation bar refused a change', error);
  try {
    module.setVisibilityAsync(visibility).catch(refused);
  } catch (error) {
    refused(error);
  }
}

/**
 * Android's system-UI flags are carried out through the navigation-bar and status-bar libraries. A hidden
 * navigation bar always comes back for a moment on a swipe from the edge and hides again by itself, which is
 * the sticky-immersive behaviour the consoles ask for; the window is always drawn edge to edge, so the layout
 * flags need nothing more. iOS has no such flags: its status bar follows `setStatusBarHidden` alone.
 */
const binding: SystemBarsPlatform = {
  setSystemUIVisibility(flags) {
    if (Platform.OS !== 'android') return;
    hiddenByFlags = (flags & FULLSCREEN) !== 0;
    applyStatusBar();
    showNavigationBar((flags & HIDE_NAVIGATION) !== 0 ? 'hidden' : 'visible');
  },
  setStatusBarHidden(hidden) {
    hiddenByRequest = hidden;
    applyStatusBar();
  },
  setNavigationBarVisibility: showNavigationBar,
};

export default binding;
