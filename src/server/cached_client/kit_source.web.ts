import type * as Kit from './kit';

/** The browser build fetches the cached client as a chunk of its own, when it is first asked for. */
export const kitAtStart: typeof Kit | undefined = undefined;

export const fetchKit = (): Promise<typeof Kit> => import('./kit');
