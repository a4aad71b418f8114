/*
 * Builds small pictures with the browser's own canvas, frames them and compares single pixels. It
 * needs a real browser for OffscreenCanvas and image decoding.
 */
import { describe, expect, it } from 'vitest';
import { framedPicture } from './framed-picture.ts';

/** A PNG the browser made: dark grey, a red top-left pixel, a blue bottom-right one, a clear middle. */
async function pictureOf(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#202020';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 1, 1);
  context.fillStyle = '#0000ff';
  context.fillRect(width - 1, height - 1, 1, 1);
  // Leaves a transparent 4 × 4 square, starting at (500, 250) in a 1000 × 500 picture. PNG keeps
  // both the transparency and the exact colours.
  context.clearRect(width / 2, height / 2, 4, 4);
  return canvas.convertToBlob({ type: 'image/png' });
}

describe('framedPicture', () => {
  it('draws a 1000 × 500 picture at (10, 10) of a white 1020 × 520 image', async () => {
    const image = await framedPicture(await pictureOf(1000, 500), 10);
    expect([image.width, image.height]).toEqual([1020, 520]);
    // A picture point (x, y) lands at (x + 10, y + 10): the last one, (999, 499), at (1009, 509).
    // The clear sample (511, 261) is picture point (501, 251), inside the transparent square, so
    // white must show through.
    expect({
      corner: image.pixel(0, 0),
      borderLeft: image.pixel(9, 260),
      borderBottom: image.pixel(500, 519),
      first: image.pixel(10, 10),
      inside: image.pixel(11, 11),
      last: image.pixel(1009, 509),
      pastLast: image.pixel(1010, 510),
      clear: image.pixel(511, 261),
    }).toEqual({
      corner: [255, 255, 255],
      borderLeft: [255, 255, 255],
      borderBottom: [255, 255, 255],
      first: [255, 0, 0],
      inside: [32, 32, 32],
      last: [0, 0, 255],
      pastLast: [255, 255, 255],
      clear: [255, 255, 255],
    });
  });

  it('fails on a file that is no picture', async () => {
    // The expected text is the browser's own decoding error, which framedPicture passes on
    // unwrapped.
    await expect(framedPicture(new Blob(['{"not":"png"}']), 10)).rejects.toThrow(
      /source image could not be decoded/,
    );
  });
});
