import { onKickOut, registerDeviceStoreReset, registerKickOutNavigation } from '../errors/kick_out';
import { cachedGqlClient } from '../cached_client/cached_gql_client';
import { Role } from '../generated/schema';
import { onSignOut, useUserStore, type User } from '../user/use_user_store';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { mmkv, mmkvWrapper } from '@/core';

let fakes: TestPlatform;

const user: User = {
  id: 'user-1',
  bindId: 'bind-1',
  email: 'one@example.test',
  nickname: 'One',
  role: Role.User,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  avatar: null,
  phone: null,
};

beforeEach(() => {
  fakes = installTestPlatform();
  useUserStore.setState({ currentUser: null, isLogin: false });
});

describe('save', () => {
  test('stores the tokens and the user, confirms the sign-in and names the user to the crash reporter', async () => {
    await useUserStore.getState().save({ user, accessToken: 'acc', refreshToken: 'ref' });
    expect(Object.fromEntries(fakes.kv.secureData)).toMatchObject({
      'access-token': 'acc',
      'refresh-token': 'ref',
      'user-data': JSON.stringify(user),
    });
    expect(useUserStore.getState()).toMatchObject({ currentUser: user, isLogin: true });
    expect(fakes.crashReporter.user).toEqual({
      id: 'user-1',
      username: 'One',
      email: 'one@example.test',
      phone: '',
    });
  });

  test('a user alone leaves the stored tokens as they are', async () => {
    fakes.kv.secureData.set('access-token', 'kept');
    fakes.kv.secureData.set('refresh-token', 'kept too');
    await useUserStore.getState().save({ user });
    expect(fakes.kv.secureData.get('access-token')).toBe('kept');
    expect(fakes.kv.secureData.get('refresh-token')).toBe('kept too');
    expect(useUserStore.getState().isLogin).toBe(true);
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'x'],
    ['a record without an id', { ...user, id: undefined }],
    ['a record with an empty id', { ...user, id: '' }],
    ['a record whose id is no text', { ...user, id: 7 }],
    ['a record without a role', { ...user, role: null }],
  ])(
    'a user that is %s (a garbled answer) is refused before anything is written over the stored session',
    async (_name, garbled) => {
      fakes.kv.secureData.set('user-data', JSON.stringify(user));
      fakes.kv.secureData.set('access-token', 'kept');
      await expect(
        useUserStore.getState().save({ user: garbled as unknown as User, accessToken: 'new' }),
      ).rejects.toThrow();
      expect(fakes.kv.secureData.get('user-data')).toBe(JSON.stringify(user));
      expect(fakes.kv.secureData.get('access-token')).toBe('kept');
      expect(useUserStore.getState()).toMatchObject({ currentUser: null, isLogin: false });
    },
  );
});

describe('build', () => {
  test('restores the stored user without confirming the sign-in', async () => {
    fakes.kv.secureData.set('user-data', JSON.stringify(user));
    await expect(useUserStore.getState().build()).resolves.toEqual(user);
    expect(useUserStore.getState()).toMatchObject({ currentUser: user, isLogin: false });
  });

  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{not json'],
    ['a record without an id', '{"role":"USER"}'],
    ['a record with an empty id', '{"id":"","role":"USER"}'],
    ['a record without a role', '{"id":"user-1"}'],
  ])('%s gives null and leaves the state alone', async (_, stored) => {
    if (stored !== undefined) fakes.kv.secureData.set('user-data', stored);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(useUserStore.getState().build()).resolves.toBeNull();
    expect(useUserStore.getState().currentUser).toBeNull();
    if (stored !== undefined) expect(errors.mock.calls[0]).toContain('user build:');
  });
});

