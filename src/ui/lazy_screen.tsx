import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it shows. The browser build makes a chunk of every `import()`,
 * so a screen a face hands in this way stays out of the entry bundle; the phone build holds it in its one
 * bundle all the same. Until the code is there the screen draws nothing (on loopback, a frame or two).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
