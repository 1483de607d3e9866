import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** What screens lay out against while the platform reports no top inset (or has not measured it yet). */
const fallbackTopInset = 51;
const settleMs = 100;

/** The top safe-area inset, or 51 while the inset, once it has settled for 100 ms, is 0. */
export function useInsertTop(): number {
  const { top } = useSafeAreaInsets();
  const [settledTop, setSettledTop] = useState(top);
  useEffect(() => {
    const timer = setTimeout(() => setSettledTop(top), settleMs);
    return () => clearTimeout(timer);
  }, [top]);
  return settledTop === 0 ? fallbackTopInset : top;
}