describe('remove', () => {
  test('tells every sign-out listener as it begins, past one that throws; a listener taken back hears nothing', async () => {
    const heard: string[] = [];
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const offFailing = onSignOut(() => {
      heard.push('failing');
      throw new Error('store gone');
    });
    const offLast = onSignOut(() => heard.push(`last, signed in: ${useUserStore.getState().isLogin}`));
    const offTaken = onSignOut(() => heard.push('taken back'));
    offTaken();
    await useUserStore.getState().save({ user, accessToken: 'acc', refreshToken: 'ref' });
    await useUserStore.getState().remove();
    offFailing();
    offLast();
    expect(heard).toEqual(['failing', 'last, signed in: false']);
    expect(errors).toHaveBeenCalledWith('[user]', 'sign-out listener failed:', 'store gone');
    await useUserStore.getState().remove();
    expect(heard).toHaveLength(2);
  });

  test('wipes the session and every persisted answer, and keeps other fast-store keys', async () => {
    await useUserStore.getState().save({ user, accessToken: 'acc', refreshToken: 'ref' });
    fakes.kv.secureData.set('user-cookie', 'old');
    mmkvWrapper.setItem('vt-query-client-["Me"]', '{}');
    mmkv.set('device_private_settings_dev-1', '{"volume":3}');

    await useUserStore.getState().remove();

    expect([...fakes.kv.secureData.keys()].filter((k) => k !== 'nv-fast-store-key')).toEqual([]);
    expect(mmkv.getAllKeys().filter((k) => k.startsWith('rq_'))).toEqual([]);
    expect(mmkv.getString('device_private_settings_dev-1')).toBe('{"volume":3}');
    expect(useUserStore.getState()).toMatchObject({ isLogin: false, currentUser: user });
    expect(fakes.crashReporter.user).toBeNull();
    await expect(useUserStore.getState().build()).resolves.toBeNull();
  });

  test.each([
    ['the refresh token', 'refresh-token'],
    ['the access token', 'access-token'],
    ['the user record', 'user-data'],
    ['the cached answers', null],
  ])('%s that cannot be deleted fails the sign-out, after the rest is wiped', async (_, failingKey) => {
    await useUserStore.getState().save({ user, accessToken: 'acc', refreshToken: 'ref' });
    const secure = fakes.kv.secure;
    const deleteItem = secure.deleteItem;
    secure.deleteItem = (key) => (key === failingKey ? Promise.reject(new Error('locked')) : deleteItem(key));
    if (!failingKey) jest.spyOn(cachedGqlClient, 'clearStore').mockRejectedValueOnce(new Error('busy'));
    await expect(useUserStore.getState().remove()).rejects.toThrow(
      'Sign-out could not delete the stored session',
    );
    const left = ['refresh-token', 'access-token', 'user-data'].filter((key) => fakes.kv.secureData.has(key));
    expect(left).toEqual(failingKey ? [failingKey] : []);
  });
});

test.each([
  [Role.SuperUser, true],
  [Role.Admin, true],
  [Role.Customer, true],
  [Role.User, false],
  [Role.Vip, false],
])('isSuperUser for %s is %s', (role, expected) => {
  useUserStore.setState({ currentUser: { ...user, role } });
  expect(useUserStore.getState().isSuperUser()).toBe(expected);
});

test('isSuperUser is false while nobody is signed in', () => {
  expect(useUserStore.getState().isSuperUser()).toBe(false);
});

test('at launch nobody is signed in', () => {
  jest.isolateModules(() => {
    const { useUserStore: launched } =
      require('../user/use_user_store') as typeof import('../user/use_user_store');
    expect(launched.getState()).toMatchObject({ currentUser: null, isLogin: false });
  });
});

describe('the kick-out', () => {
  // With nothing pushed there is nothing to dismiss, and a dismiss no navigator handles is an error.
  test.each([
    [true, ['dismissAll', 'replace /']],
    [false, ['replace /']],
  ])(
    'by default (screens to dismiss: %p) dismisses them and replaces them with the entry route',
    async (pushed, expected) => {
      let kickOut!: typeof import('../errors/kick_out');
      let router!: typeof import('expo-router').router;
      // A fresh launch: modules, and the fakes of the platform holders they load, made anew.
      jest.isolateModules(() => {
        (require('@test/platform') as typeof import('@test/platform')).installTestPlatform();
        kickOut = require('../errors/kick_out');
        router = (require('expo-router') as typeof import('expo-router')).router;
      });
      const calls: string[] = [];
      jest.spyOn(router, 'canDismiss').mockReturnValue(pushed);
      jest.spyOn(router, 'dismissAll').mockImplementation(() => void calls.push('dismissAll'));
      jest.spyOn(router, 'replace').mockImplementation((href) => void calls.push(`replace ${String(href)}`));
      await kickOut.onKickOut();
      expect(calls).toEqual(expected);
    },
  );

  test('a navigation that rejects is logged and the device store is still emptied', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerKickOutNavigation(() => Promise.reject(new Error('no navigator yet')));
    const emptied = jest.fn();
    const unregister = registerDeviceStoreReset(emptied);
    await expect(onKickOut()).resolves.toBeUndefined();
    unregister();
    expect(emptied).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[kick out]', 'navigation reset failed:', 'no navigator yet');
  });

  test('taking back an old device-store registration leaves the newer one; with none the kick-out still resolves', async () => {
    registerKickOutNavigation(() => undefined);
    const older = jest.fn();
    const newer = jest.fn();
    const unregisterOlder = registerDeviceStoreReset(older);
    const unregisterNewer = registerDeviceStoreReset(newer);
    unregisterOlder();
    await onKickOut();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    unregisterNewer();
    await expect(onKickOut()).resolves.toBeUndefined();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

test('the kick-out signs out, goes back to the entry route and empties the device store, in that order', async () => {
  const steps: string[] = [];
  await useUserStore.getState().save({ user, accessToken: 'acc', refreshToken: 'ref' });
  const remove = useUserStore.getState().remove;
  useUserStore.setState({ remove: () => remove().then(() => void steps.push('remove')) });
  registerKickOutNavigation(() => void steps.push('entry route'));
  const unregister = registerDeviceStoreReset(() => void steps.push('device store'));
  await onKickOut();
  unregister();
  expect(steps).toEqual(['remove', 'entry route', 'device store']);
  expect(fakes.kv.secureData.has('access-token')).toBe(false);
});
