import { normalizePath } from './file_path';

const fileScheme = 'file://';

/** The file-scheme URI of an absolute path, its segments percent-encoded. */
export function fileUri(path: string): string {
  return fileScheme + normalizePath(path).split('/').map(encodeURIComponent).join('/');
}

/**
 * The path a melody's address names: a plain absolute path as it is, or a file-scheme URI decoded. Throws for any
 * other scheme, so that a stored address can only reach the application's own files.
 */
export function pathFromFileUri(uri: string): string {
  if (uri.startsWith('/')) return normalizePath(uri);
  if (!uri.startsWith(fileScheme)) throw new Error(`Not a file address: '${uri}'`);
  const path = uri.slice(fileScheme.length);
  let decoded: string;
  try {
    decoded = path.split('/').map(decodeURIComponent).join('/');
  } catch {
    throw new Error(`Not a file address: '${uri}'`);
  }
  // A decoded segment that holds a "/" would step into another folder than the one written.
  if (path.split('/').some((segment) => decodeURIComponent(segment).includes('/'))) {
    throw new Error(`Not a file address: '${uri}'`);
  }
  return normalizePath(decoded);
}
