import { createLogger, sha256Hex } from '@/core';
import { files, type DownloadProgress } from '@/platform/files';

const log = createLogger('RemoteFiles');

/** The message every failed download raises. */
export const DOWNLOAD_FAILED = 'download faild';

/** The remote-file cache, inside the app's cache folder. */
export function remoteCacheFolder(): string {
  return files.cacheDirectory + 'remote-access/';
}

/** The address without its query and fragment: signed addresses carry their access signature there. */
export function addressForLog(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

/** The extension of the address's last path segment (query and fragment left out), or ''. */
function extensionOf(url: string): string {
  const path = addressForLog(url);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? '.' + extension.toLowerCase() : '';
}

/**
 * The name of an address's copy: a hash of the whole address, so two files that share a name (or differ
 * only in their query) never share a copy, and its extension, which players and the share sheet go by.
 */
export function remoteCopyName(url: string): string {
  return sha256Hex(url) + extensionOf(url);
}

const isRemote = (url: string) => /^https?:\/\//i.test(url);

async function exists(path: string): Promise<boolean> {
  return (await files.getInfo(path)).exists;
}

async function deleteQuietly(path: string): Promise<void> {
  try {
    if (await exists(path)) await files.delete(path);
  } catch (error) {
    log.warn('Could not delete', path, error);
  }
}

export interface RemoteDownload {
  /** The copy's path; rejects with "download faild" on any failure and on a cancel. */
  result: Promise<string>;
  cancel(): void;
}

let partCounter = 0;

/**
 * The one download of a remote file into a folder of ours. An existing copy is used as it is. Otherwise the
 * body goes to a part file beside the copy, and only an answer of status 200 that arrived whole becomes the
 * copy, by a rename: a partial body, an error page or a cancelled download is deleted and never shown.
 */
export function downloadInto(url: string, folder: string, onProgress?: DownloadProgress): RemoteDownload {
  let cancelled = false;
  let cancelTask = () => {};
  const copy = folder + remoteCopyName(url);
  const part = `${copy}.part-${Date.now()}-${++partCounter}`;

  const run = async (): Promise<string> => {
    if (!isRemote(url)) throw new Error('not a remote address');
    if (await exists(copy)) return copy;
    await files.makeDirectory(folder);
    if (cancelled) throw new Error('cancelled');
    const task = files.download(url, part, onProgress);
    cancelTask = task.cancel;
    const answer = await task.result;
    if (!answer) throw new Error('cancelled');
    if (answer.status !== 200) throw new Error(`status ${answer.status}`);
    if (await exists(copy)) await files.delete(copy);
    await files.move(part, copy);
    return copy;
  };

  const result = run().catch(async (error: unknown) => {
    log.error('Download failed:', addressForLog(url), error instanceof Error ? error.message : error);
    await deleteQuietly(part);
    throw new Error(DOWNLOAD_FAILED);
  });
  return {
    result,
    cancel() {
      cancelled = true;
      cancelTask();
    },
  };
}

/** The path of an address's copy in the remote-file cache when it is there. */
export async function getLocalCacheUri(url: string): Promise<string | undefined> {
  try {
    const copy = remoteCacheFolder() + remoteCopyName(url);
    return (await exists(copy)) ? copy : undefined;
  } catch (error) {
    log.error('Cache lookup failed:', error);
    return undefined;
  }
}

/** The address's copy in the remote-file cache, downloaded unless it is there; rejects with "download faild". */
export function downloadRemote(url: string): Promise<string> {
  return downloadInto(url, remoteCacheFolder()).result;
}

/** Deletes the address's copy from the remote-file cache. */
export async function delRemoteCache(url: string): Promise<void> {
  await deleteQuietly(remoteCacheFolder() + remoteCopyName(url));
}

/**
 * What a player plays for an address: a remote ".mp4" from its copy in the cache (downloaded first when
 * missing; nothing when that fails), anything else as it is.
 */
export async function getCacheVideoUri(url: string): Promise<string | undefined> {
  if (!(url.startsWith('http') && url.endsWith('.mp4'))) return url;
  const cached = await getLocalCacheUri(url);
  if (cached) return cached;
  try {
    return await downloadRemote(url);
  } catch {
    await delRemoteCache(url);
    return undefined;
  }
}
