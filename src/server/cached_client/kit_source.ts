import * as kit from './kit';

/** The phone holds every screen in its one bundle, and so the cached client, from the start. */
export const kitAtStart: typeof kit | undefined = kit;

export const fetchKit = (): Promise<typeof kit> => Promise.resolve(kit);
