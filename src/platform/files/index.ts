import { platformService } from '../service';

export interface PathInfo {
  exists: boolean;
  isDirectory: boolean;
}

/** Bytes written so far and bytes expected (-1 when the answer does not say). */
export type DownloadProgress = (written: number, expected: number) => void;

/**
 * A download under way. It writes the answer's body to its file whatever the answer's status, and settles
 * with that status; a broken connection or a body that ends before its announced length rejects. After
 * `cancel` it settles with `undefined`. What the file holds after a failure or a cancel is undefined.
 */
export interface DownloadTask {
  result: Promise<{ status: number } | undefined>;
  cancel(): void;
}

/** The app's own folders and the file operations the media code needs. Paths are file URIs or plain paths. */
export interface FileSystemPlatform {
  /** The documents folder, a URI ending with "/". */
  readonly documentDirectory: string;
  /** The cache folder, a URI ending with "/". */
  readonly cacheDirectory: string;
  getInfo(path: string): Promise<PathInfo>;
  /** Entry names of a folder, in the file system's order. */
  readDirectory(path: string): Promise<string[]>;
  /** Makes the folder and every missing folder above it. */
  makeDirectory(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with what it holds. */
  delete(path: string): Promise<void>;
  /** Writes a text file, making its folders. */
  writeFile(path: string, content: string): Promise<void>;
  /** Fetches an address into a file (its folder must exist). */
  download(url: string, to: string, onProgress?: DownloadProgress): DownloadTask;
  /**
   * The address a picture or video view loads the file from: the path itself on the phone; in the browser,
   * whose files live in memory, the page address (blob: or data:) the file holds.
   */
  displayUri(path: string): string;
}

export const fileSystem = platformService<FileSystemPlatform>('files', () => require('./binding').default);

/** The installed file system, read afresh at every use. */
export const files: FileSystemPlatform = {
  get documentDirectory() {
    return fileSystem.get().documentDirectory;
  },
  get cacheDirectory() {
    return fileSystem.get().cacheDirectory;
  },
  getInfo: (path) => fileSystem.get().getInfo(path),
  readDirectory: (path) => fileSystem.get().readDirectory(path),
  makeDirectory: (path) => fileSystem.get().makeDirectory(path),
  move: (from, to) => fileSystem.get().move(from, to),
  delete: (path) => fileSystem.get().delete(path),
  writeFile: (path, content) => fileSystem.get().writeFile(path, content),
  download: (url, to, onProgress) => fileSystem.get().download(url, to, onProgress),
  displayUri: (path) => fileSystem.get().displayUri(path),
};

// The browser build's file system; tests install one of their own.
export { createMemoryFileSystem, type MemoryFileSystem, type MemoryFileSystemOptions } from './memory';
