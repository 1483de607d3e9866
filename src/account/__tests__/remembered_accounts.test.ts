import { installTestPlatform, type TestPlatform } from '@test/platform';

import {
  accountsStorageKey,
  getStoredAccountCredentials,
  removeAccountCredentials,
  storeAccountCredentials,
} from '../remembered_accounts';

let fakes: TestPlatform;
beforeEach(() => {
  fakes = installTestPlatform();
});

const stored = () => JSON.parse(fakes.kv.secureData.get(accountsStorageKey) ?? 'null');
const seed = (value: unknown) =>
  fakes.kv.secureData.set(accountsStorageKey, typeof value === 'string' ? value : JSON.stringify(value));

const mail = { email: 'demo@nuvolet.test', password: 'one' };
const phone = { phone: '13800000001', password: 'two' };

describe('remembering', () => {
  test('the first remember writes a list of one; nothing stored reads as an empty list', async () => {
    expect(await getStoredAccountCredentials()).toEqual([]);
    await storeAccountCredentials(mail);
    expect(stored()).toEqual([mail]);
  });

  test('an account already there gets the new password in its old place; others are appended', async () => {
    seed([mail, phone]);
    await storeAccountCredentials({ email: 'demo@nuvolet.test', password: 'renewed' });
    await storeAccountCredentials({ email: 'Demo@nuvolet.test', password: 'three' });
    await storeAccountCredentials({ phone: 'demo@nuvolet.test', password: 'four' });
    expect(stored()).toEqual([
      { email: 'demo@nuvolet.test', password: 'renewed' },
      phone,
      { email: 'Demo@nuvolet.test', password: 'three' },
      { phone: 'demo@nuvolet.test', password: 'four' },
    ]);
  });

  test.each([
    ['text that is not JSON', '[{"email":'],
    ['JSON that is not a list', '{"email":"demo@nuvolet.test"}'],
  ])('a stored %s counts as empty and is written anew', async (_, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    seed(text);
    expect(await getStoredAccountCredentials()).toEqual([]);
    await storeAccountCredentials(phone);
    expect(stored()).toEqual([phone]);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('demo@nuvolet.test');
  });

  test('an entry with fields beyond the account is offered; entries that are no account are kept, not offered', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const newer = { email: 'new@nuvolet.test', password: 'five', savedAt: 1700000000000, nickname: 'Rex' };
    const foreign = [{ email: 'x@y.z' }, { email: 'a@b.c', phone: '1', password: 'p' }, 'text'];
    seed([mail, newer, ...foreign, phone]);
    expect(await getStoredAccountCredentials()).toEqual([
      mail,
      { email: 'new@nuvolet.test', password: 'five' },
      phone,
    ]);
    await storeAccountCredentials({ phone: '13800000001', password: 'renewed' });
    expect(stored()).toEqual([mail, newer, ...foreign, { phone: '13800000001', password: 'renewed' }]);
    expect(await removeAccountCredentials('demo@nuvolet.test')).toEqual([
      { email: 'new@nuvolet.test', password: 'five' },
      { phone: '13800000001', password: 'renewed' },
    ]);
    await Promise.resolve();
    expect(stored()).toEqual([newer, ...foreign, { phone: '13800000001', password: 'renewed' }]);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/five|renewed|a@b\.c/);
  });
});

describe('forgetting', () => {
  test('drops every entry whose address or number is the text, and gives the rest', async () => {
    seed([mail, phone, { phone: 'demo@nuvolet.test', password: 'x' }]);
    expect(await removeAccountCredentials('demo@nuvolet.test')).toEqual([phone]);
    await Promise.resolve();
    expect(stored()).toEqual([phone]);
  });

  test('with nothing stored gives an empty list and writes an empty one', async () => {
    expect(await removeAccountCredentials('demo@nuvolet.test')).toEqual([]);
    await Promise.resolve();
    expect(stored()).toEqual([]);
  });
});
