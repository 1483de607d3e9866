import Stack from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { linkServices, notNetworkPicture } from '@/device_link';
import { OverlayHost } from '@/ui';

import { registerDeviceLinkServices } from '../device_link_services';

let release: () => void;
beforeEach(() => {
  release = registerDeviceLinkServices();
});
afterEach(() => release());

async function launch() {
  renderRouter(
    {
      _layout: () => (
        <OverlayHost>
          <Stack />
        </OverlayHost>
      ),
      index: () => <Text>home screen</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
}

test('the link’s alerts show on the overlay host with the picture they name, and close on Done', async () => {
  await launch();
  act(() =>
    linkServices().alert('Network connection failed, check your network settings', {
      source: notNetworkPicture,
    }),
  );
  expect(screen.getByText('Network connection failed, check your network settings')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ source: notNetworkPicture })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Done'));
  await act(async () => {});
  expect(screen.queryByText('Network connection failed, check your network settings')).toBeNull();
});

test('the link’s loading overlay shows and hides', async () => {
  await launch();
  act(() => linkServices().showLoading());
  expect(screen.getByText('Loading...')).toBeTruthy();
  act(() => linkServices().hideLoading());
  await act(async () => {});
  expect(screen.queryByText('Loading...')).toBeNull();
});
