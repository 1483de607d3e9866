/** UTF-8 for the fixed text fields; hand-written so every build (phone, browser, node) agrees. */
export function utf8Bytes(value: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < value.length; i++) {
    let code = value.charCodeAt(i);
    if (code < 0x80) {
      out.push(code);
      continue;
    }
    if (code >= 0xd800 && code < 0xdc00 && i + 1 < value.length) {
      const low = value.charCodeAt(i + 1);
      if (low >= 0xdc00 && low < 0xe000) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code < 0xe000) code = 0xfffd;
    if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return out;
}

/**
 * The second byte's allowed range for each lead byte that opens a sequence; the other continuation bytes are
 * 80 to BF. The narrower ranges refuse overlong forms, UTF-16 surrogates and code points above U+10FFFF,
 * which a device's broken text could otherwise turn into a hidden zero, a lone surrogate or a thrown error.
 */
function sequenceOf(lead: number): { length: number; low: number; high: number } | null {
  if (lead >= 0xc2 && lead <= 0xdf) return { length: 2, low: 0x80, high: 0xbf };
  if (lead === 0xe0) return { length: 3, low: 0xa0, high: 0xbf };
  if (lead === 0xed) return { length: 3, low: 0x80, high: 0x9f };
  if (lead >= 0xe1 && lead <= 0xef) return { length: 3, low: 0x80, high: 0xbf };
  if (lead === 0xf0) return { length: 4, low: 0x90, high: 0xbf };
  if (lead >= 0xf1 && lead <= 0xf3) return { length: 4, low: 0x80, high: 0xbf };
  if (lead === 0xf4) return { length: 4, low: 0x80, high: 0x8f };
  return null;
}

/**
 * The text of `bytes[start, end)`. A broken sequence reads as one U+FFFD (the bytes it got right are part of
 * it, the byte that broke it starts afresh), as the platforms' own decoders read it; it never throws.
 */
export function utf8Text(bytes: Uint8Array, start: number, end: number): string {
  let out = '';
  let i = start;
  while (i < end) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      out += String.fromCharCode(lead);
      i++;
      continue;
    }
    const sequence = sequenceOf(lead);
    i++;
    if (!sequence) {
      out += '\ufffd';
      continue;
    }
    let code = lead & (0xff >> (sequence.length + 1));
    let low = sequence.low;
    let high = sequence.high;
    let got = 1;
    while (got < sequence.length && i < end) {
      const next = bytes[i]!;
      if (next < low || next > high) break;
      code = (code << 6) | (next & 63);
      low = 0x80;
      high = 0xbf;
      got++;
      i++;
    }
    out += got === sequence.length ? String.fromCodePoint(code) : '\ufffd';
  }
  return out;
}
