import { describe, expect, it } from 'vitest';
import { framedPicture } from './framed-picture.ts';
import { blackPng, withExifOrientation } from './testing/picture-files.ts';

type Rgb = [number, number, number];

/**
 * A picture the browser made: dark grey, a red top-left square of `mark` pixels, a blue bottom-right
 * one, a clear middle.
 */
async function pictureOf(width: number, height: number, type = 'image/png', mark = 1) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#202020';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, mark, mark);
  context.fillStyle = '#0000ff';
  context.fillRect(width - mark, height - mark, mark, mark);
  context.clearRect(width / 2, height / 2, 4, 4);
  return canvas.convertToBlob({ type });
}

/** The PNG's size and a reader of its pixels. */
async function pixelsOf(png: Blob) {
  const signature = new Uint8Array(await png.slice(0, 8).arrayBuffer());
  expect([...signature]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const bitmap = await createImageBitmap(png);
  const { width, height } = bitmap;
  const context = new OffscreenCanvas(width, height).getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, width, height);
  const pixel = (x: number, y: number): Rgb => {
    const at = (y * width + x) * 4;
    return [data[at]!, data[at + 1]!, data[at + 2]!];
  };
  return { width, height, pixel };
}

/** Whether a colour is near `[red, green, blue]`: scaled pictures blend neighbouring pixels. */
const near = (colour: Rgb, [red, green, blue]: Rgb) =>
  Math.abs(colour[0] - red) + Math.abs(colour[1] - green) + Math.abs(colour[2] - blue) < 60;

describe('framedPicture', () => {
  it('draws a 1000 × 500 picture at (10, 10) of a white 1020 × 520 PNG', async () => {
    const image = await pixelsOf(await framedPicture(await pictureOf(1000, 500), 10));
    expect([image.width, image.height]).toEqual([1020, 520]);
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

  it.each([
    ['a 6000 × 3000 PNG', 6000, 3000, 'image/png', 4096, 2048],
    ['a 3000 × 9000 JPEG', 3000, 9000, 'image/jpeg', 1365, 4096],
  ])('scales %s down to 4096 pixels on its long side', async (_, width, height, type, w, h) => {
    const file = await pictureOf(width, height, type, 64);
    const image = await pixelsOf(await framedPicture(file, 10));
    expect([image.width, image.height]).toEqual([w + 20, h + 20]);
    expect({
      border: image.pixel(5, 5),
      first: near(image.pixel(10 + 8, 10 + 8), [255, 0, 0]),
      inside: near(image.pixel(10 + Math.floor(w / 4), 10 + h / 4), [32, 32, 32]),
      last: near(image.pixel(10 + w - 8, 10 + h - 8), [0, 0, 255]),
      pastLast: near(image.pixel(10 + w + 2, 10 + h + 2), [255, 255, 255]),
    }).toEqual({ border: [255, 255, 255], first: true, inside: true, last: true, pastLast: true });
  });

  it('keeps the turn of a JPEG that EXIF turns when it scales it down', async () => {
    // Stored 6000 × 3000 and shown turned a quarter clockwise: the red corner shows top right.
    const stored = await pictureOf(6000, 3000, 'image/jpeg', 64);
    const bytes = withExifOrientation(new Uint8Array(await stored.arrayBuffer()), 6);
    const image = await pixelsOf(await framedPicture(new Blob([bytes.slice()]), 10));
    expect([image.width, image.height]).toEqual([2048 + 20, 4096 + 20]);
    expect([
      near(image.pixel(10 + 2048 - 8, 10 + 8), [255, 0, 0]),
      near(image.pixel(10 + 8, 10 + 4096 - 8), [0, 0, 255]),
    ]).toEqual([true, true]);
  });

  it('refuses a picture of 20000 × 20000 pixels without decoding it', async () => {
    const bomb = await blackPng(20_000, 20_000);
    expect(bomb.length).toBeLessThan(500_000);
    await expect(framedPicture(new Blob([bomb.slice()]), 10)).rejects.toThrow(
      'The picture is too large to read: 20000 × 20000 pixels',
    );
  });

  it.each([
    ['a file that is no picture', async () => new Blob(['{"not":"png"}'])],
    [
      'a picture cut after its header',
      async () => (await pictureOf(300, 200)).slice(0, 100, 'image/png'),
    ],
  ])('fails on %s', async (_, file) => {
    await expect(framedPicture(await file(), 10)).rejects.toThrow(/decoded/);
  });
});
