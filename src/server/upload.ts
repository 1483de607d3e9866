/**
 * A file for an `Upload` variable: a browser `Blob`/`File`, or the phone's file object, which names a
 * local address instead of holding the bytes (React Native's FormData reads the file itself).
 */
export interface NativeUploadFile {
  uri: string;
  type: string;
  name: string;
}

export type UploadFile = Blob | NativeUploadFile;

export function isNativeUploadFile(value: unknown): value is NativeUploadFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return typeof file.uri === 'string' && typeof file.type === 'string' && typeof file.name === 'string';
}

export function isUploadFile(value: unknown): value is UploadFile {
  return (typeof Blob !== 'undefined' && value instanceof Blob) || isNativeUploadFile(value);
}
