import { platformService } from '../service';

export interface PathInfo {
  exists: boolean;
  isDirectory: boolean;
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
};

// The browser build's file system; tests install one of their own.
export { createMemoryFileSystem, type MemoryFileSystem } from './memory';
