import { useEffect } from 'react';

import { useAppStateTransition, useCurrentPageFocus } from '@/core';
import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keep_awake';
import { setNavigationBarVisibility, setStatusBarHidden } from '@/platform/system_bars';

import { AndroidSystemBars } from './android_system_bars';

/** The one keep-awake claim every screen shares: a release by any of them ends it for all. */
export const FOCUS_KEEP_AWAKE_TAG = 'nuvolet-focus-keep-awake';

/** Sticky-immersive full screen with the content behind the bars while the screen has focus. */
export function useAndroidDiplayNotch(): void {
  const focused = useCurrentPageFocus();
  useEffect(() => {
    if (!focused) return;
    AndroidSystemBars.enableFullScreenMode('sticky-immersive', true);
    return () => AndroidSystemBars.clearFlags();
  }, [focused]);
}

/**
 * Hides (or shows) the status bar whenever the screen gains focus or redraws with it. Nothing is undone on
 * blur: the next screen sets the bar itself.
 */
export function useStatusBarHidden(hidden = true): void {
  const focused = useCurrentPageFocus();
  useEffect(() => {
    if (focused) setStatusBarHidden(hidden);
  });
}

/** Keeps the screen on while this screen has focus. */
export function useFocusKeepAwake(): void {
  const focused = useCurrentPageFocus();
  useEffect(() => {
    if (!focused) return;
    activateKeepAwake(FOCUS_KEEP_AWAKE_TAG);
    return () => deactivateKeepAwake(FOCUS_KEEP_AWAKE_TAG);
  }, [focused]);
}

/** Hides Android's navigation bar while the screen has focus and `hidden` holds. */
export function useNavigationBarHidden(hidden = true): void {
  const focused = useCurrentPageFocus();
  useEffect(() => {
    if (!focused) return;
    if (hidden) setNavigationBarVisibility('hidden');
    return () => setNavigationBarVisibility('visible');
  }, [focused, hidden]);
}

/**
 * Listens for the app leaving the foreground and deliberately takes no cover picture then: covers are
 * taken when the owner leaves the video inside the app (device switch, preview tap, console back button),
 * where the snapshot is of what was on screen.
 */
export function useCoverCapture(): void {
  useAppStateTransition(() => {});
}
