import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { showModal } from '../overlays/show_modal';

interface NoticeState {
  /** The close function of the notice mounted last; kept after it closed. */
  close: (() => void) | null;
  timer: ReturnType<typeof setTimeout> | null;
  shown: boolean;
}

/**
 * Gives a show function for one floating notice per screen: while the notice is up a further show does
 * nothing (its timer is neither restarted nor extended); a duration above 0 closes it after that many ms.
 * Every show that mounts a notice first clears the timer of an earlier one, so an old timer never closes a
 * newer notice. The notice goes with the screen.
 */
export function useShowRvModal(render: (close: () => void) => ReactNode): (duration: number) => void {
  const state = useRef<NoticeState>({ close: null, timer: null, shown: false });
  const latestRender = useRef(render);
  useLayoutEffect(() => {
    latestRender.current = render;
  });

  useEffect(() => {
    const notice = state.current;
    return () => {
      notice.close?.();
      if (notice.timer) clearTimeout(notice.timer);
      notice.timer = null;
    };
  }, []);

  return useCallback((duration: number) => {
    const notice = state.current;
    if (notice.shown) return;
    if (notice.timer) clearTimeout(notice.timer);
    notice.timer = null;

    let removeOverlay: () => void = () => {};
    const close = () => {
      removeOverlay();
      notice.shown = false;
    };
    removeOverlay = showModal(() => latestRender.current(close));
    notice.close = close;
    notice.shown = true;

    if (duration > 0) notice.timer = setTimeout(() => notice.close?.(), duration);
  }, []);
}
