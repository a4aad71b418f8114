/*
 * Runs `scanFile` with real decoding in Node over an in-memory temporary directory. A picture
 * reaches it either as bytes written under the path or as a held object with its own `read`, and
 * the failing cases check which error comes out.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HeldFiles } from '../files/held-files.ts';
import { MemoryTempDirectory } from '../files/memory-temp-directory.ts';
import { TempFileNotFoundError } from '../files/temp-directory.ts';
import { readPictureInNode } from './read-picture-node.ts';
import { type HeldPicture, scanFile } from './scan-file.ts';

const corpus = new URL('./fixtures/corpus/images/', import.meta.url);

/**
 * Every call makes a new, empty directory, so no test sees another's file.
 */
function services() {
  return { files: new MemoryTempDirectory(), readPicture: readPictureInNode };
}

describe('scanFile', () => {
  it('reads the picture written to the temporary directory', async () => {
    const s = services();
    const png = new Uint8Array(readFileSync(new URL('codabar/codabar-1-01.png', corpus)));
    await s.files.write('/tmp/slk_scan_image.png', png);
    expect(await scanFile('/tmp/slk_scan_image.png', s)).toEqual(['A1234567890A', 8]);
  });

  it('reads the picture held for the path once, in place of a file not yet written', async () => {
    const held = new HeldFiles<HeldPicture>();
    const s = { ...services(), held };
    const png = new Uint8Array(readFileSync(new URL('codabar/codabar-1-01.png', corpus)));
    // Nothing is written to `files` here, so the first answer can come only from the held picture.
    held.hold('/tmp/slk_scan_image.png', { read: () => readPictureInNode(png) });
    expect(await scanFile('/tmp/slk_scan_image.png', s)).toEqual(['A1234567890A', 8]);
    // Taken: the next read is the file's, and there is none yet.
    await expect(scanFile('/tmp/slk_scan_image.png', s)).rejects.toBeInstanceOf(
      TempFileNotFoundError,
    );
  });

  it('fails when there is no such file', async () => {
    await expect(scanFile('/tmp/slk_scan_image.png', services())).rejects.toBeInstanceOf(
      TempFileNotFoundError,
    );
  });

  it('fails on a file that is not a picture', async () => {
    const s = services();
    // These bytes lack the PNG signature, so `pictureFromFile` passes them on as `encoded` instead
    // of decoding them to pixels.
    await s.files.write('/tmp/slk_scan_image.png', new TextEncoder().encode('{"not":"png"}'));
    await expect(scanFile('/tmp/slk_scan_image.png', s)).rejects.toThrow(/cannot be decoded/);
  });

  // The second and third paths do begin with `/tmp/`, so a bare prefix check would let them
  // through. The message is matched because the directory is empty: a rejection alone could also
  // mean a file not found.
  it.each(['/etc/passwd', '/tmp/../etc/passwd', '/tmp//x.png', 'slk_scan_image.png'])(
    'refuses the path %s outside the temporary directory',
    async (path) => {
      await expect(scanFile(path, services())).rejects.toThrow(/temporary directory/);
    },
  );
});
