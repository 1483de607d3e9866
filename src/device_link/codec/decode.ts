import { base64ToBytes } from '@/core';

import { textAt, unsignedCount } from './codec_rules';
import { compiledOf } from './compiled';
import type { Layout, LayoutRecord } from './layout';
import { type Plan, planOf } from './plan';

export type PayloadDecodeFailure =
  | { kind: 'malformed'; layoutName: string; message: string }
  | { kind: 'short'; layoutName: string; message: string; expected: number; actual: number };

export type PayloadDecodeResult<L extends Layout> =
  | { ok: true; value: LayoutRecord<L> }
  | { ok: false; error: PayloadDecodeFailure; partial: Partial<LayoutRecord<L>> };

type Mutable = Record<string, unknown>;

type ArrayStep = Extract<Plan['steps'][number], { kind: 'array' }>;

/** A count is never negative: it is read back as the unsigned value of its width. */
function elementCount(step: ArrayStep, decoded: Mutable): number {
  return unsignedCount(decoded[step.countKey], step.countWidth);
}

/** Reads the fields that lie wholly inside `bytes`; returns false when some did not. */
function read(plan: Plan, bytes: Uint8Array, base: number, out: Mutable): boolean {
  let complete = true;
  for (const step of plan.steps) {
    const at = base + step.offset;
    switch (step.kind) {
      case 'number': {
        if (at + step.width > bytes.length) {
          complete = false;
          break;
        }
        let v = 0;
        for (let k = 0; k < step.width; k++) v |= bytes[at + k]! << step.shifts[k]!;
        // Every whole number is signed at its width: callers test "unsigned" results against -1.
        out[step.name] = step.width === 1 ? (v << 24) >> 24 : step.width === 2 ? (v << 16) >> 16 : v | 0;
        break;
      }
      case 'text': {
        if (at + step.size > bytes.length) {
          complete = false;
          break;
        }
        out[step.name] = textAt(bytes, at, step.size);
        break;
      }
      case 'object': {
        const nested: Mutable = {};
        if (read(step.plan, bytes, at, nested)) out[step.name] = nested;
        else complete = false;
        break;
      }
      case 'array': {
        const count = elementCount(step, out);
        const items: Mutable[] = [];
        for (let i = 0; i < count; i++) {
          const item: Mutable = {};
          if (!read(step.plan, bytes, at + i * step.plan.size, item)) {
            complete = false;
            break;
          }
          items.push(item);
        }
        out[step.name] = items;
        break;
      }
    }
  }
  return complete;
}

/** Decodes payload bytes, reporting a payload too short for its layout as a typed failure. */
export function decodeBytes<L extends Layout>(bytes: Uint8Array, layout: L): PayloadDecodeResult<L> {
  const whole = compiledOf(layout)?.decode(bytes);
  return whole ? { ok: true, value: whole as LayoutRecord<L> } : interpretedDecode(bytes, layout);
}

/** The plan interpreter: what reads a short payload, and a layout without a compiled form of its shape. */
export function interpretedDecode<L extends Layout>(bytes: Uint8Array, layout: L): PayloadDecodeResult<L> {
  const plan = planOf(layout);
  const out: Mutable = {};
  if (read(plan, bytes, 0, out)) return { ok: true, value: out as LayoutRecord<L> };
  const arrayStep = plan.steps.find((s): s is ArrayStep => s.kind === 'array');
  const expected = plan.size + (arrayStep ? elementCount(arrayStep, out) * arrayStep.plan.size : 0);
  return {
    ok: false,
    partial: out as Partial<LayoutRecord<L>>,
    error: {
      kind: 'short',
      layoutName: plan.layoutName,
      expected,
      actual: bytes.length,
      message: `${plan.layoutName} payload is short: ${bytes.length} of ${expected} bytes`,
    },
  };
}

/** Decodes a base64 payload; never throws. */
export function decodePayload<L extends Layout>(base64: string, layout: L): PayloadDecodeResult<L> {
  const bytes = typeof base64 === 'string' ? base64ToBytes(base64) : null;
  if (!bytes) {
    const message = `${layout.layoutName} payload is not base64`;
    return { ok: false, partial: {}, error: { kind: 'malformed', layoutName: layout.layoutName, message } };
  }
  return decodeBytes(bytes, layout);
}

/**
 * The record of a received base64 payload. It never throws: payloads come from devices. A field the payload
 * does not wholly reach is absent from the record (a short list page gives the elements it holds), and a
 * payload that is not base64 gives an empty record. Callers that must tell these apart use `decodePayload`.
 */
export function base64ToStructReversed<L extends Layout>(
  base64: string,
  layout: L,
): Partial<LayoutRecord<L>> {
  const result = decodePayload(base64, layout);
  // A complete record is one with every field present; the generic mapped type cannot see that.
  return result.ok ? (result.value as unknown as Partial<LayoutRecord<L>>) : result.partial;
}
