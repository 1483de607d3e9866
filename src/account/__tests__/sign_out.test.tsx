import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useDeviceStore } from '@/device_link';
import { secureStore } from '@/platform/kv';
import { appQueryClient, kNVAccessToken, kNVUserStorageKey, useUserStore } from '@/server';
import { mmkvWrapper } from '@/core';
import { eventually, launchSignedIn, type SignedInApp } from '@test/signed_in';

import { Setting } from '../screens/setting_screen';

let app: SignedInApp;
beforeEach(async () => {
  app = await launchSignedIn({ 'tabs/setting': () => <Setting /> }, '/tabs/setting');
  await useDeviceStore
    .getState()
    .load([{ id: 'dev-1', name: 'Kitchen', model: 'ZA70', tutkId: 'UID1', pwd: 'pw' } as never]);
  mmkvWrapper.setItem('vt-query-client-["DiscoverMenus"]', '{}');
});
afterEach(async () => {
  onlineManager.setOnline(true);
  await app.close();
});

const logouts = () => app.standin.state.records.requests.filter((r) => r.operationName === 'Logout');
const meWith = async (token: string) => {
  const response = await fetch(app.standin.gqlUri, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ me { id } }' }),
  });
  return (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
};
const fetch = (globalThis as unknown as { originalfetch: typeof globalThis.fetch }).originalfetch;

async function confirmSignOut() {
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  expect(screen.getByText('Log out?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

test('signs out in its order: Logout with the token, the wipe, the empty device store, then the front page', async () => {
  await confirmSignOut();
  await eventually(() => expect(useUserStore.getState().isLogin).toBe(false));
  expect(useDeviceStore.getState().currentDeviceList).toBeNull();
  expect(await secureStore.getItem(kNVAccessToken)).toBeNull();
  expect(mmkvWrapper.getKeys()).toEqual([]);
  // The settings tab stays for the 500 ms before the way back.
  expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  // The Logout is sent without waiting for it: it reaches the stand-in in its own time.
  await eventually(() => expect(logouts()).toHaveLength(1));
  expect(logouts()[0]!.headers.authorization).toBe(`Bearer ${app.accessToken}`);
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(await screen.findByText('front page', {}, { timeout: 2000 })).toBeTruthy();
  expect(appQueryClient.getQueryCache().getAll()).toEqual([]);
  // The server ends that session as it handles the Logout, which may come a while after its record.
  const end = Date.now() + 10_000;
  let code: string | undefined;
  do code = (await meWith(app.accessToken)).errors?.[0]?.extensions?.code;
  while (code !== 'UNAUTHENTICATED' && Date.now() < end);
  expect(code).toBe('UNAUTHENTICATED');
});

test('offline, the Logout fails silently and the sign-out goes on', async () => {
  act(() => onlineManager.setOnline(false));
  await confirmSignOut();
  expect(await screen.findByText('front page', {}, { timeout: 2000 })).toBeTruthy();
  expect(logouts()).toEqual([]);
  expect(await secureStore.getItem(kNVUserStorageKey)).toBeNull();
  expect(useDeviceStore.getState().currentDeviceList).toBeNull();
});

test('a wipe that fails leaves the confirm open and the screen in place', async () => {
  const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await confirmSignOut();
  await eventually(() => expect(deleteItem).toHaveBeenCalled());
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(screen.getByText('Log out?')).toBeTruthy();
  expect(screen.queryByText('front page')).toBeNull();
  expect(useDeviceStore.getState().currentDeviceList).not.toBeNull();
});

test.each([
  ['its cross', 0],
  ['the cancel beside the danger-coloured action', 1],
])('closing the confirm with %s sends and wipes nothing', async (_how, which) => {
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[which]!);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByText('Log out?')).toBeNull();
  expect(logouts()).toEqual([]);
  expect(useUserStore.getState().isLogin).toBe(true);
});
