import { act } from 'expo-router/testing-library';

import { mmkvWrapper } from '@/core';
import { useDeviceStore } from '@/device_link';
import { kNVUserStorageKey, registerKickOutNavigation } from '@/server';
import { eventually, type SignedInApp } from '@test/signed_in';

import { expireSession } from './expired_session';

// A file of its own: the alert is held for 5 s after a kick-out, so a second one in this run would not show.
let app: SignedInApp;
afterEach(() => app.close());

test('a navigation that fails does not keep the wipe or the emptied device store from happening', async () => {
  app = await expireSession();
  registerKickOutNavigation(() => {
    throw new Error('navigator gone');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  act(() => app.fakes.dialogs.press('Done'));
  await eventually(() => expect(useDeviceStore.getState().currentDeviceList).toBeNull());
  expect(app.fakes.kv.secureData.has(kNVUserStorageKey)).toBe(false);
  expect(mmkvWrapper.getKeys()).toEqual([]);
});
