/**
 * Standard base64 (RFC 4648 alphabet, "=" padding) written out here because the phone's JavaScript engine
 * has no Buffer, and payloads must decode the same way on every build.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTET = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SEXTET[ALPHABET.charCodeAt(i)] = i;

/** Each value is taken as one byte: its low eight bits. */
export function bytesToBase64(bytes: ArrayLike<number>): string {
  let out = '';
  const n = bytes.length;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = ((bytes[i]! & 255) << 16) | ((bytes[i + 1]! & 255) << 8) | (bytes[i + 2]! & 255);
    out += ALPHABET[v >> 18]! + ALPHABET[(v >> 12) & 63]! + ALPHABET[(v >> 6) & 63]! + ALPHABET[v & 63]!;
  }
  if (i < n) {
    const a = bytes[i]! & 255;
    const b = i + 1 < n ? bytes[i + 1]! & 255 : 0;
    const v = (a << 16) | (b << 8);
    out += ALPHABET[v >> 18]! + ALPHABET[(v >> 12) & 63]!;
    out += i + 1 < n ? ALPHABET[(v >> 6) & 63]! + '=' : '==';
  }
  return out;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13 || code === 12;
}

/**
 * The bytes of a base64 text, or null when it is not base64. White space is ignored (devices end some
 * payloads with a line break); padding is optional; any other character, or a dangling sixth of a byte,
 * makes the text malformed.
 */
export function base64ToBytes(text: string): Uint8Array | null {
  const sextets = new Uint8Array(text.length);
  let count = 0;
  let padding = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isSpace(code)) continue;
    if (code === 61) {
      padding++;
      continue;
    }
    const value = code < 128 ? SEXTET[code]! : -1;
    if (value < 0 || padding > 0) return null;
    sextets[count++] = value;
  }
  if (count % 4 === 1 || padding > 2) return null;
  const out = new Uint8Array(Math.floor((count * 3) / 4));
  let o = 0;
  let i = 0;
  for (; i + 3 < count; i += 4) {
    const v = (sextets[i]! << 18) | (sextets[i + 1]! << 12) | (sextets[i + 2]! << 6) | sextets[i + 3]!;
    out[o++] = v >> 16;
    out[o++] = (v >> 8) & 255;
    out[o++] = v & 255;
  }
  if (count - i >= 2) {
    const v = (sextets[i]! << 18) | (sextets[i + 1]! << 12) | ((sextets[i + 2] ?? 0) << 6);
    out[o++] = v >> 16;
    if (count - i === 3) out[o++] = (v >> 8) & 255;
  }
  return out;
}
