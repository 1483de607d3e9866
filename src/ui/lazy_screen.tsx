import { lazy, Suspense, useState, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code now; a screen mounted after it arrived draws at once. A failed fetch can be tried again. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it shows (or when `preload` asks for it). The browser build
 * makes a chunk of every `import()`, so a screen a face hands in this way stays out of the entry bundle; the
 * phone build holds it in its one bundle all the same. Until the code is there the screen draws nothing.
 *
 * Code that is already there is drawn without suspending: React reveals what a suspended boundary waited for
 * no sooner than 300 ms after the last fallback it showed anywhere, so a screen fetched ahead would still
 * have cost a third of a second.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await start() })) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    // Chosen once per mount: a mounted screen keeps its tree when the code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}
