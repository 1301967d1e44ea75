/**
 * Paths of the file service: absolute, "/"-separated, with no empty, "." or ".." segment. Both implementations
 * check them the same way, so a path that would escape its folder fails in tests as it does in the browser.
 */

export class InvalidPathError extends Error {
  constructor(path: string) {
    super(`Invalid file path '${path}'`);
    this.name = 'InvalidPathError';
  }
}

export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new InvalidPathError(path);
  if (path === '/') return [];
  const segments = path.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\')) {
      throw new InvalidPathError(path);
    }
  }
  return segments;
}

/** Segments that are not empty, ".", ".." and hold no backslash: a path in its canonical form already. */
const canonicalPath = /^(?:\/(?!\.\.?(?:\/|$))[^/\\]+)+$/;

/** The canonical form of a path; throws `InvalidPathError` for a bad one. */
export function normalizePath(path: string): string {
  // Nearly every path comes built in canonical form, and each read of a mirrored file asks: checked unsplit.
  if (canonicalPath.test(path)) return path;
  return `/${pathSegments(path).join('/')}`;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return `/${segments.slice(0, -1).join('/')}`;
}

export function baseName(path: string): string {
  return pathSegments(path).at(-1) ?? '';
}
