import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { installTestPlatform, type TestPlatform } from '@test/platform';

import { kNVUserStorageKey } from '../pipeline/keys';
import { useRestoredUser } from '../user/use_restored_user';
import { useUserStore, type User } from '../user/use_user_store';

const user = { id: 'user-1', role: 'USER', nickname: 'One' } as User;
let fakes: TestPlatform;

function SignedInScreen() {
  useRestoredUser();
  return <Text>signed-in screen</Text>;
}

const open = () =>
  renderRouter(
    { index: () => <Text>front page</Text>, 'tabs/home': SignedInScreen },
    { initialUrl: '/tabs/home' },
  );

beforeEach(() => {
  fakes = installTestPlatform();
  useUserStore.setState({ currentUser: null, isLogin: false });
});

describe('a signed-in screen opened by its address', () => {
  test('with a stored user stays and restores that user', async () => {
    fakes.kv.secureData.set(kNVUserStorageKey, JSON.stringify(user));
    open();
    await waitFor(() => expect(useUserStore.getState().currentUser).toEqual(user));
    expect(screen).toHavePathname('/tabs/home');
  });

  test('without one goes to the front page', async () => {
    open();
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  test('after a sign-out (the old user still in memory, nothing stored) goes to the front page', async () => {
    fakes.kv.secureData.set(kNVUserStorageKey, JSON.stringify(user));
    await useUserStore.getState().save({ user, accessToken: 'a', refreshToken: 'r' });
    await useUserStore.getState().remove();
    expect(useUserStore.getState().currentUser).toEqual(user);
    open();
    await waitFor(() => expect(screen).toHavePathname('/'));
  });
});
