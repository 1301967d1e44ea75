/**
 * The page's first request for the Origin Private File System's root, made while the entry's code is still being
 * evaluated: the browser takes tens of milliseconds to open it, which the start-up would otherwise wait for. The
 * entry imports this module first; the file service takes the answer over.
 */
export const earlyRootDirectory: Promise<FileSystemDirectoryHandle> | undefined =
  typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
    ? navigator.storage.getDirectory()
    : undefined;

// A refusal is the file service's to report, once it asks; until then it must not count as unhandled.
earlyRootDirectory?.catch(() => undefined);
