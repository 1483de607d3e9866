import { installTestPlatform, type TestPlatform } from '@test/platform';

import { displayNameOf } from '../display_name';
import { avatarFileOf } from '../hooks/use_avatar_change';
import { rememberChangedPassword } from '../me';
import { passwordChangeProblem } from '../password_change';
import { accountsStorageKey } from '../remembered_accounts';

let fakes: TestPlatform;
beforeEach(() => {
  fakes = installTestPlatform();
});

describe('the name the settings tab shows', () => {
  test.each([
    [{ nickname: 'Mochi', email: 'demo@nuvolet.test', phone: '13800000001' }, 'Mochi'],
    [{ nickname: '', email: 'demo@nuvolet.test', phone: null }, ''],
    [{ nickname: null, email: 'demo@nuvolet.test', phone: '13800000001' }, 'demo'],
    [{ nickname: null, email: '', phone: '13800000001' }, '13800000001'],
    [{ nickname: null, email: null, phone: null }, ''],
  ])('%p shows %p', (user, name) => {
    expect(displayNameOf(user)).toBe(name);
  });
});

describe('the password change checks, first failure first', () => {
  const long = 'a-long-password-of-forty-characters-000!';
  test.each([
    [['', '', ''], 'ENTER_OLD_PASSWORD', 'top'],
    [['old', '', 'x'], 'ENTER_NEW_PASSWORD', 'top'],
    [['old', 'new', ''], 'CONFIRM_YOUR_NEW_PASSWORD', 'top'],
    // Mismatch and sameness are told before the length, even for short texts.
    [['old', 'abc', 'abd'], 'NEW_PASSWORD_NOT_MATCH', 'top'],
    [['abc', 'abc', 'abc'], 'NEW_PASSWORD_NOT_SAME_AS_OLD', 'top'],
    [['short', 'long-enough', 'long-enough'], 'PLEASE_ENTER_6_OR_MORE_CHARACTERS', 'center'],
    [['long-enough', 'short', 'short'], 'PLEASE_ENTER_6_OR_MORE_CHARACTERS', 'center'],
  ])('%p: %s (%s)', ([oldPassword, newPassword, confirmation], message, position) => {
    expect(
      passwordChangeProblem({
        oldPassword: oldPassword!,
        newPassword: newPassword!,
        confirmation: confirmation!,
      }),
    ).toEqual({
      message,
      position,
    });
  });

  test('six characters pass, and so does a password longer than any field cap', () => {
    expect(
      passwordChangeProblem({ oldPassword: 'sixsix', newPassword: long, confirmation: long }),
    ).toBeNull();
  });
});

describe('remembering a changed password', () => {
  const stored = () => JSON.parse(fakes.kv.secureData.get(accountsStorageKey) ?? 'null');
  const seed = (list: unknown) => fakes.kv.secureData.set(accountsStorageKey, JSON.stringify(list));

  test.each([
    [
      'a phone and a remembered e-mail: both entries get it',
      { phone: '13800000001', email: 'demo@nuvolet.test' },
      [{ email: 'demo@nuvolet.test', password: 'old' }],
      [
        { email: 'demo@nuvolet.test', password: 'new-pass' },
        { phone: '13800000001', password: 'new-pass' },
      ],
    ],
    [
      'a phone and an e-mail never remembered: the phone account only',
      { phone: '13800000001', email: 'demo@nuvolet.test' },
      [],
      [{ phone: '13800000001', password: 'new-pass' }],
    ],
    [
      'an e-mail only',
      { phone: null, email: 'demo@nuvolet.test' },
      [{ email: 'other@nuvolet.test', password: 'kept' }],
      [
        { email: 'other@nuvolet.test', password: 'kept' },
        { email: 'demo@nuvolet.test', password: 'new-pass' },
      ],
    ],
  ])('%s', async (_, user, before, after) => {
    seed(before);
    await rememberChangedPassword(user, 'new-pass');
    expect(stored()).toEqual(after);
  });

  test('a user with neither gets nothing written', async () => {
    await rememberChangedPassword({ phone: null, email: '' }, 'new-pass');
    expect(fakes.kv.secureData.has(accountsStorageKey)).toBe(false);
  });
});

describe('the avatar file', () => {
  test.each([
    [102_400, 'file:///pick.jpg'],
    [102_401, 'file:///pick.jpg.resized.jpg'],
  ])('a picture of %p bytes is sent as %p', async (size, uri) => {
    fakes.imageManipulator.files.set('file:///pick.jpg', size);
    await expect(avatarFileOf('file:///pick.jpg')).resolves.toEqual({
      uri,
      type: 'image/jpg',
      name: 'avatar.jpg',
    });
    const resized = fakes.imageManipulator.resized;
    expect(resized).toEqual(
      size > 102_400 ? [{ uri: 'file:///pick.jpg', size: { width: 500, height: 500 }, compress: 0.5 }] : [],
    );
  });

  test('a file that is gone gives nothing; one that cannot be shrunk fails', async () => {
    await expect(avatarFileOf('file:///gone.jpg')).resolves.toBeNull();
    fakes.imageManipulator.files.set('file:///big.jpg', 500_000);
    fakes.imageManipulator.resizeFailure = new Error('not a picture');
    await expect(avatarFileOf('file:///big.jpg')).rejects.toThrow('not a picture');
  });
});
