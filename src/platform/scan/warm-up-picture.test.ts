/*
 * Runs the generated pictures through the reader under Node, since warming up on a picture that
 * gives no code would not take the reader through a successful read.
 */
import { describe, expect, it } from 'vitest';
import { rgbaFromLuma } from './luma-image.ts';
import { createPictureReader } from './picture-reader.ts';
import { settlingPicture, warmUpPicture } from './warm-up-picture.ts';
import { nodeReadBarcodes } from './zxing-node.ts';

describe('warmUpPicture', () => {
  it('holds a QR code and an EAN-13 code that the reader reads', async () => {
    const image = warmUpPicture();
    const texts = [];
    for (const format of ['QRCode', 'EAN13'] as const) {
      // One format per call, so each code has to be readable by itself and neither can hide a
      // failure of the other.
      const results = await nodeReadBarcodes(rgbaFromLuma(image), { formats: [format] });
      texts.push(results.map((result) => result.text));
    }
    expect(texts).toEqual([['Scanlark'], ['4006381333931']]);
    const read = await createPictureReader(nodeReadBarcodes)({ kind: 'pixels', image });
    expect(read?.answer).toEqual(['Scanlark', 256]);
  });

  it('sets the QR code amid a grey field of 640 × 480, where the first look of the reader finds it', async () => {
    const image = settlingPicture();
    // The codes measure 338 × 116, so centring puts them at column 151, row 182, with grain on all
    // sides.
    expect([image.width, image.height]).toEqual([640, 480]);
    const read = await createPictureReader(nodeReadBarcodes)({ kind: 'pixels', image });
    expect(read).toEqual({ answer: ['Scanlark', 256], pass: 'plain' });
  });
});
