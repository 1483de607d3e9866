/** The QR road's payload as a device's camera reads it: a JSON object of texts w, p, u, h and i. */
export interface QrPayload {
  w: string;
  p: string;
  u: string;
  h: string;
  i: string;
}

export function parseQrPayload(text: string): QrPayload | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const record = parsed as Record<string, unknown>;
  const keys = ['w', 'p', 'u', 'h', 'i'] as const;
  if (!keys.every((key) => typeof record[key] === 'string')) return null;
  return {
    w: record.w as string,
    p: record.p as string,
    u: record.u as string,
    h: record.h as string,
    i: record.i as string,
  };
}
