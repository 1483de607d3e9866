import { utf8Bytes } from '@/core';

/** A network name is at most 32 bytes of UTF-8; a password at most what the form allows, in bytes too. */
export const WIFI_NAME_MAX_BYTES = 32;
export const WIFI_PASSWORD_MAX_BYTES = 60;

/** The text cut to whole characters within `maxBytes` of UTF-8. */
export function clipToBytes(text: string, maxBytes: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    used += utf8Bytes(char).length;
    if (used > maxBytes) break;
    out += char;
  }
  return out;
}

/** The 5 GHz question: a name that says it is a 5 GHz network. */
export const looksLike5G = (name: string) => /[_-]5g/.test(name.toLowerCase());
