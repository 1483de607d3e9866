/**
 * JSON text that brings back what plain JSON loses: dates, undefined, Map, Set, bigint and the
 * non-finite numbers. Tagged values are objects with a "$t" member; a plain object that happens to
 * have one is wrapped, so any value reads back as it was written.
 */
type Tagged = { $t: string; v?: unknown };

function encode(value: unknown): unknown {
  if (value === undefined) return { $t: 'undefined' };
  if (typeof value === 'bigint') return { $t: 'bigint', v: value.toString() };
  if (typeof value === 'number' && !Number.isFinite(value)) return { $t: 'number', v: String(value) };
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date)
    return { $t: 'Date', v: Number.isNaN(value.getTime()) ? null : value.toISOString() };
  if (value instanceof Map) return { $t: 'Map', v: [...value].map(([k, v]) => [encode(k), encode(v)]) };
  if (value instanceof Set) return { $t: 'Set', v: [...value].map(encode) };
  if (Array.isArray(value)) return value.map(encode);
  const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, encode(v)] as const);
  const plain = Object.fromEntries(entries);
  return '$t' in plain ? { $t: 'object', v: plain } : plain;
}

function decode(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decode);
  const record = value as Record<string, unknown>;
  if (typeof record.$t !== 'string') {
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, decode(v)]));
  }
  const { $t, v } = record as Tagged;
  switch ($t) {
    case 'undefined':
      return undefined;
    case 'bigint':
      return BigInt(String(v));
    case 'number':
      return Number(v);
    case 'Date':
      return new Date(typeof v === 'string' ? v : NaN);
    case 'Map':
      return new Map((v as [unknown, unknown][]).map(([k, item]) => [decode(k), decode(item)]));
    case 'Set':
      return new Set((v as unknown[]).map(decode));
    case 'object':
      return Object.fromEntries(
        Object.entries(v as Record<string, unknown>).map(([k, item]) => [k, decode(item)]),
      );
    default:
      throw new Error(`unknown tag in stored value: ${$t}`);
  }
}

export function stringifyRich(value: unknown): string {
  return JSON.stringify(encode(value));
}

export function parseRich<T = unknown>(text: string): T {
  return decode(JSON.parse(text)) as T;
}
