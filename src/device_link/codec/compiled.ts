/**
 * The payload layouts compiled into straight-line encoders and decoders, which `npm run codegen:codec`
 * writes from the layout table into generated/. A compiled layout serves only while the shape it was made
 * from is the layout's present one; otherwise the plan interpreter serves, so a stale file is slower, never
 * wrong, and `npm run check:codec` fails the build until it is written again.
 */
import { createLogger } from '@/core';

import type { Values } from './codec_rules';
import { compiledLayouts } from './generated/compiled_layouts';
import type { Layout } from './layout';
import { compiledShape } from './shape';

export interface CompiledLayout {
  /** The shape (`compiledShape`) of the layout this was compiled from. */
  readonly shape: string;
  encode(values: unknown): number[];
  /** The record of a payload that holds every field, or null for a short one (the interpreter reads it). */
  decode(bytes: Uint8Array): Values | null;
}

const log = createLogger('codec');
const foundElsewhere = new WeakMap<Layout, CompiledLayout | null>();

function lookUp(layout: Layout): CompiledLayout | null {
  const candidate = Object.hasOwn(compiledLayouts, layout.layoutName)
    ? compiledLayouts[layout.layoutName]
    : undefined;
  if (!candidate) return null;
  if (candidate.shape === compiledShape(layout)) return candidate;
  log.warn(`the compiled form of ${layout.layoutName} is stale: run npm run codegen:codec`);
  return null;
}

/** The compiled form of a layout, or null when none matches its present shape; looked up once per layout. */
export function compiledOf(layout: Layout): CompiledLayout | null {
  const cache = layout.codecCache as { compiled?: CompiledLayout | null } | undefined;
  if (cache) return cache.compiled !== undefined ? cache.compiled : (cache.compiled = lookUp(layout));
  let compiled = foundElsewhere.get(layout);
  if (compiled === undefined) foundElsewhere.set(layout, (compiled = lookUp(layout)));
  return compiled;
}
