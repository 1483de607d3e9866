import { act, screen } from 'expo-router/testing-library';

import { mmkvWrapper } from '@/core';
import { useDeviceStore } from '@/device_link';
import { appQueryClient, kNVAccessToken, kNVUserStorageKey } from '@/server';
import { eventually, type SignedInApp } from '@test/signed_in';

import { expireSession } from './expired_session';

let app: SignedInApp;
afterEach(() => app.close());

test('an expired session: one alert, and its button leaves the front page with nothing of the session left', async () => {
  app = await expireSession();
  const [alert] = app.fakes.dialogs.open();
  expect(alert).toMatchObject({
    title: 'Warning',
    message: 'Session expired, please log in again',
    options: { cancelable: false },
  });
  act(() => app.fakes.dialogs.press('Done'));
  expect(await screen.findByText('front page')).toBeTruthy();
  expect(app.fakes.dialogs.alerts).toHaveLength(1);
  expect(app.fakes.kv.secureData.has(kNVAccessToken)).toBe(false);
  expect(app.fakes.kv.secureData.has(kNVUserStorageKey)).toBe(false);
  expect(mmkvWrapper.getKeys()).toEqual([]);
  expect(useDeviceStore.getState().currentDeviceList).toBeNull();
  await eventually(() => expect(appQueryClient.getQueryCache().getAll()).toHaveLength(0));
});
