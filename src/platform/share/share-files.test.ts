import { describe, expect, it } from 'vitest';
import { MemoryTempDirectory } from '../files/memory-temp-directory.ts';
import { mediaTypeOf, shareFiles, type ShareFilesSources } from './share-files.ts';

interface Offered {
  name: string;
  type: string;
  bytes: number[];
}

/**
 * Reduces each File to plain values, its bytes read out, so that toEqual compares the content as
 * well.
 */
async function offered(files: readonly File[]): Promise<Offered[]> {
  return Promise.all(
    files.map(async (file) => ({
      name: file.name,
      type: file.type,
      bytes: [...new Uint8Array(await file.arrayBuffer())],
    })),
  );
}

/**
 * With no options the browser can share and the sheet succeeds.
 */
async function setUp(options: { canShare?: boolean; share?: () => Promise<void> } = {}) {
  const files = new MemoryTempDirectory();
  await files.write('/tmp/picture.png', new Uint8Array([1, 2, 3]));
  const shared: File[][] = [];
  const downloaded: File[] = [];
  const sources: ShareFilesSources = {
    files,
    canShare: () => options.canShare ?? true,
    share: async (given) => {
      // Recorded before the optional `share` runs, so an attempt that rejects is still counted.
      shared.push(given);
      await options.share?.();
    },
    download: (file) => void downloaded.push(file),
  };
  return { sources, shared, downloaded };
}

describe('shareFiles', () => {
  it('offers each file with its name and a type from its extension, and nothing else', async () => {
    const { sources, shared, downloaded } = await setUp();
    expect(await shareFiles(['/tmp/picture.png'], sources)).toBe('shared');
    expect(shared).toHaveLength(1);
    expect(await offered(shared[0]!)).toEqual([
      { name: 'picture.png', type: 'image/png', bytes: [1, 2, 3] },
    ]);
    expect(downloaded).toEqual([]);
  });

  it('downloads the files where the browser cannot share them', async () => {
    const { sources, shared, downloaded } = await setUp({ canShare: false });
    expect(await shareFiles(['/tmp/picture.png'], sources)).toBe('downloaded');
    expect(shared).toEqual([]);
    expect(await offered(downloaded)).toEqual([
      { name: 'picture.png', type: 'image/png', bytes: [1, 2, 3] },
    ]);
  });

  it('answers dismissed when the user closes the sheet', async () => {
    const { sources } = await setUp({
      // shareFiles looks for both a DOMException and this name; the next test keeps the class and
      // changes the name, and the error is passed on.
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    expect(await shareFiles(['/tmp/picture.png'], sources)).toBe('dismissed');
  });

  it('fails when the sheet fails otherwise', async () => {
    const { sources } = await setUp({
      share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
    });
    await expect(shareFiles(['/tmp/picture.png'], sources)).rejects.toThrow('no activation');
  });

  it('fails, offering nothing, when a file is missing', async () => {
    const { sources, shared, downloaded } = await setUp();
    // The first file exists, yet it is not offered either: all files are read before `canShare` is
    // asked, and one failed read rejects the whole call.
    await expect(shareFiles(['/tmp/picture.png', '/tmp/gone.png'], sources)).rejects.toThrow(
      /No file/,
    );
    expect([shared, downloaded]).toEqual([[], []]);
  });
});

describe('mediaTypeOf', () => {
  // The extension is lowered in case before the lookup, so `JPG` is found; a name without a dot
  // and an unlisted extension both get the general binary type.
  it.each([
    ['scan_lark_barcode.png', 'image/png'],
    ['PHOTO.JPG', 'image/jpeg'],
    ['notes.txt', 'text/plain'],
    ['archive', 'application/octet-stream'],
    ['data.bin', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});
