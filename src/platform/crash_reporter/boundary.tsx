import { crashReporter, type ErrorBoundaryProps } from './index';

/** The installed reporter's boundary: renders the fallback after a render failure, and reports it. */
export function CrashBoundary(props: ErrorBoundaryProps) {
  const { ErrorBoundary } = crashReporter.get();
  return <ErrorBoundary {...props} />;
}
