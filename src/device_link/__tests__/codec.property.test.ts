import * as fc from 'fast-check';

import {
  type Layout,
  base64ToStructReversed,
  bytesToBase64,
  decodePayload,
  objectToCommand,
  payloadLayouts,
} from '..';
import { type Field, numberWidth } from '../codec/layout';

const layouts = Object.entries(payloadLayouts);

/** A text without zero characters whose UTF-8 form fits `size` bytes. */
function fittingText(size: number) {
  return fc
    .string({ unit: 'grapheme', maxLength: size })
    .map((s) => s.replace(/\0/g, ''))
    .filter((s) => new TextEncoder().encode(s).length <= size);
}

function recordOf(layout: Layout): fc.Arbitrary<Record<string, unknown>> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  let arrayField: Extract<Field, { type: 'array' }> | undefined;
  for (const field of layout.fields) {
    if (field.type === 'reserved') continue;
    if (field.type === 'string') parts[field.name] = fittingText(field.size);
    else if (field.type === 'object') parts[field.name] = recordOf(field.layout);
    else if (field.type === 'array') arrayField = field;
    else {
      const bits = numberWidth(field.type) * 8;
      parts[field.name] = fc.integer({ min: -(2 ** (bits - 1)), max: 2 ** (bits - 1) - 1 });
    }
  }
  const record = fc.record(parts);
  if (!arrayField) return record;
  const { name, countKey, layout: element } = arrayField;
  return fc
    .tuple(record, fc.array(recordOf(element), { maxLength: 6 }))
    .map(([values, items]) => ({ ...values, [countKey]: items.length, [name]: items }));
}

describe.each(layouts)('%s', (_, layout) => {
  it('round-trips its in-range values and encodes to exactly its size', () => {
    fc.assert(
      fc.property(recordOf(layout), (record) => {
        const bytes = objectToCommand(record, layout);
        const items = Object.values(record).find(Array.isArray) as unknown[] | undefined;
        const elementSize = layout.fields.find((f) => f.type === 'array')?.layout.size ?? 0;
        expect(bytes).toHaveLength(layout.size + (items?.length ?? 0) * elementSize);
        expect(bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
        expect(decodePayload(bytesToBase64(bytes), layout)).toEqual({ ok: true, value: record });
      }),
      { numRuns: 60 },
    );
  });

  it('never throws on random bytes of any length or on random text', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 700 }), fc.string(), (bytes, text) => {
        const fromBytes = base64ToStructReversed(bytesToBase64(Array.from(bytes)), layout);
        expect(typeof fromBytes).toBe('object');
        expect(typeof decodePayload(text, layout).ok).toBe('boolean');
      }),
      { numRuns: 60 },
    );
  });
});
