import type { LazyScreen } from '@/ui';

import { RU75Stage, Stage, TUTKJoyStick, ZA70Stage } from '../loaders';
import { consoleRouteOf } from './use_control_router';

// Each screen fetches once; a failed fetch (the network gone) is tried again by the next call.
const fetchAhead = <P extends object>(screen: LazyScreen<P>) => void screen.preload().catch(() => {});

/**
 * Fetches the code of a model's console ahead of its first open: the stage, and the joystick for the
 * consoles that show one. The first open then costs what a second one does.
 */
export function prefetchConsole(model: string | null | undefined): void {
  const route = consoleRouteOf(model);
  if (route === '/control/ru75') {
    fetchAhead(RU75Stage);
    fetchAhead(TUTKJoyStick);
  } else fetchAhead(route === '/control/za70' ? ZA70Stage : Stage);
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** `prefetchConsole` once the page has nothing else to do (a second at most on a page without idle calls). */
export function prefetchConsoleWhenIdle(model: string | null | undefined): () => void {
  const page = globalThis as IdleWindow;
  const run = () => prefetchConsole(model);
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(run, { timeout: 5000 });
    const cancel = page.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}
