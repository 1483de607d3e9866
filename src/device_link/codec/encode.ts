import { compiledOf } from './compiled';
import {
  PayloadEncodeError,
  type Values,
  elementCount,
  putText,
  recordOf,
  wholeNumber,
  zeroBytes,
} from './codec_rules';
import type { Layout, LayoutInput } from './layout';
import { type Plan, planOf } from './plan';

export { PayloadEncodeError };

function write(plan: Plan, values: Values, out: number[], base: number): void {
  for (const step of plan.steps) {
    const value = values[step.name];
    const at = base + step.offset;
    switch (step.kind) {
      case 'number': {
        const v = wholeNumber(plan.layoutName, step.name, value);
        for (let k = 0; k < step.width; k++) out[at + k] = (v >>> step.shifts[k]!) & 255;
        break;
      }
      case 'text':
        putText(out, at, step.size, value, plan.layoutName, step.name);
        break;
      case 'object':
        write(step.plan, recordOf(plan.layoutName, step.name, value), out, at);
        break;
      case 'array': {
        const items = (value ?? []) as readonly unknown[];
        for (let i = 0; i < items.length; i++) {
          const item = recordOf(plan.layoutName, `${step.name}[${i}]`, items[i], false);
          write(step.plan, item, out, at + i * step.plan.size);
        }
        break;
      }
    }
  }
}

/** The plan interpreter: what serves a layout that has no compiled form of its present shape. */
export function interpretedEncode(values: unknown, layout: Layout): number[] {
  const plan = planOf(layout);
  const record = recordOf(plan.layoutName, '', values, false);
  const arrayStep = plan.steps.find((s) => s.kind === 'array');
  if (!arrayStep || arrayStep.kind !== 'array') {
    const out = zeroBytes(plan.size);
    write(plan, record, out, 0);
    return out;
  }
  const { name, countKey, countWidth } = arrayStep;
  const count = elementCount(plan.layoutName, record, name, countKey, countWidth);
  const out = zeroBytes(plan.size + count * arrayStep.plan.size);
  write(plan, { ...record, [countKey]: count }, out, 0);
  return out;
}

/**
 * The payload bytes (0 to 255) of a record. Absent numbers are 0, absent texts empty, reserved fields zero;
 * texts are UTF-8 filled with zero bytes. A text longer than its field is refused rather than truncated or
 * allowed to push the later fields along, so every payload has exactly its layout's size (plus, for a list
 * page, its elements). A list's count field is taken from the list when the record leaves it out; a list
 * longer than its count field can hold is refused. Every refusal is a `PayloadEncodeError`.
 */
export function objectToCommand<L extends Layout>(values: LayoutInput<L>, layout: L): number[] {
  const compiled = compiledOf(layout);
  return compiled ? compiled.encode(values) : interpretedEncode(values, layout);
}
