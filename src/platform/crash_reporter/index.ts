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

export function initCrashReporter(options: CrashReporterOptions): void {
  crashReporter.get().init(options);
}

export function captureException(error: unknown): void {
  crashReporter.get().captureException(error);
}

/** Names the signed-in user in later reports; null after sign-out. */
export function setCrashReportUser(user: ReportedUser | null): void {
  crashReporter.get().setUser(user);
}

/** The reporter's root wrapper, taken when the entry screen's module loads. */
export function wrapWithCrashReporter<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return crashReporter.get().wrap(component);
}

export { CrashBoundary } from './boundary';
export { scrubEvent, scrubBreadcrumb } from './scrub';
export { ReplayMask } from './replay_mask';
