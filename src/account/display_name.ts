import type { User } from '@/server';

/**
 * The name the settings tab shows: the nickname when the record has one (an empty one stays empty), else
 * the part of the e-mail address before "@", else the phone number.
 */
export function displayNameOf(user: Pick<User, 'nickname' | 'email' | 'phone'> | null | undefined): string {
  if (!user) return '';
  if (user.nickname !== null && user.nickname !== undefined) return user.nickname;
  if (user.email) return user.email.split('@')[0] ?? '';
  return user.phone ?? '';
}
