import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

/** What it wraps never appears in a session replay, whatever the replay's own masking says. */
export function ReplayMask({ children }: { children: ReactNode }) {
  return <Sentry.Mask>{children}</Sentry.Mask>;
}
