import type { FileSystemPlatform } from './index';

export interface MemoryFileSystem extends FileSystemPlatform {
  /** Puts a file (and its folders) in place at once, for tests and the browser build's captures. */
  writeFile(path: string, content?: string): Promise<void>;
  readFile(path: string): string | undefined;
}

/** A file whose content is one of these addresses is a picture or video the page holds (the browser's captures). */
const pageAddress = /^(blob|data):/;

const root = 'file:///';

function normalise(path: string): string {
  const uri = path.startsWith('file://') ? path : 'file://' + (path.startsWith('/') ? path : '/' + path);
  return uri.length > root.length && uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

function parentOf(uri: string): string | null {
  if (uri === normalise(root)) return null;
  const cut = uri.lastIndexOf('/');
  return cut < 'file://'.length ? null : uri.slice(0, cut) || null;
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** What a downloaded body is kept as: a page address in the browser, a data address elsewhere. */
function pageAddressOf(bytes: Uint8Array, type: string): string {
  if (
    typeof document !== 'undefined' &&
    typeof URL.createObjectURL === 'function' &&
    typeof Blob === 'function'
  )
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  return `data:${type};base64,${base64OfBytes(bytes)}`;
}

async function readBody(
  answer: Response,
  onProgress: ((written: number, expected: number) => void) | undefined,
): Promise<Uint8Array> {
  const announced = Number(answer.headers.get('content-length') ?? NaN);
  const expected = Number.isFinite(announced) ? announced : -1;
  const parts: Uint8Array[] = [];
  let written = 0;
  const reader = answer.body?.getReader();
  for (;;) {
    if (!reader) break;
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    written += value.length;
    onProgress?.(written, expected);
  }
  if (expected >= 0 && written !== expected)
    throw new Error(`body ended after ${written} of ${expected} bytes`);
  const bytes = new Uint8Array(written);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

export interface MemoryFileSystemOptions {
  /** What downloads go through; the global fetch, read at each download, when not given. */
  fetch?: typeof fetch;
}

/** A file system in memory: folders are a set, files a map of their text. */
export function createMemoryFileSystem(options: MemoryFileSystemOptions = {}): MemoryFileSystem {
  const folders = new Set<string>([normalise(root)]);
  const files = new Map<string, string>();
  const notFound = (uri: string) => new Error(`File '${uri}' does not exist`);

  function makeParents(uri: string) {
    for (let p = parentOf(uri); p && !folders.has(p); p = parentOf(p)) folders.add(p);
  }
  const below = (uri: string) => (key: string) => key.startsWith(uri + '/');

  const fs: MemoryFileSystem = {
    documentDirectory: 'file:///data/documents/',
    cacheDirectory: 'file:///data/cache/',
    async getInfo(path) {
      const uri = normalise(path);
      if (folders.has(uri)) return { exists: true, isDirectory: true };
      return { exists: files.has(uri), isDirectory: false };
    },
    async readDirectory(path) {
      const uri = normalise(path);
      if (!folders.has(uri)) throw notFound(uri);
      const names = new Set<string>();
      for (const key of [...folders, ...files.keys()]) {
        if (parentOf(key) === uri) names.add(key.slice(uri.length + 1));
      }
      return [...names];
    },
    async makeDirectory(path) {
      const uri = normalise(path);
      if (files.has(uri)) throw new Error(`'${uri}' is a file`);
      makeParents(uri);
      folders.add(uri);
    },
    async move(from, to) {
      const source = normalise(from);
      const target = normalise(to);
      const content = files.get(source);
      if (content === undefined) throw notFound(source);
      const parent = parentOf(target);
      if (parent && !folders.has(parent)) throw notFound(parent);
      files.delete(source);
      files.set(target, content);
    },
    async delete(path) {
      const uri = normalise(path);
      if (files.delete(uri)) return;
      if (!folders.has(uri)) throw notFound(uri);
      for (const key of [...files.keys()].filter(below(uri))) files.delete(key);
      for (const key of [...folders].filter(below(uri))) folders.delete(key);
      folders.delete(uri);
    },
    writeFile(path, content = '') {
      const uri = normalise(path);
      makeParents(uri);
      files.set(uri, content);
      return Promise.resolve();
    },
    readFile: (path) => files.get(normalise(path)),
    download(url, to, onProgress) {
      const abort = new AbortController();
      let cancelled = false;
      const result = (async () => {
        const target = normalise(to);
        const parent = parentOf(target);
        if (parent && !folders.has(parent)) throw notFound(parent);
        try {
          const answer = await (options.fetch ?? fetch)(url, { signal: abort.signal });
          const bytes = await readBody(answer, onProgress);
          if (cancelled) return undefined;
          files.set(
            target,
            pageAddressOf(bytes, answer.headers.get('content-type') ?? 'application/octet-stream'),
          );
          return { status: answer.status };
        } catch (error) {
          if (cancelled) return undefined;
          throw error;
        }
      })();
      return {
        result,
        cancel() {
          cancelled = true;
          abort.abort();
        },
      };
    },
    displayUri(path) {
      if (pageAddress.test(path)) return path;
      const content = files.get(normalise(path));
      return content !== undefined && pageAddress.test(content) ? content : normalise(path);
    },
  };
  return fs;
}
