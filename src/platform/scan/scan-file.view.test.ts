/*
 * Runs scanFile with its default services in a browser: each picture is written to the temporary
 * directory first, then read back by its path, so storage, worker and reader work together. No
 * picture is held for these paths, so the file itself is read.
 */
import { describe, expect, it } from 'vitest';
import { OpfsTempDirectory } from '../files/opfs-temp-directory.ts';
import { blackPng } from '../pictures/testing/picture-files.ts';
import unevenUpcA from './fixtures/upca-4-2.png?url';
import { scanFile } from './scan-file.ts';

async function fixture(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

describe('scanFile in the browser', () => {
  it('reads a corpus picture from OPFS tmp/ in the worker', async () => {
    const files = new OpfsTempDirectory();
    await files.write('/tmp/slk_scan_image.png', await fixture(unevenUpcA));
    expect(await scanFile('/tmp/slk_scan_image.png')).toEqual(['023942431015', 512]);
    await files.delete('/tmp/slk_scan_image.png');
    await expect(files.read('/tmp/slk_scan_image.png')).rejects.toThrow(/No file/);
  });

  it('answers null for a picture without a code', async () => {
    const canvas = new OffscreenCanvas(80, 60);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 80, 60);
    const files = new OpfsTempDirectory();
    await files.write('/tmp/blank.png', await canvas.convertToBlob({ type: 'image/png' }));
    // A picture that decodes but yields no read becomes null in the worker's reply, not a
    // rejection.
    expect(await scanFile('/tmp/blank.png')).toBeNull();
  });

  it('refuses a picture too large to read without decoding it', async () => {
    const files = new OpfsTempDirectory();
    // That is 400 million pixels, 1.6 GB once decoded to RGBA, so the refusal has to rest on the
    // declared size.
    await files.write('/tmp/bomb.png', await blackPng(20_000, 20_000));
    await expect(scanFile('/tmp/bomb.png')).rejects.toThrow(
      'The picture is too large to read: 20000 × 20000 pixels',
    );
    await files.delete('/tmp/bomb.png');
  });
});
