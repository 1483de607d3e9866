/**
 * Compiles the layout table into straight-line TypeScript: per layout one encoder that writes each field's
 * bytes at its fixed offset and one decoder that reads them, with the rare cases (absent or refused values,
 * non-ASCII texts, short payloads) left to the rules the plan interpreter uses too. `npm run codegen:codec`
 * writes the result to generated/compiled_layouts.ts and `npm run check:codec` checks that it is current.
 */
import { payloadLayouts } from './all_layouts';
import type { Layout } from './layout';
import { type Plan, type Step, planOf } from './plan';
import { compiledShape } from './shape';

type ArrayStep = Extract<Step, { kind: 'array' }>;

const q = (text: string) => JSON.stringify(text);
const at = (base: string, offset: number) =>
  base === '0' ? String(offset) : offset ? `${base} + ${offset}` : base;

/** The bytes of a whole number, lowest offset first, in the byte order the plan's shifts give. */
function numberWrites(step: Extract<Step, { kind: 'number' }>, base: Base, value: string): string[] {
  return step.shifts.map((shift, k) => {
    const byte = shift === 0 ? `${value} & 255` : `(${value} >> ${shift}) & 255`;
    return `out[${offsetOf(base, step.offset + k)}] = ${byte};`;
  });
}

/** A whole number read signed at its width. */
function numberRead(step: Extract<Step, { kind: 'number' }>, base: string): string {
  const parts = step.shifts.map((shift, k) => {
    const byte = `b[${at(base, step.offset + k)}]!`;
    return shift === 0 ? byte : `(${byte} << ${shift})`;
  });
  if (step.width === 1) return `(${parts[0]} << 24) >> 24`;
  if (step.width === 2) return `((${parts.join(' | ')}) << 16) >> 16`;
  return parts.join(' | ');
}

const readName = (plan: Plan) => `decodeAt${plan.layoutName}`;

/** Where a record's bytes begin: a variable (or none) plus a fixed number of bytes. */
interface Base {
  name: string | null;
  offset: number;
}
const offsetOf = (base: Base, offset: number) =>
  base.name
    ? base.offset + offset
      ? `${base.name} + ${base.offset + offset}`
      : base.name
    : String(base.offset + offset);

/**
 * The writes of every field of a record held in `record`, nested records inline; the count field of a list
 * takes `countVar`. Every byte of the fixed part is written once, reserved ones with zero, so the output
 * needs no filling first.
 */
function writes(
  plan: Plan,
  base: Base,
  record: string,
  depth = 0,
  countVar?: { key: string; name: string },
): string[] {
  const name = q(plan.layoutName);
  const lines: string[] = [];
  for (const step of plan.steps) {
    const value = `${record}[${q(step.name)}]`;
    switch (step.kind) {
      case 'number':
        if (countVar?.key === step.name) {
          lines.push(...numberWrites(step, base, countVar.name));
        } else {
          lines.push(`y = ${value};`);
          lines.push(`x = typeof y === 'number' ? y : wholeNumber(${name}, ${q(step.name)}, y);`);
          lines.push(...numberWrites(step, base, 'x'));
        }
        break;
      case 'text':
        lines.push(
          `putText(out, ${offsetOf(base, step.offset)}, ${step.size}, ${value}, ${name}, ${q(step.name)});`,
        );
        break;
      case 'object': {
        const nested = `r${depth + 1}`;
        lines.push(`y = ${value};`);
        lines.push('{');
        lines.push(`  const ${nested} = ${recordExpression('y', plan.layoutName, q(step.name), true)};`);
        const inner = { name: base.name, offset: base.offset + step.offset };
        lines.push(...writes(step.plan, inner, nested, depth + 1).map((line) => '  ' + line));
        lines.push('}');
        break;
      }
      case 'array':
        break;
    }
  }
  for (const offset of reservedOffsets(plan)) lines.push(`out[${offsetOf(base, offset)}] = 0;`);
  return lines;
}

/** The offsets of the fixed part that no field covers: the reserved bytes. */
function reservedOffsets(plan: Plan): number[] {
  const covered = new Array<boolean>(plan.size).fill(false);
  for (const step of plan.steps) {
    const width =
      step.kind === 'number'
        ? step.width
        : step.kind === 'text'
          ? step.size
          : step.kind === 'object'
            ? step.plan.size
            : 0;
    for (let k = 0; k < width; k++) covered[step.offset + k] = true;
  }
  return covered.flatMap((isCovered, offset) => (isCovered ? [] : [offset]));
}

function reads(plan: Plan, base: string, items?: string): string[] {
  return plan.steps.map((step) => {
    const key = q(step.name);
    switch (step.kind) {
      case 'number':
        return `${key}: ${numberRead(step, base)},`;
      case 'text':
        return `${key}: textAt(b, ${at(base, step.offset)}, ${step.size}),`;
      case 'object':
        return `${key}: ${readName(step.plan)}(b, ${at(base, step.offset)}),`;
      case 'array':
        return `${key}: ${items},`;
    }
  });
}

/** The output array: every byte of it is written by the code that follows. */
const fresh = (size: string | number) => `new Array<number>(${size})`;

/** The record itself, or what the shared rule makes of a value that is not one. */
const recordExpression = (value: string, layoutName: string, field: string, absentAllowed: boolean) =>
  `isRecord(${value}) ? ${value} : recordOf(${q(layoutName)}, ${field}, ${value}${absentAllowed ? '' : ', false'})`;

