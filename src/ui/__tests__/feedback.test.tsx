import { router, type Href } from 'expo-router';
import Stack from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { t, zhHans } from '@/core';

import {
  DeviceOffLineModal,
  NormallEmptyComponent,
  OverlayHost,
  ShareFriendAdd,
  ShareFriendEmptyComponent,
  placeholderImages,
  splitAtMarker,
} from '..';

/** Routes of the test's own route table, which the app's typed routes do not know. */
const testRoute = (path: string) => path as Href;

/** The owner of the flag, as the home preview is; a tap on its line opens the dialog again. */
function Preview() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>{visible ? 'dialog open' : 'dialog closed'}</Text>
      <DeviceOffLineModal isVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

const routes = {
  _layout: () => (
    <OverlayHost>
      <Stack />
    </OverlayHost>
  ),
  index: Preview,
  other: () => <Text>other screen</Text>,
  'user/friends': () => <Text>friends screen</Text>,
  share: () => (
    <>
      <ShareFriendEmptyComponent />
      <ShareFriendAdd />
    </>
  ),
  empty: () => (
    <>
      <NormallEmptyComponent />
      <NormallEmptyComponent describ="No records yet" minHieght={0} />
    </>
  ),
};

async function launch(initialUrl = '/') {
  renderRouter(routes, { initialUrl });
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeviceOffLineModal', () => {
  const closeBy: [string, () => void][] = [
    ['its cross', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['SURE', () => fireEvent.press(screen.getByText('Done'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.UNSAFE_getByProps({ importantForAccessibility: 'no' })),
    ],
  ];

  test.each(closeBy)('closes on %s', async (_way, close) => {
    await launch();
    expect(screen.getByText('Device is offline')).toBeTruthy();
    expect(screen.getByText(/^Please check:/).props.children.split('\n')).toEqual([
      'Please check:',
      '1. whether the device is powered on;',
      '2. whether the network connection is normal;',
      '3. whether the network name and password have been changed,You can try again;',
      '4. whether the device is too far away from the router, partition wall, or other obstacles exist;',
      '5, If it is a cross domain device, there may be offlinedelay. Please try again in 5 minutes;',
    ]);
    act(close);
    expect(screen.getByText('dialog closed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Device is offline')).toBeNull();
  });

  test('closes when its screen is left, and opens again when its owner says so', async () => {
    await launch();
    act(() => router.push(testRoute('/other')));
    await act(async () => {});
    act(() => router.back());
    await act(async () => {});
    expect(screen.getByText('dialog closed')).toBeTruthy();

    fireEvent.press(screen.getByText('dialog closed'));
    expect(screen.getByText('Device is offline')).toBeTruthy();
  });
});

describe('empty states', () => {
  test('NormallEmptyComponent: NO_DATA at 400 by default; a text of its own, and only its content with 0', async () => {
    await launch('/empty');
    expect(screen.getByText('No data Available')).toBeTruthy();
    expect(screen.getByText('No records yet')).toBeTruthy();
    const minHeights = screen
      .getAllByText(/No /)
      .map((line) => line.parent!.parent!.props.style)
      .map(
        (style) =>
          ([] as { minHeight?: number }[])
            .concat(style)
            .flat()
            .find((part) => part?.minHeight !== undefined)?.minHeight,
      );
    expect(minHeights).toEqual([400, 0]);
  });

  test('the share list without friends links to the friends screen inside its sentence, as its button does', async () => {
    await launch('/share');
    expect(screen.getByText('No friends to share, go to add.')).toBeTruthy();
    fireEvent.press(screen.getByText('add'));
    await act(async () => {});
    expect(screen.getByText('friends screen')).toBeTruthy();

    act(() => router.back());
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Add friend' }));
    await act(async () => {});
    expect(screen.getByText('friends screen')).toBeTruthy();
  });

  test("the placeholder pictures are the placehold and discovery areas' own", () => {
    expect(placeholderImages).toEqual({
      placeholdCat: require('@assets/placehold/placehold-cat.png'),
      discoveryPlaceholdCat: require('@assets/discovery/placehold.png'),
    });
  });
});

describe('splitAtMarker', () => {
  test.each([
    [
      'English',
      t('FRIENDS_ADD_TIP', { action: '<LinkButton />' }),
      '<LinkButton />',
      ['No friends to share, go to ', '<LinkButton />', '.'],
    ],
    [
      'Chinese',
      zhHans.FRIENDS_ADD_TIP as string,
      '%{action}',
      ['没有可分享的好友,快去 ', '%{action}', ' 吧'],
    ],
    [
      'a marker at the end',
      '设备触发了掉落保护,如有误报请<CloseButton />',
      '<CloseButton />',
      ['设备触发了掉落保护,如有误报请', '<CloseButton />'],
    ],
    ['two markers', 'a<X />b<X />', '<X />', ['a', '<X />', 'b', '<X />']],
    ['no marker', 'plain', '<X />', ['plain']],
  ])('%s', (_case, text, marker, pieces) => {
    expect(splitAtMarker(text, marker)).toEqual(pieces);
  });
});
