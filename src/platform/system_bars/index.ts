import { platformService } from '../service';

export type NavigationBarVisibility = 'visible' | 'hidden';

/**
 * The phone's system bars. `setSystemUIVisibility` takes an integer of Android system-UI visibility flags and
 * applies it to the app's window in place of the previous flags: FULLSCREEN hides the status bar,
 * HIDE_NAVIGATION the navigation bar, and a swipe from the edge shows a hidden bar for a moment; elsewhere it
 * does nothing. The status and navigation bars are also reachable one by one.
 */
export interface SystemBarsPlatform {
  setSystemUIVisibility(flags: number): void;
  /** Without animation. */
  setStatusBarHidden(hidden: boolean): void;
  /** Android's navigation bar; elsewhere nothing. */
  setNavigationBarVisibility(visibility: NavigationBarVisibility): void;
}

export const systemBarsService = platformService<SystemBarsPlatform>(
  'system_bars',
  () => require('./binding').default,
);

export const setSystemUIVisibility = (flags: number) => systemBarsService.get().setSystemUIVisibility(flags);
export const setStatusBarHidden = (hidden: boolean) => systemBarsService.get().setStatusBarHidden(hidden);
export const setNavigationBarVisibility = (visibility: NavigationBarVisibility) =>
  systemBarsService.get().setNavigationBarVisibility(visibility);
