/**
 * The rules of writing and reading a field that the plan interpreter and the compiled layouts share, so
 * that each rule is stated once. Every refusal is a `PayloadEncodeError` naming the layout and the field,
 * never the value: some fields (the Wi-Fi password) are secrets.
 */
import { utf8Bytes, utf8Text } from '@/core';

export type Values = Readonly<Record<string, unknown>>;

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

// Copied from rather than filled in: a slice of a zero array is the quickest fresh array of zeros.
const ZEROS: number[] = [];
for (let i = 0; i < 4096; i++) ZEROS.push(0);

/** A fresh array of `length` zero bytes. */
export function zeroBytes(length: number): number[] {
  return length <= ZEROS.length ? ZEROS.slice(0, length) : new Array<number>(length).fill(0);
}

/** Whether a value can be read as a record as it stands (a plain object, not a list). */
export const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A nested record; absent (undefined or null) is an empty one, whose fields are all zero. */
export function recordOf(layoutName: string, field: string, value: unknown, absentAllowed = true): Values {
  if ((value === undefined || value === null) && absentAllowed) return {};
  if (!isRecord(value)) throw new PayloadEncodeError(layoutName, field, 'expects a record');
  return value;
}

/**
 * A number field's value: absent is 0, a flag 1 or 0, anything but a number refused. Fractions and
 * out-of-range values wrap as a DataView store would; the payload keeps its size either way.
 */
export function wholeNumber(layoutName: string, field: string, value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'number') throw new PayloadEncodeError(layoutName, field, 'expects a whole number');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Writes a text field as UTF-8 followed by zero bytes up to its size; a text longer than it is refused. */
export function putText(
  out: number[],
  at: number,
  size: number,
  value: unknown,
  layoutName: string,
  field: string,
): void {
  let written = 0;
  if (value !== undefined && value !== null && value !== '') {
    if (typeof value !== 'string') throw new PayloadEncodeError(layoutName, field, 'expects a text');
    written = value.length <= size ? asciiInto(out, at, value) : -1;
    if (written < 0) {
      const bytes = utf8Bytes(value);
      if (bytes.length > size) {
        throw new PayloadEncodeError(
          layoutName,
          field,
          `a text of ${bytes.length} bytes does not fit its ${size}-byte field`,
        );
      }
      for (let k = 0; k < bytes.length; k++) out[at + k] = bytes[k]!;
      written = bytes.length;
    }
  }
  for (let k = written; k < size; k++) out[at + k] = 0;
}

/** Most texts are ASCII (versions, addresses, zone names): their characters are their bytes. -1 if not. */
function asciiInto(out: number[], at: number, value: string): number {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code >= 0x80) return -1;
    out[at + i] = code;
  }
  return value.length;
}

/**
 * How many elements a list field holds: refused when it is no list, when its count field could not hold
 * the number (the decoder reads it back unsigned), or when the record's count disagrees with the list.
 */
export function elementCount(
  layoutName: string,
  values: Values,
  arrayName: string,
  countKey: string,
  countWidth: number,
): number {
  const items = values[arrayName];
  if (items !== undefined && !Array.isArray(items)) {
    throw new PayloadEncodeError(layoutName, arrayName, 'expects a list');
  }
  const length = items?.length ?? 0;
  const capacity = 2 ** (8 * countWidth) - 1;
  if (length > capacity) {
    throw new PayloadEncodeError(
      layoutName,
      arrayName,
      `holds ${length} elements, more than its count field ${countKey} can hold (${capacity})`,
    );
  }
  const declared = values[countKey];
  if (declared === undefined || declared === null) return length;
  if (typeof declared !== 'number') {
    throw new PayloadEncodeError(layoutName, countKey, 'expects a whole number');
  }
  if (declared !== length) {
    throw new PayloadEncodeError(
      layoutName,
      arrayName,
      `holds ${length} elements but its count field ${countKey} disagrees`,
    );
  }
  return length;
}

/** A text field's text: its bytes up to the first zero byte. */
export function textAt(bytes: Uint8Array, at: number, size: number): string {
  let end = at;
  let ascii = true;
  const limit = at + size;
  for (; end < limit; end++) {
    const byte = bytes[end]!;
    if (byte === 0) break;
    if (byte >= 0x80) ascii = false;
  }
  if (!ascii) return utf8Text(bytes, at, end);
  // An ASCII text's bytes are its characters: one call makes the string.
  return String.fromCharCode.apply(null, bytes.subarray(at, end) as unknown as number[]);
}

/** A count field read back: never negative, the unsigned value of its width. */
export function unsignedCount(declared: unknown, countWidth: number): number {
  if (typeof declared !== 'number') return 0;
  return declared < 0 ? declared + 2 ** (8 * countWidth) : declared;
}
