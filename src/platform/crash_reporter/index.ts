import type { ComponentType, ReactElement, ReactNode } from 'react';

import { platformService } from '../service';

export interface CrashReporterOptions {
  /** The project address; empty sends nothing. */
  dsn: string;
  sendDefaultPii: boolean;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
}

export interface ReportedUser {
  id: string;
  username?: string | null;
  email?: string | null;
  phone?: string | null;
}

export interface ErrorFallbackProps {
  error: unknown;
  resetError(): void;
}

export interface ErrorBoundaryProps {
  fallback: (props: ErrorFallbackProps) => ReactElement;
  children?: ReactNode;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  setUser(user: ReportedUser | null): void;
  /** Renders the fallback instead of its children after a render failure, and reports the failure. */
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  /** The reporter's root wrapper for the entry screen. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

export const crashReporter = platformService<CrashReporter>(
  'crash_reporter',
  () => require('./binding').default,
);

export function captureException(error: unknown): void {
  crashReporter.get().captureException(error);
}

export { scrubEvent, scrubBreadcrumb } from './scrub';
export { createRecordingCrashReporter, type RecordingCrashReporter } from './recording';
