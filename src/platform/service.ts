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
}

export function platformService<T>(name: string, loadBinding: () => T): PlatformService<T> {
  let current: T | undefined;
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
    },
    reset() {
      current = undefined;
    },
  };
}