const indent = (lines: string[], by = '  ') => lines.map((line) => by + line).join('\n');

/** A layout used inside others: its reads at any offset. */
function nestedFunctions(plan: Plan): string {
  return `function ${readName(plan)}(b: Uint8Array, at: number): Values {
  return {
${indent(reads(plan, 'at'), '    ')}
  };
}`;
}

function topFunctions(plan: Plan): string {
  const name = q(plan.layoutName);
  const list = plan.steps.find((s): s is ArrayStep => s.kind === 'array');
  if (!list) {
    return `function encode${plan.layoutName}(values: unknown): number[] {
  const v = ${recordExpression('values', plan.layoutName, "''", false)};
  const out = ${fresh(plan.size)};
  let x: number;
  let y: unknown;
${indent(writes(plan, { name: null, offset: 0 }, 'v'))}
  return out;
}

function decode${plan.layoutName}(b: Uint8Array): Values | null {
  if (b.length < ${plan.size}) return null;
  return {
${indent(reads(plan, '0'), '    ')}
  };
}`;
  }
  const element = list.plan;
  const count = plan.steps.find((s) => s.name === list.countKey);
  if (!count || count.kind !== 'number') throw new Error(`${plan.layoutName}: its count field is no number`);
  const capacity = 2 ** (8 * list.countWidth) - 1;
  const elementWrites = writes(element, { name: 'o', offset: 0 }, 'e', 1);
  return `function encode${plan.layoutName}(values: unknown): number[] {
  const v = ${recordExpression('values', plan.layoutName, "''", false)};
  let x: number;
  let y: unknown = v[${q(list.name)}];
  const items = (y ?? []) as readonly unknown[];
  const declared = v[${q(list.countKey)}];
  // The list as it should be; anything else goes to the shared rule, which refuses it.
  const count =
    (y === undefined || Array.isArray(y)) &&
    items.length <= ${capacity} &&
    (declared === undefined || declared === null || declared === items.length)
      ? items.length
      : elementCount(${name}, v, ${q(list.name)}, ${q(list.countKey)}, ${list.countWidth});
  const out = ${fresh(`${plan.size} + count * ${element.size}`)};
${indent(writes(plan, { name: null, offset: 0 }, 'v', 0, { key: list.countKey, name: 'count' }))}
  for (let i = 0; i < count; i++) {
    const o = ${list.offset} + i * ${element.size};
    y = items[i];
    const e = ${recordExpression('y', plan.layoutName, `\`${list.name}[\${i}]\``, false)};
${indent(elementWrites, '    ')}
  }
  return out;
}

function decode${plan.layoutName}(b: Uint8Array): Values | null {
  if (b.length < ${plan.size}) return null;
  const count = unsignedCount(${numberRead(count, '0')}, ${list.countWidth});
  if (b.length < ${plan.size} + count * ${element.size}) return null;
  const items = new Array<Values>(count);
  for (let i = 0; i < count; i++) items[i] = ${readName(element)}(b, ${list.offset} + i * ${element.size});
  return {
${indent(reads(plan, '0', 'items'), '    ')}
  };
}`;
}

/** Every layout of the table once, keyed by its name; two layouts may not share one. */
function layoutsByName(table: Readonly<Record<string, Layout>>): Map<string, Layout> {
  const byName = new Map<string, Layout>();
  for (const layout of Object.values(table)) {
    const held = byName.get(layout.layoutName);
    if (held && held !== layout) throw new Error(`two layouts are named ${layout.layoutName}`);
    byName.set(layout.layoutName, layout);
  }
  return byName;
}

/** The nested layouts, each before the first layout that holds it. */
function nestedPlans(plans: readonly Plan[]): Plan[] {
  const seen = new Set<string>();
  const ordered: Plan[] = [];
  const visit = (plan: Plan) => {
    for (const step of plan.steps) {
      if (step.kind !== 'object' && step.kind !== 'array') continue;
      visit(step.plan);
      if (!seen.has(step.plan.layoutName)) {
        seen.add(step.plan.layoutName);
        ordered.push(step.plan);
      }
    }
  };
  plans.forEach(visit);
  return ordered;
}

export function compileLayouts(table: Readonly<Record<string, Layout>> = payloadLayouts): string {
  const layouts = [...layoutsByName(table).values()].sort((a, b) => a.layoutName.localeCompare(b.layoutName));
  const plans = layouts.map(planOf);
  const entries = layouts.map(
    (layout) =>
      `  ${q(layout.layoutName)}: { shape: ${q(compiledShape(layout))}, encode: encode${layout.layoutName}, decode: decode${layout.layoutName} },`,
  );
  return `/* eslint-disable */
// Written by \`npm run codegen:codec\` from the layout table (codec/layouts.ts): do not edit, change the table.
import { elementCount, isRecord, putText, recordOf, textAt, unsignedCount, wholeNumber, type Values } from '../codec_rules';
import type { CompiledLayout } from '../compiled';

${nestedPlans(plans).map(nestedFunctions).join('\n\n')}

${plans.map(topFunctions).join('\n\n')}

export const compiledLayouts: Readonly<Record<string, CompiledLayout>> = {
${entries.join('\n')}
};
`;
}
