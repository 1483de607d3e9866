import type { Layout, LayoutInput } from './layout';
import { type Plan, planOf } from './plan';
import { utf8Bytes } from '@/core';

/**
 * A record that cannot be laid out. The message names the layout and the field, never the value: some
 * fields (the Wi-Fi password) are secrets.
 */
export class PayloadEncodeError extends Error {
  constructor(
    readonly layoutName: string,
    /** The field's name ("stEvent[2]" for a list element); empty for the record itself. */
    readonly field: string,
    reason: string,
  ) {
    super(`cannot encode ${layoutName}${field ? `.${field}` : ''}: ${reason}`);
    this.name = 'PayloadEncodeError';
  }
}

type Values = Readonly<Record<string, unknown>>;

/** A nested record; absent (undefined or null) is an empty one, whose fields are all zero. */
function recordOf(plan: Plan, field: string, value: unknown, absentAllowed = true): Values {
  if ((value === undefined || value === null) && absentAllowed) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PayloadEncodeError(plan.layoutName, field, 'expects a record');
  }
  return value as Values;
}

function wholeNumber(plan: Plan, name: string, value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'number')
    throw new PayloadEncodeError(plan.layoutName, name, 'expects a whole number');
  // Fractions and out-of-range values wrap as a DataView store would; the payload keeps its size either way.
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

function write(plan: Plan, values: Values, out: number[], base: number): void {
  for (const step of plan.steps) {
    const value = values[step.name];
    const at = base + step.offset;
    switch (step.kind) {
      case 'number': {
        const v = wholeNumber(plan, step.name, value);
        for (let k = 0; k < step.width; k++) out[at + k] = (v >>> step.shifts[k]!) & 255;
        break;
      }
      case 'text': {
        if (value !== undefined && value !== null && typeof value !== 'string') {
          throw new PayloadEncodeError(plan.layoutName, step.name, 'expects a text');
        }
        const bytes = value ? utf8Bytes(value) : [];
        if (bytes.length > step.size) {
          throw new PayloadEncodeError(
            plan.layoutName,
            step.name,
            `a text of ${bytes.length} bytes does not fit its ${step.size}-byte field`,
          );
        }
        for (let k = 0; k < bytes.length; k++) out[at + k] = bytes[k]!;
        break;
      }
      case 'object':
        write(step.plan, recordOf(plan, step.name, value), out, at);
        break;
      case 'array': {
        const items = (value ?? []) as readonly unknown[];
        for (let i = 0; i < items.length; i++) {
          const item = recordOf(plan, `${step.name}[${i}]`, items[i], false);
          write(step.plan, item, out, at + i * step.plan.size);
        }
        break;
      }
    }
  }
}

function elementCount(plan: Plan, values: Values): number {
  const step = plan.steps.find((s) => s.kind === 'array');
  if (!step || step.kind !== 'array') return 0;
  const items = values[step.name];
  if (items !== undefined && !Array.isArray(items)) {
    throw new PayloadEncodeError(plan.layoutName, step.name, 'expects a list');
  }
  const length = items?.length ?? 0;
  // The decoder reads the count back as an unsigned number of its width.
  const capacity = 2 ** (8 * step.countWidth) - 1;
  if (length > capacity) {
    throw new PayloadEncodeError(
      plan.layoutName,
      step.name,
      `holds ${length} elements, more than its count field ${step.countKey} can hold (${capacity})`,
    );
  }
  const declared = values[step.countKey];
  if (declared === undefined || declared === null) return length;
  if (typeof declared !== 'number') {
    throw new PayloadEncodeError(plan.layoutName, step.countKey, 'expects a whole number');
  }
  if (declared !== length) {
    throw new PayloadEncodeError(
      plan.layoutName,
      step.name,
      `holds ${length} elements but its count field ${step.countKey} disagrees`,
    );
  }
  return length;
}

/**
 * The payload bytes (0 to 255) of a record. Absent numbers are 0, absent texts empty, reserved fields zero;
 * texts are UTF-8 filled with zero bytes. A text longer than its field is refused rather than truncated or
 * allowed to push the later fields along, so every payload has exactly its layout's size (plus, for a list
 * page, its elements). A list's count field is taken from the list when the record leaves it out; a list
 * longer than its count field can hold is refused. Every refusal is a `PayloadEncodeError`.
 */
export function objectToCommand<L extends Layout>(values: LayoutInput<L>, layout: L): number[] {
  const plan = planOf(layout);
  const record = recordOf(plan, '', values, false);
  const count = elementCount(plan, record);
  const arrayStep = plan.steps.find((s) => s.kind === 'array');
  const elementSize = arrayStep && arrayStep.kind === 'array' ? arrayStep.plan.size : 0;
  const out = new Array<number>(plan.size + count * elementSize).fill(0);
  const withCount =
    arrayStep && arrayStep.kind === 'array' ? { ...record, [arrayStep.countKey]: count } : record;
  write(plan, withCount, out, 0);
  return out;
}
