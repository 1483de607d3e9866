/**
 * Every platform service is reached through one of these holders. The implementation is chosen lazily:
 * the phone and browser builds load their binding (`binding.native.ts` / `binding.web.ts`) on first use,
 * while tests and tools install a fake explicitly before anything asks for it, so no test depends on
 * which platform file the resolver would pick.
 */
export interface PlatformService<T> {
  /** The implementation in use; loads the platform binding when none was installed. */
  get(): T;
  /** Replace the implementation (tests, simulators, the browser build's start-up). */
  install(next: T): void;
  /** Forget the installed implementation so the next `get` loads the binding again. */
  reset(): void;
  /** Calls back after every `install`, so what was made over the old implementation can be made again. */
  onInstall(listener: () => void): () => void;
}

export function platformService<T>(name: string, loadBinding: () => T): PlatformService<T> {
  let current: T | undefined;
  const installListeners = new Set<() => void>();
  return {
    get() {
      if (current === undefined) {
        current = loadBinding();
        if (current === undefined) throw new Error(`platform service "${name}" has no binding`);
      }
      return current;
    },
    install(next) {
      current = next;
      for (const listener of [...installListeners]) listener();
    },
    reset() {
      current = undefined;
    },
    onInstall(listener) {
      installListeners.add(listener);
      return () => installListeners.delete(listener);
    },
  };
}
