import * as fc from 'fast-check';

import { payloadLayouts } from '..';
import { compiledOf } from '../codec/compiled';
import { decodeBytes, interpretedDecode } from '../codec/decode';
import { interpretedEncode, objectToCommand } from '../codec/encode';
import { type Field, type Layout, char, defineLayout } from '../codec/layout';

const layouts = Object.entries(payloadLayouts);

/** Any value a caller might hand a field: in range or not, fractional, a flag, absent, or of a wrong kind. */
const anyValue = fc.oneof(
  fc.integer({ min: -(2 ** 31), max: 2 ** 32 }),
  fc.double(),
  fc.boolean(),
  fc.constantFrom(undefined, null, Infinity, -Infinity, NaN, 2 ** 53, -(2 ** 40) - 0.5),
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constant({}),
  fc.constant([]),
);

function messyRecord(layout: Layout, depth = 0): fc.Arbitrary<unknown> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of layout.fields as readonly Field[]) {
    if (field.type === 'object') parts[field.name] = fc.oneof(messyRecord(field.layout, depth + 1), anyValue);
    else if (field.type === 'array')
      parts[field.name] = fc.oneof(
        fc.array(fc.oneof(messyRecord(field.layout, depth + 1), anyValue), { maxLength: 3 }),
        anyValue,
      );
    else parts[field.name] = anyValue;
  }
  const record = fc.record(parts, { requiredKeys: [] });
  return depth === 0
    ? fc.oneof({ weight: 9, arbitrary: record }, { weight: 1, arbitrary: anyValue })
    : record;
}

const outcome = (run: () => unknown) => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: String(error) };
  }
};

describe.each(layouts)('%s', (_, layout) => {
  it('has a compiled form of its present shape', () => {
    expect(compiledOf(layout)).not.toBeNull();
  });

  it('is encoded by its compiled form exactly as the plan interpreter encodes it, refusals included', () => {
    fc.assert(
      fc.property(messyRecord(layout), (record) => {
        expect(outcome(() => objectToCommand(record as never, layout))).toEqual(
          outcome(() => interpretedEncode(record, layout)),
        );
      }),
      { numRuns: 150 },
    );
  });

  it('is decoded by its compiled form exactly as the plan interpreter decodes it, at any length', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 700 }), (bytes) => {
        expect(decodeBytes(bytes, layout)).toEqual(interpretedDecode(bytes, layout));
      }),
      { numRuns: 150 },
    );
  });
}); // prettier-ignore

test('a layout whose shape changed since it was compiled is served by the interpreter', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const changed = defineLayout('GDeviceInfoStruct', [char('batttery'), char('mcu_fault')]);
  expect(compiledOf(changed)).toBeNull();
  expect(objectToCommand({ batttery: 80, mcu_fault: 3 }, changed)).toEqual([80, 3]);
  expect(console.warn).toHaveBeenCalledWith('[codec]', expect.stringContaining('npm run codegen:codec'));
});
