import { isChinesePhone, isEmail, type en } from '@/core';

export { isChinesePhone, isEmail };

/** A key of the message catalogue. */
export type MessageKey = keyof typeof en;

export type SignMethod = 'phone' | 'email';

/** The first rule a form's values break, as its message key, or null when the request may go. */
export type Problem = MessageKey | null;

const isNumber = (text: string) => /^\d+$/.test(text);

export function signInProblem(method: SignMethod, account: string, password: string): Problem {
  if (account === '') return 'ENTER_ACCOUNT_NAME';
  if (password === '') return 'ENTER_PASSWORD';
  if (method === 'email' && !isEmail(account)) return 'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT';
  return null;
}

export interface CodeFormValues {
  account: string;
  code: string;
  password: string;
  confirmation: string;
}

const accountMissing = (method: SignMethod): MessageKey =>
  method === 'email' ? 'PLEASE_ENTER_EMAIL_ADDRESS' : 'ENTER_MOBILE_NUMBER';

/** The first three rules of sign-up and recovery: the account, then the code. */
function accountAndCodeProblem(method: SignMethod, { account, code }: CodeFormValues): Problem {
  if (account === '') return accountMissing(method);
  if (code === '') return 'PLEASE_ENTER_CORRECT_VERIFICATION_CODE';
  if (!isNumber(code)) return 'ONLY_NUMERIC_CHARACTERS_ALLOWED';
  return null;
}

/** The shortest password the account takes, at sign-up, recovery and a change; there is no longest. */
export const MIN_PASSWORD_LENGTH = 6;

export function signUpProblem(method: SignMethod, values: CodeFormValues, agreed: boolean): Problem {
  const { account, password, confirmation } = values;
  const first = accountAndCodeProblem(method, values);
  if (first) return first;
  if (password === '') return 'ENTER_PASSWORD';
  if (confirmation === '') return 'PLEASE_CONFIRM_PASSWORD';
  if (password.length < MIN_PASSWORD_LENGTH) return 'PLEASE_ENTER_6_OR_MORE_CHARACTERS';
  if (method === 'email' && !isEmail(account)) return 'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT';
  if (password !== confirmation) return 'PASSWORDS_DO_NOT_MATCH_PLEASE_REENTER';
  if (!agreed) return 'READ_AND_CHECK_AGREEMENT_FIRST';
  return null;
}

/** Unlike sign-up, the length rule comes after the comparison, and there is no agreement. */
export function recoveryProblem(method: SignMethod, values: CodeFormValues): Problem {
  const { account, password, confirmation } = values;
  const first = accountAndCodeProblem(method, values);
  if (first) return first;
  if (password === '') return 'ENTER_PASSWORD';
  if (confirmation === '') return 'PLEASE_CONFIRM_PASSWORD';
  if (method === 'email' && !isEmail(account)) return 'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT';
  if (password !== confirmation) return 'PASSWORDS_DO_NOT_MATCH_PLEASE_REENTER';
  if (password.length < MIN_PASSWORD_LENGTH || confirmation.length < MIN_PASSWORD_LENGTH)
    return 'PLEASE_ENTER_6_OR_MORE_CHARACTERS';
  return null;
}

/** What the e-mail code button checks before it sends. */
export function emailCodeProblem(email: string): Problem {
  if (email === '') return 'PLEASE_ENTER_EMAIL_ADDRESS';
  if (!isEmail(email)) return 'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT';
  return null;
}

/** What the phone code button checks before it sends. */
export function phoneCodeProblem(phone: string): Problem {
  return isChinesePhone(phone) ? null : 'ENTER_MOBILE_NUMBER';
}

/** A code field keeps digits only, at most six. */
export function codeInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 6);
}
