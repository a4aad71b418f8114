/*
 * Paints tiny images and compares every pixel with what was expected. The rectangle cases turn the
 * pixels into rows of text, so a wrong edge shows up as a picture in the failure. The PNG case
 * goes back through fast-png's decoder, which checks size, channel order and row order together.
 */
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { RgbImage } from './rgb-image.ts';

const white = [255, 255, 255] as const;
const black = [0, 0, 0] as const;

/** The image as rows of "#" (black) and "." (anything else). */
function rows(image: RgbImage): string[] {
  return Array.from({ length: image.height }, (_row, y) =>
    Array.from({ length: image.width }, (_column, x) =>
      image.pixel(x, y)[0] === 0 ? '#' : '.',
    ).join(''),
  );
}

describe('RgbImage', () => {
  it('fills a rectangle with both corner pixels included', () => {
    const image = new RgbImage(5, 4);
    image.fillAll(white);
    image.fillRect(1, 1, 3, 2, black);
    expect(rows(image)).toEqual(['.....', '.###.', '.###.', '.....']);
  });

  // On this 5 by 4 image, (-2, 2, 9, 7) is clamped to columns 0..4 and rows 2..3. For (6, 0, 8, 3)
  // the left edge 6 passes the clamped right edge 4, so nothing is painted.
  it.each([
    ['corners in either order', [3, 2, 1, 1], ['.....', '.###.', '.###.', '.....']],
    ['a rectangle past the edges', [-2, 2, 9, 7], ['.....', '.....', '#####', '#####']],
    ['a rectangle wholly outside', [6, 0, 8, 3], ['.....', '.....', '.....', '.....']],
  ] as const)('paints only what lies inside for %s', (_, [x1, y1, x2, y2], expected) => {
    const image = new RgbImage(5, 4);
    image.fillAll(white);
    image.fillRect(x1, y1, x2, y2, black);
    expect(rows(image)).toEqual(expected);
  });

  it('encodes an 8-bit RGB PNG without alpha that decodes to the same pixels', () => {
    const image = new RgbImage(3, 2);
    image.fillAll([10, 20, 30]);
    // Equal corners paint one pixel, whose samples start at (1 * 3 + 2) * 3 = 15, the last three
    // of 18.
    image.fillRect(2, 1, 2, 1, [200, 100, 0]);
    const png = decode(image.encodePng());
    expect({
      width: png.width,
      height: png.height,
      channels: png.channels,
      depth: png.depth,
    }).toEqual({ width: 3, height: 2, channels: 3, depth: 8 });
    expect([...png.data]).toEqual([
      10, 20, 30, 10, 20, 30, 10, 20, 30, 10, 20, 30, 10, 20, 30, 200, 100, 0,
    ]);
  });

  it.each([
    [0, 10],
    [10, -1],
    [2.5, 3],
  ])('refuses a size of %d by %d', (width, height) => {
    expect(() => new RgbImage(width, height)).toThrow(RangeError);
  });
});
