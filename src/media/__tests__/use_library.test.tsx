/*
 * Exercises the library hook, which picks pictures and videos, compresses them and finds cover
 * pictures, against fakes for the picker, permissions, dialogs and compressor. Each test queues
 * picker results or sets file sizes first, calls a function of the hook, then checks both what
 * came back and what the fakes were asked to do. Video compression stays pending until the test
 * finishes it or cancels it, which makes progress and cancelling observable.
 */
import { renderHook } from '@testing-library/react-native';

import { installTestPlatform, type TestPlatform } from '@test/platform';
import { pickedPicture } from '@test/fakes';

import { useLibrary } from '..';

let fakes: TestPlatform;
// A new set of fakes for each test keeps recorded launches and videos from leaking into the next
// one. Permission is granted up front so that only the test about refusal meets the permission
// path.
beforeEach(() => {
  fakes = installTestPlatform();
  fakes.permissions.state.mediaLibrary = { granted: true, canAskAgain: true };
});

/**
 * Renders a fresh hook per call, so options given to one pick cannot carry over to the next.
 */
const choose = (options?: Parameters<typeof useLibrary>[0]) =>
  renderHook(() => useLibrary(options)).result.current.chooseAssetsFromLibrary();

// Multiple selection follows from the limit: the default of 1 turns it off, 9 turns it on. The
// other settings stay the same in both launches.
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

// Caller values win key by key, so a quality of 0.05 replaces the default 0.15.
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

// Callers can treat both cases as nothing chosen and need no error handling. The launch count
// staying at 1 proves that a refusal never reaches the picker; a dialog is opened for it instead.
test('a cancelled picker and a refused permission both give an empty list', async () => {
  await expect(choose()).resolves.toEqual([]);
  fakes.permissions.state.mediaLibrary = { granted: false, canAskAgain: false };
  fakes.permissions.answerOnRequest.mediaLibrary = false;
  await expect(choose()).resolves.toEqual([]);
  expect(fakes.imagePicker.launches).toHaveLength(1);
  expect(fakes.dialogs.open()).toHaveLength(1);
});

