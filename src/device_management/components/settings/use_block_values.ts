import { useCallback, useState } from 'react';

import type { BlockValues } from './block_replies';

/** A block's values, from its initial ones at every mount; never stored. */
export function useBlockValues(initial: BlockValues) {
  const [values, setValues] = useState(initial);
  const change = useCallback(
    (next: Partial<BlockValues> | ((values: BlockValues) => Partial<BlockValues>)) =>
      setValues((v) => ({ ...v, ...(typeof next === 'function' ? next(v) : next) })),
    [],
  );
  return [values, change] as const;
}
