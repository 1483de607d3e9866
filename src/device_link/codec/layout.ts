/**
 * The payload layout language: an ordered list of typed fields lying back to back, with no gap and no
 * alignment. A layout's size is the sum of its fields' widths; an array field may only come last, since the
 * number of its elements (held by an earlier count field) decides the payload's length.
 */

export type NumberFieldType = 'char' | 'uint8' | 'unsigned char' | 'unsigned short' | 'int' | 'unsigned int';

export interface NumberField<N extends string = string> {
  readonly name: N;
  readonly type: NumberFieldType;
}
export interface TextField<N extends string = string> {
  readonly name: N;
  readonly type: 'string';
  readonly size: number;
}
export interface ReservedField {
  readonly name: 'reserved';
  readonly type: 'reserved';
  readonly size: number;
}
export interface ObjectField<N extends string = string, L extends Layout = Layout> {
  readonly name: N;
  readonly type: 'object';
  readonly layout: L;
}
export interface ArrayField<N extends string = string, L extends Layout = Layout, C extends string = string> {
  readonly name: N;
  readonly type: 'array';
  readonly layout: L;
  /** Declared as 1: an element count comes from `countKey`. */
  readonly size: 1;
  readonly countKey: C;
}

export type Field = NumberField | TextField | ReservedField | ObjectField | ArrayField;

export interface Layout<F extends readonly Field[] = readonly Field[]> {
  readonly layoutName: string;
  readonly fields: F;
  /** Bytes of the fixed part: the whole payload, or the part before an array's elements. */
  readonly size: number;
  /** Where the codec keeps this layout's compiled form once it has looked it up (null: it has none). */
  readonly codecCache?: { compiled?: unknown };
}

type ValueOf<F> = F extends { type: 'string' }
  ? string
  : F extends { type: 'object'; layout: infer L extends Layout }
    ? LayoutRecord<L>
    : F extends { type: 'array'; layout: infer L extends Layout }
      ? LayoutRecord<L>[]
      : number;

type InputOf<F> = F extends { type: 'string' }
  ? string
  : F extends { type: 'object'; layout: infer L extends Layout }
    ? LayoutInput<L>
    : F extends { type: 'array'; layout: infer L extends Layout }
      ? readonly LayoutInput<L>[]
      : number | boolean;

type ValueFields<L extends Layout> = Exclude<L['fields'][number], ReservedField>;

/** A decoded payload: every field but the reserved ones, by name. */
export type LayoutRecord<L extends Layout> = { [F in ValueFields<L> as F['name']]: ValueOf<F> };
/**
 * What `objectToCommand` takes: any field may be left out (numbers become 0, texts empty). A layout known
 * only as `Layout` takes any record.
 */
export type LayoutInput<L extends Layout> = Layout extends L
  ? Readonly<Record<string, unknown>>
  : { [F in ValueFields<L> as F['name']]?: InputOf<F> };

const numberWidths: Record<NumberFieldType, number> = {
  char: 1,
  uint8: 1,
  'unsigned char': 1,
  'unsigned short': 2,
  int: 4,
  'unsigned int': 4,
};

export function numberWidth(type: NumberFieldType): number {
  return numberWidths[type];
}

export function fieldWidth(field: Field): number {
  switch (field.type) {
    case 'string':
    case 'reserved':
      return field.size;
    case 'object':
      return field.layout.size;
    case 'array':
      return 0;
    default:
      return numberWidth(field.type);
  }
}

export function defineLayout<const F extends readonly Field[]>(layoutName: string, fields: F): Layout<F> {
  fields.forEach((field, index) => {
    if (field.type === 'array' && index !== fields.length - 1) {
      throw new Error(`layout ${layoutName}: the array field "${field.name}" must be the last field`);
    }
    if (field.type === 'array' && !fields.slice(0, index).some((f) => f.name === field.countKey)) {
      throw new Error(`layout ${layoutName}: the count field "${field.countKey}" must come before the array`);
    }
  });
  const size = fields.reduce((sum, field) => sum + fieldWidth(field), 0);
  return Object.freeze({ layoutName, fields: Object.freeze(fields) as F, size, codecCache: {} });
}

const num =
  (type: NumberFieldType) =>
  <const N extends string>(name: N): NumberField<N> => ({ name, type });

export const char = num('char');
export const uint8 = num('uint8');
export const uchar = num('unsigned char');
export const ushort = num('unsigned short');
export const int = num('int');
export const uint = num('unsigned int');

export function text<const N extends string>(name: N, size: number): TextField<N> {
  return { name, type: 'string', size };
}
export function reserved(size: number): ReservedField {
  return { name: 'reserved', type: 'reserved', size };
}
export function object<const N extends string, L extends Layout>(name: N, layout: L): ObjectField<N, L> {
  return { name, type: 'object', layout };
}
export function array<const N extends string, L extends Layout, const C extends string>(
  name: N,
  layout: L,
  countKey: C,
): ArrayField<N, L, C> {
  return { name, type: 'array', layout, size: 1, countKey };
}
