import { Component, type ReactNode } from 'react';

import type { CrashReporter, ErrorBoundaryProps } from './index';

/** What the deferred reporter hands on to the SDK once it has loaded. */
export type ReporterSdk = Pick<CrashReporter, 'init' | 'captureException' | 'setUser'>;

/**
 * A reporter whose SDK is fetched after the first screen, so the screens never wait for it. Calls made before
 * it has arrived wait for it, in order; errors the page raises meanwhile are kept and reported once it is up,
 * after which the SDK's own handlers take over. Its boundary is its own, drawn without the SDK. When the SDK
 * cannot be fetched, nothing is reported and nothing fails.
 */
export function createDeferredReporter(
  loadSdk: () => Promise<ReporterSdk>,
  page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = globalThis,
): CrashReporter {
  let sdk: ReporterSdk | undefined;
  let failed = false;
  let started = false;
  const waiting: ((ready: ReporterSdk) => void)[] = [];

  const whenReady = (call: (ready: ReporterSdk) => void) => {
    if (sdk) call(sdk);
    else if (!failed) waiting.push(call);
  };
  const captureException = (error: unknown) => whenReady((ready) => ready.captureException(error));
  const onError = (event: Event) =>
    captureException((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  const onRejection = (event: Event) => captureException((event as PromiseRejectionEvent).reason);
  const stopListening = () => {
    page.removeEventListener('error', onError);
    page.removeEventListener('unhandledrejection', onRejection);
  };

  class Boundary extends Component<ErrorBoundaryProps, { failure: { error: unknown } | null }> {
    state = { failure: null as { error: unknown } | null };
    static getDerivedStateFromError(error: unknown) {
      return { failure: { error } };
    }
    componentDidCatch(error: unknown) {
      captureException(error);
    }
    render(): ReactNode {
      const { failure } = this.state;
      if (!failure) return this.props.children;
      return this.props.fallback({
        error: failure.error,
        resetError: () => this.setState({ failure: null }),
      });
    }
  }

  return {
    init(options) {
      if (started) return;
      started = true;
      page.addEventListener('error', onError);
      page.addEventListener('unhandledrejection', onRejection);
      loadSdk().then(
        (loaded) => {
          loaded.init(options);
          stopListening();
          sdk = loaded;
          for (const call of waiting.splice(0)) call(loaded);
        },
        () => {
          stopListening();
          failed = true;
          waiting.length = 0;
        },
      );
    },
    captureException,
    setUser: (user) => whenReady((ready) => ready.setUser(user)),
    ErrorBoundary: Boundary,
    wrap: (component) => component,
  };
}
