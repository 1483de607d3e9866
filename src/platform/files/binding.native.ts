import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemPlatform } from './index';

const binding: FileSystemPlatform = {
  documentDirectory: FileSystem.documentDirectory ?? 'file:///',
  cacheDirectory: FileSystem.cacheDirectory ?? 'file:///',
  async getInfo(path) {
    const info = await FileSystem.getInfoAsync(path);
    return { exists: info.exists, isDirectory: info.exists && info.isDirectory };
  },
  readDirectory: (path) => FileSystem.readDirectoryAsync(path),
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  delete: (path) => FileSystem.deleteAsync(path),
  async writeFile(path, content) {
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (folder && !(await FileSystem.getInfoAsync(folder)).exists)
      await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    await FileSystem.writeAsStringAsync(path, content);
  },
  download(url, to, onProgress) {
    const task = FileSystem.createDownloadResumable(url, to, {}, (progress) =>
      onProgress?.(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    let cancelled = false;
    return {
      result: task
        .downloadAsync()
        .then((answer) => (cancelled || !answer ? undefined : { status: answer.status })),
      cancel() {
        cancelled = true;
        void task.cancelAsync();
      },
    };
  },
  displayUri: (path) => path,
};

export default binding;
