import { createLogger } from '@/core';

const log = createLogger('upload');

export const INVALID_UPLOAD = 'invalid upload';

export interface UploadFile {
  /** Tells the files of one batch apart. */
  key: string;
  uri: string;
  fileName: string;
  mimeType: string | null;
  fileSize: number;
}

export interface SignedUploadDeps {
  /** The signed-URL operation through the cached client: the answer's first top-level field's `data`. */
  requestSignedUrls(filesMeta: Record<string, { mimeType: string | null; size: number }>): Promise<unknown>;
  /** The file's bytes from its local address. */
  readBytes(uri: string): Promise<Blob>;
  /** The PUT to storage: its status. */
  put(url: string, body: Blob, contentType: string): Promise<number>;
  serverLog(msg: string): void;
}

export interface UploadOutcome {
  /** Keys of the files now in storage. */
  success: string[];
  /** Keys of the files that are not. */
  faild: string[];
}

/**
 * The names the files go under in the request: their own, except that a later file with a name already
 * taken gets "name (2)" and so on, so two picked files of one name are both uploaded.
 */
export function uploadNames(files: readonly UploadFile[]): Map<string, UploadFile> {
  const byName = new Map<string, UploadFile>();
  for (const file of files) {
    let name = file.fileName;
    for (let n = 2; byName.has(name); n += 1) {
      const dot = file.fileName.lastIndexOf('.');
      name =
        dot > 0
          ? `${file.fileName.slice(0, dot)} (${n})${file.fileName.slice(dot)}`
          : `${file.fileName} (${n})`;
    }
    byName.set(name, file);
  }
  return byName;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The signed-URL transfer of one screen visit. `cacheSuccess` maps each uploaded file's key to its stored
 * address. A file the answer names no address for counts as failed, never as silently dropped.
 */
export function createSignedUpload(deps: SignedUploadDeps) {
  const cacheSuccess = new Map<string, string>();

  async function uploadSignedFile(signedUrl: string, name: string, file: UploadFile): Promise<void> {
    if (!file.mimeType || !file.uri) throw new Error(INVALID_UPLOAD);
    const body = await deps.readBytes(file.uri);
    let status: number;
    try {
      status = await deps.put(signedUrl, body, file.mimeType);
    } catch (error) {
      log.warn('uploadSignedFile error: ', error instanceof Error ? error.message : error);
      deps.serverLog(`frontend-uploadSignedFile-error, fileName: ${name}`);
      throw new Error(INVALID_UPLOAD);
    }
    if (status !== 200) {
      deps.serverLog(`frontend-uploadSignedFile-error: status: ${status}, fileName: ${name}`);
      throw new Error(INVALID_UPLOAD);
    }
  }

  async function getSignedUrl(files: readonly UploadFile[]): Promise<UploadOutcome> {
    const byName = uploadNames(files);
    const filesMeta = Object.fromEntries(
      [...byName].map(([name, file]) => [name, { mimeType: file.mimeType, size: file.fileSize }]),
    );
    let answer: unknown;
    try {
      answer = await deps.requestSignedUrls(filesMeta);
    } catch (error) {
      log.warn('signed urls not given:', error instanceof Error ? error.message : error);
      return { success: [], faild: files.map((f) => f.key) };
    }
    const members = isRecord(answer) ? answer : null;
    if (!members) return { success: [], faild: files.map((f) => f.key) };
    const results = await Promise.allSettled(
      [...byName].map(async ([name, file]) => {
        const member = members[name];
        const signedUrl = isRecord(member) ? member.signedUrl : undefined;
        const s3Url = isRecord(member) ? member.s3Url : undefined;
        if (typeof signedUrl !== 'string' || typeof s3Url !== 'string') throw new Error(INVALID_UPLOAD);
        await uploadSignedFile(signedUrl, name, file);
        return { file, s3Url };
      }),
    );
    const outcome: UploadOutcome = { success: [], faild: [] };
    results.forEach((result, i) => {
      const file = [...byName.values()][i]!;
      if (result.status === 'fulfilled') {
        outcome.success.push(file.key);
        cacheSuccess.set(file.key, result.value.s3Url);
      } else {
        outcome.faild.push(file.key);
      }
    });
    return outcome;
  }

  return { getSignedUrl, uploadSignedFile, cacheSuccess };
}
