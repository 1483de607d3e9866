import type { CrashReporter } from './index';

/** Node tools report nothing and draw no screen. */
const binding: CrashReporter = {
  init: () => undefined,
  captureException: () => undefined,
  setUser: () => undefined,
  ErrorBoundary: ({ children }) => children,
  wrap: (component) => component,
};

export default binding;
