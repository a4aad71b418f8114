/*
 * Holds temporary files as byte arrays in a map owned by the instance. Each path is checked and
 * split first, then joined again as the key, so "/tmp/a/b.png" is kept under "a/b.png".
 */
import {
  type TempDirectory,
  TempFileNotFoundError,
  temporaryDirectoryPath,
  tempPathParts,
} from './temp-directory.ts';

/** A temporary directory in memory: the stand-in for Node tests. */
export class MemoryTempDirectory implements TempDirectory {
  readonly path = temporaryDirectoryPath;
  private readonly files = new Map<string, Uint8Array>();

  async write(path: string, content: Uint8Array | Blob): Promise<void> {
    const key = tempPathParts(path).join('/');
    const bytes = content instanceof Blob ? new Uint8Array(await content.arrayBuffer()) : content;
    // Stored as a copy, as is what `read` hands out, so a caller that later changes its array
    // cannot alter the held file.
    this.files.set(key, bytes.slice());
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(tempPathParts(path).join('/'));
    if (!bytes) throw new TempFileNotFoundError(path);
    return bytes.slice();
  }

  async delete(path: string): Promise<void> {
    this.files.delete(tempPathParts(path).join('/'));
  }
}
