import type { ReactNode } from 'react';

/** Only the phone records session replays; elsewhere nothing is masked. */
export function ReplayMask({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
