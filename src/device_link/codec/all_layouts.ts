import type { Layout } from './layout';
import * as layouts from './layouts';

/** Every payload layout by name (the stream-control request and reply share one). */
export const payloadLayouts: Readonly<Record<string, Layout>> = Object.freeze({ ...layouts });
