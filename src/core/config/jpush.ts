/**
 * The application's key on JPush (region CN), fixed when the app is built from EXPO_PUBLIC_JPUSH_APP_KEY:
 * 24 hexadecimal characters. A build without one (or with a malformed one) has no JPush.
 */
export function jpushAppKeyOf(value: string | undefined): string | null {
  const key = value?.trim() ?? '';
  return /^[0-9a-f]{24}$/i.test(key) ? key : null;
}

export const jpushAppKey = (): string | null => jpushAppKeyOf(process.env.EXPO_PUBLIC_JPUSH_APP_KEY);
