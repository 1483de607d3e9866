import { files } from '@/platform/files';
import { createLogger } from '../logger';

const log = createLogger('files');
const fs = () => files;

/** Moves a file; the source gains "file://" when it lacks it. */
export async function moveFile(from: string, to: string): Promise<boolean> {
  const source = from.startsWith('file://') ? from : 'file://' + from;
  try {
    if (!(await fs().getInfo(source)).exists) {
      log.error('not found:', source);
      return false;
    }
    await fs().move(source, to);
    return true;
  } catch (error) {
    log.error('Error moving file:', error);
    return false;
  }
}

export interface ReadDirectoryOptions {
  recursive?: boolean;
  /** Keeps only names ending with "." and this text, case included. */
  fileType?: string;
}

async function listFolder(
  path: string,
  options: Required<Pick<ReadDirectoryOptions, 'recursive'>> & ReadDirectoryOptions,
) {
  const info = await fs().getInfo(path);
  if (!info.exists || !info.isDirectory) return [];
  const found: string[] = [];
  for (const name of await fs().readDirectory(path)) {
    const entry = `${path}/${name}`;
    const entryInfo = await fs().getInfo(entry);
    if (entryInfo.isDirectory && options.recursive) {
      found.push(...((await readDirectoryPlusAsync(entry, options)) ?? []));
    } else if (!options.fileType || name.endsWith('.' + options.fileType)) {
      found.push(entry);
    }
  }
  return found;
}

/**
 * Lists the paths below a folder (not sorted). An empty or non-text path is a caller's mistake and
 * rejects; any other failure is logged and gives no list.
 */
export async function readDirectoryPlusAsync(
  path: string,
  { recursive = true, fileType }: ReadDirectoryOptions = {},
): Promise<string[] | null> {
  if (typeof path !== 'string' || path === '') throw new Error('Invalid path');
  try {
    return await listFolder(path, { recursive, fileType });
  } catch (error) {
    log.error('Error readDirectoryPlusAsync:', error);
    return null;
  }
}

export async function createImageViewsFolder(path: string): Promise<void> {
  try {
    if ((await fs().getInfo(path)).exists) return;
    await fs().makeDirectory(path);
    log.log('imageViews folder created successfully');
  } catch (error) {
    log.error('Error creating imageViews folder:', error);
  }
}

export async function checkFileExists(path: string): Promise<boolean> {
  try {
    return (await fs().getInfo(path)).exists;
  } catch (error) {
    log.error('Error checking file existence:', error);
    return false;
  }
}

export async function deletFile(path: string): Promise<boolean> {
  try {
    if (!(await fs().getInfo(path)).exists) return false;
    await fs().delete(path);
    return true;
  } catch (error) {
    log.error('Error deleting file:', error);
    return false;
  }
}
