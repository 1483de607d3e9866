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
    readonly field: string,
    reason: string,
  ) {
    super(`cannot encode ${layoutName}.${field}: ${reason}`);
    this.name = 'PayloadEncodeError';
  }
}

type Values = Readonly<Record<string, unknown>>;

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
        write(step.plan, (value ?? {}) as Values, out, at);
        break;
      case 'array': {
        const items = (value ?? []) as readonly Values[];
        for (let i = 0; i < items.length; i++) write(step.plan, items[i] ?? {}, out, at + i * step.plan.size);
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
  const declared = values[step.countKey];
  if (declared !== undefined && declared !== length) {
    throw new PayloadEncodeError(
      plan.layoutName,
      step.name,
      `holds ${length} elements but its count says ${declared}`,
    );
  }
  return length;
}

/**
 * The payload bytes (0 to 255) of a record. Absent numbers are 0, absent texts empty, reserved fields zero;
 * texts are UTF-8 filled with zero bytes. A text longer than its field is refused rather than truncated or
 * allowed to push the later fields along, so every payload has exactly its layout's size (plus, for a list
 * page, its elements). A list's count field is taken from the list when the record leaves it out.
 */
export function objectToCommand<L extends Layout>(values: LayoutInput<L>, layout: L): number[] {
  const plan = planOf(layout);
  const record = values as Values;
  const count = elementCount(plan, record);
  const arrayStep = plan.steps.find((s) => s.kind === 'array');
  const elementSize = arrayStep && arrayStep.kind === 'array' ? arrayStep.plan.size : 0;
  const out = new Array<number>(plan.size + count * elementSize).fill(0);
  const withCount =
    arrayStep && arrayStep.kind === 'array' ? { ...record, [arrayStep.countKey]: count } : record;
  write(plan, withCount, out, 0);
  return out;
}
