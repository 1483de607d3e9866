import { createMemoryFileSystem, fileSystem, type MemoryFileSystem } from '@/platform/files';

import {
  checkFileExists,
  CoverPath,
  createImageViewsFolder,
  deletFile,
  ImagesPath,
  moveFile,
  readDirectoryPlusAsync,
  TempVideoPath,
  ThumbnailPath,
  VideosPath,
  cachePath,
} from '..';

let fs: MemoryFileSystem;
beforeEach(() => {
  fs = createMemoryFileSystem();
  fileSystem.install(fs);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('media folders sit in a "kestrix" folder inside the documents and cache folders', () => {
  expect({ ImagesPath, VideosPath, ThumbnailPath, TempVideoPath, CoverPath, cachePath }).toEqual({
    ImagesPath: 'file:///data/documents/kestrix/imageViews',
    VideosPath: 'file:///data/documents/kestrix/videos',
    ThumbnailPath: 'file:///data/documents/kestrix/thumbnail',
    TempVideoPath: 'file:///data/cache/kestrix/videos',
    CoverPath: 'file:///data/cache/kestrix/cover',
    cachePath: 'file:///data/cache/kestrix',
  });
});

describe('readDirectoryPlusAsync', () => {
  beforeEach(() => {
    fs.writeFile('file:///m/dev1/20260101120000.jpg');
    fs.writeFile('file:///m/dev1/20260101120001.JPG');
    fs.writeFile('file:///m/dev1/clip.mp4');
    fs.writeFile('file:///m/top.jpg');
    fs.writeFile('file:///m/a/b/deep.jpg');
  });

  test('lists files below the folder, searching sub-folders by default', async () => {
    expect((await readDirectoryPlusAsync('file:///m'))?.sort()).toEqual([
      'file:///m/a/b/deep.jpg',
      'file:///m/dev1/20260101120000.jpg',
      'file:///m/dev1/20260101120001.JPG',
      'file:///m/dev1/clip.mp4',
      'file:///m/top.jpg',
    ]);
  });

  test('keeps only the exact ending when a file type is given', async () => {
    expect((await readDirectoryPlusAsync('file:///m', { fileType: 'jpg' }))?.sort()).toEqual([
      'file:///m/a/b/deep.jpg',
      'file:///m/dev1/20260101120000.jpg',
      'file:///m/top.jpg',
    ]);
  });

  test('without recursion, sub-folders are listed as entries', async () => {
    expect((await readDirectoryPlusAsync('file:///m', { recursive: false }))?.sort()).toEqual([
      'file:///m/a',
      'file:///m/dev1',
      'file:///m/top.jpg',
    ]);
  });

  test.each([['file:///m/top.jpg'], ['file:///nowhere']])('%s is no folder: empty list', async (path) => {
    expect(await readDirectoryPlusAsync(path)).toEqual([]);
  });

  test.each([[''], [undefined], [42]])('rejects the path %p', async (path) => {
    await expect(readDirectoryPlusAsync(path as unknown as string)).rejects.toThrow('Invalid path');
  });

  test('a failure while reading ends the listing with no list', async () => {
    jest.spyOn(fs, 'readDirectory').mockRejectedValueOnce(new Error('io'));
    expect(await readDirectoryPlusAsync('file:///m')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('[files]', 'Error readDirectoryPlusAsync:', expect.any(Error));
  });
});

describe('file operations', () => {
  test('moveFile adds "file://" to a bare source path and moves it', async () => {
    fs.writeFile('file:///tmp/rec.mp4', 'video');
    await createImageViewsFolder('file:///v/dev1');
    expect(await moveFile('/tmp/rec.mp4', 'file:///v/dev1/rec.mp4')).toBe(true);
    expect(fs.readFile('file:///v/dev1/rec.mp4')).toBe('video');
    expect(await checkFileExists('file:///tmp/rec.mp4')).toBe(false);
  });

  test('moveFile of a missing source gives false and moves nothing', async () => {
    expect(await moveFile('file:///tmp/none.mp4', 'file:///v/none.mp4')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[files]', 'not found:', 'file:///tmp/none.mp4');
  });

  test('moveFile reports a failing move as false', async () => {
    fs.writeFile('file:///tmp/rec.mp4');
    expect(await moveFile('file:///tmp/rec.mp4', 'file:///no/folder/rec.mp4')).toBe(false);
  });

  test('createImageViewsFolder makes missing parents and leaves an existing folder alone', async () => {
    await createImageViewsFolder('file:///x/y/z');
    expect(await fs.getInfo('file:///x/y')).toEqual({ exists: true, isDirectory: true });
    const make = jest.spyOn(fs, 'makeDirectory');
    await createImageViewsFolder('file:///x/y/z');
    expect(make).not.toHaveBeenCalled();
  });

  test('createImageViewsFolder never raises', async () => {
    jest.spyOn(fs, 'makeDirectory').mockRejectedValueOnce(new Error('read-only'));
    await expect(createImageViewsFolder('file:///ro')).resolves.toBeUndefined();
  });

  test('deletFile tells whether something was deleted', async () => {
    fs.writeFile('file:///c/cover.jpg');
    expect(await deletFile('file:///c/cover.jpg')).toBe(true);
    expect(await deletFile('file:///c/cover.jpg')).toBe(false);
    jest.spyOn(fs, 'getInfo').mockRejectedValueOnce(new Error('io'));
    expect(await deletFile('file:///c')).toBe(false);
  });

  test('checkFileExists answers false on a failure', async () => {
    jest.spyOn(fs, 'getInfo').mockRejectedValueOnce(new Error('io'));
    expect(await checkFileExists('file:///c')).toBe(false);
  });
});
