import { isUploadFile, type UploadFile } from '../upload';

export interface ExtractedFiles {
  /** A deep copy of the value with every file replaced by null. */
  clone: unknown;
  /** Each file with the places ("variables.files.0") where it stood. */
  files: Map<UploadFile, string[]>;
}

/** Finds the files of a variables object, as the GraphQL multipart request lays them out. */
export function extractFiles(value: unknown, path = 'variables'): ExtractedFiles {
  const files = new Map<UploadFile, string[]>();
  const visit = (node: unknown, at: string): unknown => {
    if (isUploadFile(node)) {
      files.set(node, [...(files.get(node) ?? []), at]);
      return null;
    }
    if (Array.isArray(node)) return node.map((item, i) => visit(item, `${at}.${i}`));
    if (typeof node === 'object' && node !== null && Object.getPrototypeOf(node) === Object.prototype) {
      return Object.fromEntries(
        Object.entries(node).map(([key, item]) => [key, visit(item, `${at}.${key}`)]),
      );
    }
    return node;
  };
  return { clone: visit(value, path), files };
}
