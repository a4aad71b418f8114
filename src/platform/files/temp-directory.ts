// The app's temporary directory: files written for sharing and for the picture scanner.

/** Path of the temporary directory as the app hands it around (files below it: "/tmp/name.png"). */
export const temporaryDirectoryPath = '/tmp';

export interface TempDirectory {
  /** Always `temporaryDirectoryPath`. */
  readonly path: string;
  /** Writes (or replaces) the file at `path`, creating folders below the temporary directory. */
  write(path: string, content: Uint8Array | Blob): Promise<void>;
  /** The file's bytes; fails with `TempFileNotFoundError` when there is none. */
  read(path: string): Promise<Uint8Array>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
}

export class TempFileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'TempFileNotFoundError';
  }
}

/**
 * The folder names and file name of a path inside the temporary directory. A path elsewhere, or one
 * with empty, "." or ".." parts, is refused, so that no caller can reach outside the directory.
 */
export function tempPathParts(path: string): string[] {
  const prefix = `${temporaryDirectoryPath}/`;
  if (!path.startsWith(prefix)) throw new Error(`Not in the temporary directory: ${path}`);
  const parts = path.slice(prefix.length).split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..' || part.includes('\\'))) {
    throw new Error(`Not a file path in the temporary directory: ${path}`);
  }
  return parts;
}
