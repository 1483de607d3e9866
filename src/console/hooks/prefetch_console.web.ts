import { loadConsoleScreens, loadJoystick } from '../loaders';
import { consoleRouteOf } from './use_control_router';

// What is fetched or on its way; a failed fetch (the network gone) is dropped, so the next try fetches again.
const started = new Map<() => Promise<unknown>, Promise<unknown>>();

function fetchOnce(load: () => Promise<unknown>): void {
  if (started.has(load)) return;
  const loading = load().catch(() => {
    started.delete(load);
  });
  started.set(load, loading);
}

/**
 * Fetches the code of a model's console ahead of its first open: the stage, and the joystick for the
 * consoles that show one. The first open then costs what a second one does.
 */
export function prefetchConsole(model: string | null | undefined): void {
  fetchOnce(loadConsoleScreens);
  if (consoleRouteOf(model) === '/control/ru75') fetchOnce(loadJoystick);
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