describe('compressing what was picked', () => {
  const video = (uri: string) => ({ uri, mimeType: 'video/mp4', fileName: 'clip.mp4' });
  const library = (options?: Parameters<typeof useLibrary>[0]) =>
    renderHook(() => useLibrary(options)).result.current;

  test('a picture is scaled to at most 1080 wide at 0.6 and keeps its name and type', async () => {
    // The fake compressor is told the size of the source before it is asked for a copy.
    fakes.compressor.files.set('file:///wide.png', 2_000_000);
    const copy = await library().assetsCompressor({
      uri: 'file:///wide.png',
      mimeType: 'image/png',
      fileName: 'wide.png',
    });
    expect(fakes.compressor.pictures).toEqual([{ uri: 'file:///wide.png', maxWidth: 1080, quality: 0.6 }]);
    // Size and address describe the copy, while name and type are taken over from the source, even
    // though the copy's address here ends in .jpg.
    expect(copy).toEqual({
      fileSize: 40_000,
      fileName: 'wide.png',
      mimeType: 'image/png',
      uri: 'file:///wide.png.small.jpg',
    });
  });

  test('a video goes through the automatic setting with its progress told; an empty or missing copy gives nothing', async () => {
    const told: number[] = [];
    const { assetsCompressor } = library({ videoProgress: (f) => told.push(f) });
    const first = assetsCompressor(video('file:///a.mp4'));
    // The video must have reached the compressor before the first await, because the test steers
    // it through this entry.
    expect(fakes.compressor.videos).toHaveLength(1);
    fakes.compressor.videos[0]!.progress(0.5);
    fakes.compressor.videos[0]!.finish('file:///a.small.mp4', 700_000);
    expect(await first).toEqual({
      fileSize: 700_000,
      fileName: 'clip.mp4',
      mimeType: 'video/mp4',
      uri: 'file:///a.small.mp4',
    });
    expect(told).toEqual([0.5]);

    // A copy of 0 bytes counts as a failure just like a missing address, and both resolve to null
    // instead of rejecting.
    for (const [out, size] of [
      ['file:///b.small.mp4', 0],
      [null, 1],
    ] as const) {
      const next = assetsCompressor(video('file:///b.mp4'));
      expect(fakes.compressor.videos.at(-1)?.uri).toBe('file:///b.mp4');
      fakes.compressor.videos.at(-1)!.finish(out, size);
      await expect(next).resolves.toBeNull();
      fakes.compressor.videos.length = 0;
    }
  });

  // An unsupported or unknown type is an expected outcome and resolves to null, whereas an error
  // raised by the compressor passes through to the caller with its message.
  test('a file that is neither picture nor video gives nothing; a compressor error rejects', async () => {
    const { assetsCompressor } = library();
    await expect(
      assetsCompressor({ uri: 'file:///notes.pdf', mimeType: 'application/pdf' }),
    ).resolves.toBeNull();
    await expect(assetsCompressor({ uri: 'file:///x', mimeType: null })).resolves.toBeNull();
    fakes.compressor.files.set('file:///p.jpg', 10);
    fakes.compressor.pictureFailure = new Error('not a picture');
    await expect(assetsCompressor({ uri: 'file:///p.jpg', mimeType: 'image/jpeg' })).rejects.toThrow(
      'not a picture',
    );
  });

  // Cancelling reaches only videos still running. The picture started alongside them completes,
  // and a video that has already finished is not marked as cancelled by a later call.
  test('cancelling stops every video under way: each rejects and the compressor is told; a finished one stays', async () => {
    fakes.compressor.files.set('file:///p.jpg', 10);
    const { assetsCompressor, cancelVideoCompression } = library();
    const picture = assetsCompressor({ uri: 'file:///p.jpg', mimeType: 'image/jpeg' });
    const one = assetsCompressor(video('file:///one.mp4'));
    const two = assetsCompressor(video('file:///two.mp4'));
    expect(fakes.compressor.videos).toHaveLength(2);
    cancelVideoCompression();
    await expect(one).rejects.toThrow('compression cancelled');
    await expect(two).rejects.toThrow('compression cancelled');
    expect(fakes.compressor.videos.map((v) => v.cancelled)).toEqual([true, true]);
    await expect(picture).resolves.toMatchObject({ uri: 'file:///p.jpg.small.jpg' });

    const three = assetsCompressor(video('file:///three.mp4'));
    expect(fakes.compressor.videos).toHaveLength(3);
    // The two cancelled videos remain in the fake's list, so the third one sits at index 2.
    fakes.compressor.videos[2]!.finish('file:///three.small.mp4', 5);
    await expect(three).resolves.toMatchObject({ fileSize: 5 });
    cancelVideoCompression();
    expect(fakes.compressor.videos[2]!.cancelled).toBe(false);
  });

  test('picking and compressing at once: each item gets its copy, or nothing where compression failed', async () => {
    fakes.compressor.files.set('file:///p.jpg', 10);
    // The test never finishes the video by hand; this setting makes the fake end it by itself,
    // since the combined call gives no chance to step in between.
    fakes.compressor.videoAtOnce = 0;
    fakes.imagePicker.nextResults.push({
      canceled: false,
      assets: [
        ...pickedPicture('file:///p.jpg').assets,
        { ...pickedPicture('file:///v.mp4').assets[0]!, type: 'video', mimeType: 'video/mp4' },
      ],
    });
    const picked = await library({ limit: 2 }).chooseAndCompressorFromLibrary();
    // One failed item does not fail the whole pick: the video stays in the list in its place,
    // without a copy.
    expect(picked.map((a) => [a.uri, a.compressor?.uri ?? null])).toEqual([
      ['file:///p.jpg', 'file:///p.jpg.small.jpg'],
      ['file:///v.mp4', null],
    ]);
  });

  test('covers: a video gets its still picture at the picker quality, else 0.25; a picture is its own', async () => {
    const both = () => ({
      canceled: false,
      assets: [
        ...pickedPicture('file:///p.jpg').assets,
        { ...pickedPicture('file:///v.mp4').assets[0]!, type: 'video' as const, mimeType: 'video/mp4' },
      ],
    });
    fakes.imagePicker.nextResults.push(both(), both());
    const covers = await library({ limit: 2 }).chooseCoverFromLibrary();
    expect(covers.map((a) => a.coverUri)).toEqual(['file:///p.jpg', 'file:///v.mp4.still.jpg']);
    await library({ limit: 2, libraryParams: { quality: 0.8 } }).chooseCoverFromLibrary();
    // Only the video in each pick asks for a still, hence two entries for four items. Without
    // caller settings the still uses 0.25, not the picker's own default of 0.15; a caller quality
    // of 0.8 is used for the still too.
    expect(fakes.compressor.thumbnails.map((t) => t.quality)).toEqual([0.25, 0.8]);
  });
});
