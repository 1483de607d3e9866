import { captureException } from '@/platform/crash_reporter';
import { showAlert } from '@/platform/dialogs';
import { t, createLogger, showToast } from '@/core';

import { networkErrorMessage } from '../pipeline/keys';
import type { GraphQLErrorEntry } from '../pipeline/server_request_error';
import { isSessionEndedError } from '../pipeline/session';

const netLog = createLogger('net error:');
const errorLog = createLogger('request error');

export const kickOutAlertHoldMs = 5000;

interface FailureView {
  status?: number;
  firstError?: GraphQLErrorEntry;
  message: string;
  /** A thrown text (no Error around it) is shown as it stands, never looked up as a catalogue key. */
  literal: boolean;
}

function viewOf(error: unknown): FailureView {
  const e = (typeof error === 'object' && error !== null ? error : {}) as {
    response?: { status?: unknown; errors?: unknown };
    message?: unknown;
  };
  const status = typeof e.response?.status === 'number' ? e.response.status : undefined;
  const errors = Array.isArray(e.response?.errors) ? (e.response.errors as GraphQLErrorEntry[]) : [];
  const literal = typeof e.message !== 'string';
  const message = literal ? String(error) : (e.message as string);
  return { status, firstError: errors[0], message, literal };
}

/**
 * Whether a request failed without reaching any server (no HTTP answer at all). The policy stays quiet about
 * these, since the offline notices cover a phone without network; a press the user waits on can still say so.
 */
export function isUnreachedError(error: unknown): boolean {
  const view = viewOf(error);
  return view.status === undefined && view.firstError === undefined && view.message === networkErrorMessage;
}

/** What is logged: never the error object itself, whose request could hold more than its text. */
function summary({ status, firstError, message }: FailureView): string {
  const code = firstError?.extensions?.code;
  return [message, status !== undefined ? `status ${status}` : '', code ? `code ${code}` : '']
    .filter(Boolean)
    .join(' | ');
}

export interface ErrorPolicy {
  /** The one answer to a failed server request. */
  errorHandler(error: unknown, onKickOut: () => Promise<void>): void;
  /** The cache's failure callback: an empty error is no failure. */
  onError(error: unknown, onKickOut: () => Promise<void>): void;
}

/**
 * A policy keeps whether its kick-out alert is up (and for a while after the sign-out), so that a burst of
 * refused requests shows one alert. The app has one (`appErrorPolicy`); a test makes its own, as a fresh
 * launch would have.
 */
export function createErrorPolicy(): ErrorPolicy {
  let kickOutAlertVisible = false;
  // Requests that waited on one token exchange all fail with its one error: it is reported once.
  const reported = new WeakSet<object>();

  function report(error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    captureException(error);
  }

  function showKickOutAlert(onKickOut: () => Promise<void>): void {
    kickOutAlertVisible = true;
    const signOut = () => {
      const release = () => {
        setTimeout(() => (kickOutAlertVisible = false), kickOutAlertHoldMs);
      };
      onKickOut().then(release, (error: unknown) => {
        errorLog.error('sign-out after an expired session failed:', viewOf(error).message);
        release();
      });
    };
    showAlert(t('WARNING'), t('KICK_OUT'), [{ text: t('SURE'), style: 'destructive', onPress: signOut }], {
      cancelable: false,
    });
  }

  function errorHandler(error: unknown, onKickOut: () => Promise<void>): void {
    // The user signed out while it ran: nothing of that session is shown any more.
    if (isSessionEndedError(error)) return;
    const view = viewOf(error);
    if (view.status === 401 || view.firstError?.extensions?.code === 'UNAUTHENTICATED') {
      if (!kickOutAlertVisible) showKickOutAlert(onKickOut);
      return;
    }
    if (view.status !== undefined && view.status >= 500) {
      netLog.error(summary(view));
      showToast(t('SERVICE_ERROR'), { position: 'center' });
      return;
    }
    errorLog.error(summary(view));
    if (typeof view.firstError?.message === 'string' && view.firstError.message) {
      showToast(view.firstError.message, { position: 'center' });
    } else if (view.message !== networkErrorMessage) {
      showToast(view.literal ? view.message : t(view.message), { position: 'center' });
      report(error);
    }
  }

  return {
    errorHandler,
    onError(error, onKickOut) {
      if (error) errorHandler(error, onKickOut);
    },
  };
}

export const appErrorPolicy = createErrorPolicy();
export const { errorHandler, onError } = appErrorPolicy;
