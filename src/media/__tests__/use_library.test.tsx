import { renderHook } from '@testing-library/react-native';

import { installTestPlatform, type TestPlatform } from '@test/platform';
import { pickedPicture } from '@test/fakes';

import { useLibrary } from '..';

let fakes: TestPlatform;
beforeEach(() => {
  fakes = installTestPlatform();
  fakes.permissions.state.mediaLibrary = { granted: true, canAskAgain: true };
});

const choose = (options?: Parameters<typeof useLibrary>[0]) =>
  renderHook(() => useLibrary(options)).result.current.chooseAssetsFromLibrary();

test('one item of any kind at quality 0.15 by default; several only above a limit of 1', async () => {
  fakes.imagePicker.nextResults.push(pickedPicture('file:///a.jpg'), pickedPicture('file:///b.jpg'));
  expect((await choose())[0]?.uri).toBe('file:///a.jpg');
  await choose({ limit: 9 });
  expect(fakes.imagePicker.launches.map((l) => l.options)).toEqual([
    {
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      orderedSelection: true,
      quality: 0.15,
    },
    {
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 9,
      orderedSelection: true,
      quality: 0.15,
    },
  ]);
});

test('the caller settings lie over the defaults', async () => {
  await choose({
    libraryParams: { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.05 },
  });
  expect(fakes.imagePicker.launches[0]!.options).toMatchObject({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.05,
  });
});

test('a cancelled picker and a refused permission both give an empty list', async () => {
  await expect(choose()).resolves.toEqual([]);
  fakes.permissions.state.mediaLibrary = { granted: false, canAskAgain: false };
  fakes.permissions.answerOnRequest.mediaLibrary = false;
  await expect(choose()).resolves.toEqual([]);
  expect(fakes.imagePicker.launches).toHaveLength(1);
  expect(fakes.dialogs.open()).toHaveLength(1);
});
