import { byteShifts } from './byte_order';
import { type Field, type Layout, fieldWidth, numberWidth } from './layout';

/** A layout flattened once into what encoding and decoding walk; cached per layout. */
export type Step =
  | { kind: 'number'; name: string; offset: number; width: number; shifts: readonly number[] }
  | { kind: 'text'; name: string; offset: number; size: number }
  | { kind: 'object'; name: string; offset: number; plan: Plan }
  | { kind: 'array'; name: string; offset: number; plan: Plan; countKey: string; countWidth: number };

export interface Plan {
  layoutName: string;
  size: number;
  steps: readonly Step[];
}

const plans = new WeakMap<Layout, Plan>();

function stepOf(field: Field, offset: number, fields: readonly Field[]): Step | null {
  switch (field.type) {
    case 'reserved':
      return null;
    case 'string':
      return { kind: 'text', name: field.name, offset, size: field.size };
    case 'object':
      return { kind: 'object', name: field.name, offset, plan: planOf(field.layout) };
    case 'array': {
      const count = fields.find((f) => f.name === field.countKey);
      const countWidth = count && count.type !== 'reserved' ? fieldWidth(count) : 1;
      return {
        kind: 'array',
        name: field.name,
        offset,
        plan: planOf(field.layout),
        countKey: field.countKey,
        countWidth,
      };
    }
    default: {
      const width = numberWidth(field.type);
      return { kind: 'number', name: field.name, offset, width, shifts: byteShifts(width) };
    }
  }
}

export function planOf(layout: Layout): Plan {
  let plan = plans.get(layout);
  if (plan) return plan;
  const steps: Step[] = [];
  let offset = 0;
  for (const field of layout.fields) {
    const step = stepOf(field, offset, layout.fields);
    if (step) steps.push(step);
    offset += fieldWidth(field);
  }
  plan = { layoutName: layout.layoutName, size: layout.size, steps };
  plans.set(layout, plan);
  return plan;
}
