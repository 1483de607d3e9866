import { isChinesePhone, isEmail, type en } from '@/core';
import type { MyFriendsQuery } from '@/server';

type MessageKey = keyof typeof en;

export type Friend = NonNullable<NonNullable<MyFriendsQuery['me']>['friends']>[number];

/** The friends list's cache key, shared with the share screen. */
export const myFriendsKey = ['MyFriends'] as const;

/** What the search button does with the keyword: search, or the message that refuses it. */
export function friendSearch(keyword: string, chinese: boolean): 'search' | MessageKey {
  if (keyword === '') return 'ENTER_FRIEND_ACCOUNT_FIRST';
  if (isEmail(keyword)) return 'search';
  if (!chinese) return 'PLEASE_ENTER_CORRECT_EMAIL';
  return isChinesePhone(keyword) ? 'search' : 'PLEASE_ENTER_CORRECT_PHONE_OR_EMAIL';
}

type Found = { email?: string | null; phone?: string | null } | null | undefined;

/**
 * Whether the search answer is the user typed: the same phone number, or the same e-mail address in any
 * letter case (addresses are not told apart by case).
 */
export function isFoundUser(keyword: string, answer: Found): boolean {
  if (!answer) return false;
  if (answer.phone && answer.phone === keyword) return true;
  return !!answer.email && answer.email.toLowerCase() === keyword.toLowerCase();
}

type Named = {
  nickname?: string | null;
  remark?: string | null;
  email?: string | null;
  phone?: string | null;
};

/** A friend row's first line: the name part (nickname; nothing beside a remark; else e-mail, else phone). */
export function friendName(friend: Named): string {
  if (friend.nickname) return friend.nickname;
  if (friend.remark) return '';
  return friend.email || friend.phone || '';
}

/** The invitation's text: the registration invite and the app's link. */
export function invitationMessage(inviteText: string, apiBase: string): string {
  return `${inviteText}: ${apiBase}?qr=nuvolet`;
}
