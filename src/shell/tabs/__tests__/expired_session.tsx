import { act, fireEvent, screen } from 'expo-router/testing-library';

import { mmkvWrapper } from '@/core';
import { useDeviceStore } from '@/device_link';
import { eventually, launchSignedIn, type SignedInApp } from '@test/signed_in';

import { Discover } from '../discover';

/**
 * The signed-in tabs with a device and a saved copy, where every request then finds the session expired;
 * resolves once the kick-out alert shows.
 */
export async function expireSession(): Promise<SignedInApp> {
  const app = await launchSignedIn({ 'tabs/discover': () => <Discover /> }, '/tabs/home');
  await act(() =>
    useDeviceStore
      .getState()
      .load([{ id: 'dev-1', name: 'Kitchen', model: 'ZA70', tutkId: 'UID1', pwd: 'pw' }] as never),
  );
  mmkvWrapper.setItem('vt-query-client-["MyDevicesByUserId"]', '{}');
  for (let i = 0; i < 5; i++) {
    app.standin.state.injectedAnswers.push({ status: 401, body: '{"errors":[{"message":"Unauthorized"}]}' });
  }
  // The discover tab asks for its entries as it shows.
  fireEvent.press(screen.getByRole('button', { name: /^Discover/ }));
  await eventually(() => expect(app.fakes.dialogs.open()).toHaveLength(1));
  return app;
}
