// The phone's bundle holds every console already: nothing to fetch ahead.

/** Fetches the code of a model's console ahead of its first open (the browser build). */
export function prefetchConsole(_model: string | null | undefined): void {}

/** `prefetchConsole` once the app has nothing else to do; gives back the cancel. */
export function prefetchConsoleWhenIdle(_model: string | null | undefined): () => void {
  return () => {};
}
