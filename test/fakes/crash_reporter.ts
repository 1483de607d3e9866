import { Component, type ReactNode } from 'react';

import type {
  CrashReporter,
  CrashReporterOptions,
  ErrorBoundaryProps,
  ReportedUser,
} from '@/platform/crash_reporter';

export interface RecordingCrashReporter extends CrashReporter {
  options: CrashReporterOptions | null;
  exceptions: unknown[];
  user: ReportedUser | null;
}

/** Keeps what would be sent, for tests to read. */
export function createRecordingCrashReporter(): RecordingCrashReporter {
  const reporter: RecordingCrashReporter = {
    options: null,
    exceptions: [],
    user: null,
    init(options) {
      reporter.options = options;
    },
    captureException(error) {
      reporter.exceptions.push(error);
    },
    setUser(user) {
      reporter.user = user;
    },
    ErrorBoundary: class RecordingBoundary extends Component<
      ErrorBoundaryProps,
      { error: unknown; failed: boolean }
    > {
      state = { error: null as unknown, failed: false };
      static getDerivedStateFromError(error: unknown) {
        return { error, failed: true };
      }
      componentDidCatch(error: unknown) {
        reporter.captureException(error);
      }
      render(): ReactNode {
        if (!this.state.failed) return this.props.children;
        return this.props.fallback({
          error: this.state.error,
          resetError: () => this.setState({ error: null, failed: false }),
        });
      }
    },
    wrap: (component) => component,
  };
  return reporter;
}
