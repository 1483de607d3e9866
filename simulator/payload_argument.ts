import { base64ToBytes, utf8Bytes } from '@/core';

const WELL_FORMED_BASE64 =
  /^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

/**
 * The bytes a `sendBase64Order` argument stands for: the decoded bytes of well-formed standard base64
 * (non-empty, padded to a multiple of four characters), else the text's own UTF-8 bytes. A short decimal
 * text such as "-3" is therefore sent as the characters "-" and "3".
 */
export function payloadBytesOfBase64Argument(text: string): number[] {
  const decoded = WELL_FORMED_BASE64.test(text) ? base64ToBytes(text) : null;
  return decoded ? Array.from(decoded) : utf8Bytes(text);
}
