import type { ImageManipulatorService } from '@/platform/image_manipulator';

export interface FakeImageManipulator extends ImageManipulatorService {
  /** Picture files by address, with their sizes in bytes. */
  files: Map<string, number>;
  resized: { uri: string; size: { width: number; height: number }; compress: number }[];
  /** Makes the next resizes reject. */
  resizeFailure: Error | null;
}

/** Picture files in memory; a resize writes "<uri>.resized.jpg" of 50 000 bytes. */
export function createFakeImageManipulator(): FakeImageManipulator {
  const fake: FakeImageManipulator = {
    files: new Map(),
    resized: [],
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
  };
  return fake;
}
