import { fittedSize, type ImageManipulatorService } from '@/platform/image_manipulator';
import type { MemoryFileSystem } from '@/platform/files';

export interface FakeImageManipulator extends ImageManipulatorService {
  /** Picture files by address, with their sizes in bytes. */
  files: Map<string, number>;
  resized: { uri: string; size: { width: number; height: number }; compress: number }[];
  /** Every fit-within asked for: the picture, the box and the size it got. */
  fitted: { uri: string; box: { width: number; height: number }; compress: number }[];
  /** The size the pictures of the app's files are taken to have. */
  pictureSize: { width: number; height: number };
  /** Makes the next resizes reject. */
  resizeFailure: Error | null;
}

/**
 * Picture files in memory; a resize writes "<uri>.resized.jpg" of 50 000 bytes. A fit-within reads a file of
 * the app's file system (`appFiles`) and writes "<uri>.fitted.jpg" into it.
 */
export function createFakeImageManipulator(appFiles?: MemoryFileSystem): FakeImageManipulator {
  const fake: FakeImageManipulator = {
    files: new Map(),
    resized: [],
    fitted: [],
    pictureSize: { width: 1280, height: 720 },
    resizeFailure: null,
    async fileInfo(uri) {
      const size = fake.files.get(uri);
      return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
    },
    async resizeToJpeg(uri, size, { compress }) {
      if (fake.resizeFailure) throw fake.resizeFailure;
      if (!fake.files.has(uri)) throw new Error(`no picture at ${uri}`);
      fake.resized.push({ uri, size, compress });
      const out = `${uri}.resized.jpg`;
      fake.files.set(out, 50_000);
      return { uri: out, ...size };
    },
    async fitWithinJpeg(uri, box, { compress }) {
      if (fake.resizeFailure) throw fake.resizeFailure;
      const content = appFiles?.readFile(uri);
      if (content === undefined) throw new Error(`no picture at ${uri}`);
      fake.fitted.push({ uri, box, compress });
      const out = `${uri}.fitted.jpg`;
      await appFiles!.writeFile(out, `fitted ${content}`);
      return { uri: out, ...fittedSize(fake.pictureSize, box) };
    },
  };
  return fake;
}
