/** A mainland mobile number: exactly 11 digits, the first 1 and the second 3 to 9. Nothing is trimmed. */
export function isChinesePhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/**
 * The e-mail format test of the app: a local part, an "@", and a domain with a dot, none of them holding
 * blanks or another "@".
 */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(text);
}
