import {
  codeInput,
  emailCodeProblem,
  isChinesePhone,
  isEmail,
  phoneCodeProblem,
  recoveryProblem,
  signInProblem,
  signUpProblem,
} from '../validation';

test.each([
  ['13800000001', true],
  ['19912345678', true],
  ['10800000001', false],
  ['11800000001', false],
  ['12800000001', false],
  ['1380000000', false],
  ['138000000012', false],
  ['+8613800000001', false],
  [' 13800000001', false],
  ['13800000001 ', false],
  ['138-0000-0001', false],
])('isChinesePhone(%p) is %p', (text, expected) => {
  expect(isChinesePhone(text)).toBe(expected);
});

test.each([
  ['demo@nuvolet.test', true],
  ['a.b+c@mail.example.co', true],
  ['no-at-sign', false],
  ['two@@nuvolet.test', false],
  ['nodot@localhost', false],
  ['blank @nuvolet.test', false],
  ['demo@nuvolet.', false],
])('isEmail(%p) is %p', (text, expected) => {
  expect(isEmail(text)).toBe(expected);
});

describe('sign-in checks, in order', () => {
  test.each([
    ['email', '', '', 'ENTER_ACCOUNT_NAME'],
    ['email', '', 'secret', 'ENTER_ACCOUNT_NAME'],
    ['email', 'not-an-address', '', 'ENTER_PASSWORD'],
    ['email', 'not-an-address', 'x', 'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT'],
    ['email', 'demo@nuvolet.test', 'x', null],
    ['phone', '', 'x', 'ENTER_ACCOUNT_NAME'],
    ['phone', '123', 'x', null],
  ] as const)('%s %p / %p gives %p', (method, account, password, problem) => {
    expect(signInProblem(method, account, password)).toBe(problem);
  });
});

const filled = {
  account: 'demo@nuvolet.test',
  code: '246810',
  password: 'secret-1',
  confirmation: 'secret-1',
};

describe('sign-up checks, in order', () => {
  test.each([
    ['email', { account: '' }, true, 'PLEASE_ENTER_EMAIL_ADDRESS'],
    ['phone', { account: '' }, true, 'ENTER_MOBILE_NUMBER'],
    ['email', { code: '' }, true, 'PLEASE_ENTER_CORRECT_VERIFICATION_CODE'],
    ['email', { code: '24a810' }, true, 'ONLY_NUMERIC_CHARACTERS_ALLOWED'],
    ['email', { password: '' }, true, 'ENTER_PASSWORD'],
    ['email', { confirmation: '' }, true, 'PLEASE_CONFIRM_PASSWORD'],
    // Length before format, and before the comparison.
    [
      'email',
      { account: 'bad', password: '12345', confirmation: '54321' },
      true,
      'PLEASE_ENTER_6_OR_MORE_CHARACTERS',
    ],
    [
      'email',
      { account: 'bad', confirmation: 'other-1' },
      true,
      'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT',
    ],
    ['email', { confirmation: 'other-1' }, false, 'PASSWORDS_DO_NOT_MATCH_PLEASE_REENTER'],
    ['email', {}, false, 'READ_AND_CHECK_AGREEMENT_FIRST'],
    ['email', {}, true, null],
    // No number rule on the phone form's submit, and no format rule.
    ['phone', { account: '123' }, true, null],
  ] as const)('%s %o (agreed %p) gives %p', (method, changes, agreed, problem) => {
    expect(signUpProblem(method, { ...filled, ...changes }, agreed)).toBe(problem);
  });
});

describe('recovery checks, in order', () => {
  test.each([
    ['email', { account: '' }, 'PLEASE_ENTER_EMAIL_ADDRESS'],
    ['phone', { account: '' }, 'ENTER_MOBILE_NUMBER'],
    ['email', { code: '' }, 'PLEASE_ENTER_CORRECT_VERIFICATION_CODE'],
    ['phone', { code: '1.5' }, 'ONLY_NUMERIC_CHARACTERS_ALLOWED'],
    ['email', { password: '' }, 'ENTER_PASSWORD'],
    ['email', { confirmation: '' }, 'PLEASE_CONFIRM_PASSWORD'],
    // Format before any password comparison; comparison before length.
    [
      'email',
      { account: 'bad', password: '12345', confirmation: '54321' },
      'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT',
    ],
    ['email', { password: '12345', confirmation: '54321' }, 'PASSWORDS_DO_NOT_MATCH_PLEASE_REENTER'],
    ['email', { password: '12345', confirmation: '12345' }, 'PLEASE_ENTER_6_OR_MORE_CHARACTERS'],
    ['email', {}, null],
    ['phone', { account: '123' }, null],
  ] as const)('%s %o gives %p', (method, changes, problem) => {
    expect(recoveryProblem(method, { ...filled, ...changes })).toBe(problem);
  });
});

test.each([
  ['', 'PLEASE_ENTER_EMAIL_ADDRESS'],
  ['no-at-sign', 'THE_EMAIL_YOU_ENTERED_IS_IN_THE_WRONG_FORMAT'],
  ['demo@nuvolet.test', null],
])('the e-mail code button with %p gives %p', (email, problem) => {
  expect(emailCodeProblem(email)).toBe(problem);
});

test.each([
  ['', 'ENTER_MOBILE_NUMBER'],
  ['1380000000', 'ENTER_MOBILE_NUMBER'],
  ['12800000001', 'ENTER_MOBILE_NUMBER'],
  ['13800000001', null],
])('the phone code button with %p gives %p', (phone, problem) => {
  expect(phoneCodeProblem(phone)).toBe(problem);
});

test.each([
  ['24a8b1', '2481'],
  ['2468101', '246810'],
  ['１２3', '3'],
])('the code field keeps %p as %p', (typed, kept) => {
  expect(codeInput(typed)).toBe(kept);
});
