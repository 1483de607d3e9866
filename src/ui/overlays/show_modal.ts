import type { ReactNode } from 'react';

import { mountOverlay } from './overlay_registry';

export type CloseOverlay = () => void;

/**
 * Mounts `render(close)` above every screen and hands back `close`, which removes it the first time it
 * runs and does nothing afterwards.
 */
export function showModal(render: (close: CloseOverlay) => ReactNode): CloseOverlay {
  let handle: { remove(): void } | null = null;
  let closed = false;
  const close: CloseOverlay = () => {
    if (closed) return;
    closed = true;
    handle?.remove();
  };
  handle = mountOverlay(render(close));
  // A render function that closed its overlay at once leaves nothing behind.
  if (closed) handle.remove();
  return close;
}
