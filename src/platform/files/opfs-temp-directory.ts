/*
 * Maps paths below "/tmp" to files in the browser's origin private file system. Each operation
 * splits the path, walks to the parent folder and then acts on the last part.
 */
import {
  type TempDirectory,
  TempFileNotFoundError,
  temporaryDirectoryPath,
  tempPathParts,
} from './temp-directory.ts';

/** Folder of the temporary directory in the origin private file system. */
const opfsFolder = 'tmp';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** The temporary directory on the origin private file system, folder `tmp/`. */
export class OpfsTempDirectory implements TempDirectory {
  readonly path = temporaryDirectoryPath;

  /**
   * The base folder is created whenever it is absent; `create` governs only the folders below it.
   * "/tmp/a/b.png" arrives here as ["a"], "/tmp/b.png" as an empty list that yields the base
   * folder.
   */
  private async folder(
    parts: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle(opfsFolder, {
      create: true,
    });
    for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
    return folder;
  }

  async write(path: string, content: Uint8Array | Blob): Promise<void> {
    const parts = tempPathParts(path);
    const folder = await this.folder(parts.slice(0, -1), true);
    const file = await folder.getFileHandle(parts.at(-1)!, { create: true });
    // The new content shows in the file only once this stream is closed, so the close has to be
    // awaited before the write counts as done.
    const writable = await file.createWritable();
    try {
      await writable.write(content instanceof Blob ? content : new Blob([content.slice()]));
    } finally {
      await writable.close();
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const parts = tempPathParts(path);
    try {
      const folder = await this.folder(parts.slice(0, -1), false);
      const file = await (await folder.getFileHandle(parts.at(-1)!)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      // A missing parent folder ends here just like a missing file, because the walk does not
      // create it. Other failures, such as a folder bearing the file's name, pass through
      // unchanged.
      if (isNotFound(error)) throw new TempFileNotFoundError(path);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const parts = tempPathParts(path);
    try {
      const folder = await this.folder(parts.slice(0, -1), false);
      await folder.removeEntry(parts.at(-1)!);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}
