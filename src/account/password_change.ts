import type { en, ToastPosition } from '@/core';

import { MIN_PASSWORD_LENGTH } from './validation';

type MessageKey = keyof typeof en;

export interface PasswordChangeValues {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

export interface PasswordChangeProblem {
  message: MessageKey;
  position: ToastPosition;
}

/** The first check the three texts fail, in the form's order, or null when the change may be sent. */
export function passwordChangeProblem({
  oldPassword,
  newPassword,
  confirmation,
}: PasswordChangeValues): PasswordChangeProblem | null {
  const top = (message: MessageKey): PasswordChangeProblem => ({ message, position: 'top' });
  if (oldPassword === '') return top('ENTER_OLD_PASSWORD');
  if (newPassword === '') return top('ENTER_NEW_PASSWORD');
  if (confirmation === '') return top('CONFIRM_YOUR_NEW_PASSWORD');
  if (newPassword !== confirmation) return top('NEW_PASSWORD_NOT_MATCH');
  if (newPassword === oldPassword) return top('NEW_PASSWORD_NOT_SAME_AS_OLD');
  if ([newPassword, confirmation, oldPassword].some((text) => text.length < MIN_PASSWORD_LENGTH)) {
    return { message: 'PLEASE_ENTER_6_OR_MORE_CHARACTERS', position: 'center' };
  }
  return null;
}
