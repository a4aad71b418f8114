/*
 * Builds picture files in the browser, frames them and checks the outcome by decoding the framed
 * PNG again and looking at single pixels. Files come from a canvas, a fixture or the byte helpers;
 * `framedPng` takes a file through decoding and encoding in one go, and `pixelsOf` turns the
 * result into a size and colours by coordinate. The tests of `read` hold on to the framed picture
 * itself, because reading has to come before its PNG. A second suite calls `decodeScaledPng`
 * directly, on PNGs whose pixel means can be worked out by hand.
 */
import { encode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { framedPicture } from './framed-picture.ts';
import { decodeScaledPng } from './scaled-png.ts';
import { blackPng, gifWithFrame, heicFile, withExifOrientation } from './testing/picture-files.ts';

/** The framed picture's PNG. */
async function framedPng(file: Blob, margin: number): Promise<Blob> {
  const png = await (await framedPicture(file, margin)).png();
  // `png()` may answer plain bytes instead of a Blob; they are copied into one so that callers can
  // slice and decode either answer alike.
  return png instanceof Blob ? png : new Blob([png.slice()]);
}

type Rgb = [number, number, number];
type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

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
  // With a `mark` of 1 this is the single pixel (999, 499) of a 1000 × 500 picture, so a shift by
  // one pixel shows.
  context.fillRect(width - mark, height - mark, mark, mark);
  // The hole starts at the centre: columns 500 to 503 and rows 250 to 253 of a 1000 × 500 picture.
  // A JPEG cannot keep it transparent.
  context.clearRect(width / 2, height / 2, 4, 4);
  return canvas.convertToBlob({ type });
}

/** The PNG's size and a reader of its pixels. */
async function pixelsOf(png: Blob) {
  // The bitmap decoder below takes other formats too, so the signature is what shows that the file
  // is a PNG.
  const signature = new Uint8Array(await png.slice(0, 8).arrayBuffer());
  expect([...signature]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const bitmap = await createImageBitmap(png);
  const { width, height } = bitmap;
  const context = new OffscreenCanvas(width, height).getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, width, height);
  // Alpha is left out: a clear pixel reads as black here, so it fails a comparison with white.
  const pixel = (x: number, y: number): Rgb => {
    // Four bytes a pixel, row after row: (10, 10) in a picture 1020 wide starts at (10 × 1020 +
    // 10) × 4 = 40840.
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
    // Both sides are within 4096, so nothing is scaled and colours can be compared exactly.
    const image = await pixelsOf(await framedPng(await pictureOf(1000, 500), 10));
    expect([image.width, image.height]).toEqual([1020, 520]);
    // The margin moves source pixel (x, y) to (x + 10, y + 10): the blue pixel (999, 499) lands on
    // (1009, 509) with white right after it, and (511, 261) is source pixel (501, 251), inside the
    // cleared square.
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

  // The short side keeps the ratio: 3000 × 4096 / 9000 = 1365.3, hence 1365. The two formats take
  // different ways through the decoding, so each has its case.
  it.each([
    ['a 6000 × 3000 PNG', 6000, 3000, 'image/png', 4096, 2048],
    ['a 3000 × 9000 JPEG', 3000, 9000, 'image/jpeg', 1365, 4096],
  ])('scales %s down to 4096 pixels on its long side', async (_, width, height, type, w, h) => {
    // Marks of one pixel would blend away. Of 64 pixels, about 44 remain in the PNG and 29 in the
    // JPEG, so a sample 8 pixels in from the corner is well inside.
    const file = await pictureOf(width, height, type, 64);
    const image = await pixelsOf(await framedPng(file, 10));
    expect([image.width, image.height]).toEqual([w + 20, h + 20]);
    // Only the border is exact; the rest has been scaled, and JPEG is lossy. The rounding down
    // matters for 1365 / 4 = 341.25: times four bytes, the fraction would move the read on to the
    // green byte.
    expect({
      border: image.pixel(5, 5),
      first: near(image.pixel(10 + 8, 10 + 8), [255, 0, 0]),
      inside: near(image.pixel(10 + Math.floor(w / 4), 10 + h / 4), [32, 32, 32]),
      last: near(image.pixel(10 + w - 8, 10 + h - 8), [0, 0, 255]),
      pastLast: near(image.pixel(10 + w + 2, 10 + h + 2), [255, 255, 255]),
    }).toEqual({ border: [255, 255, 255], first: true, inside: true, last: true, pastLast: true });
  });

  // Stored 6000 × 3000 with the red mark top left and the blue one bottom right; the corners where
  // each shows once EXIF has turned (and for 5 and 7 mirrored) the picture.
  it.each<[number, number, number, Corner, Corner]>([
    [3, 4096, 2048, 'bottomRight', 'topLeft'],
    [5, 2048, 4096, 'topLeft', 'bottomRight'],
    [6, 2048, 4096, 'topRight', 'bottomLeft'],
    [7, 2048, 4096, 'bottomRight', 'topLeft'],
    [8, 2048, 4096, 'bottomLeft', 'topRight'],
  ])(
    'keeps the turn of a JPEG of EXIF orientation %i when it scales it down to %i × %i',
    async (orientation, w, h, red, blue) => {
      const stored = await pictureOf(6000, 3000, 'image/jpeg', 64);
      const bytes = withExifOrientation(new Uint8Array(await stored.arrayBuffer()), orientation);
      const image = await pixelsOf(await framedPng(new Blob([bytes.slice()]), 10));
      // Orientations 5 to 8 swap the sides, so 6000 × 3000 shows as 3000 × 6000 and scales to 2048
      // × 4096. For orientation 5 the marks keep their stored corners, and only this size tells
      // the turn from none.
      expect([image.width, image.height]).toEqual([w + 20, h + 20]);
      const at = (corner: Corner) => {
        const x = corner.endsWith('Left') ? 10 + 8 : 10 + w - 8;
        const y = corner.startsWith('top') ? 10 + 8 : 10 + h - 8;
        return image.pixel(x, y);
      };
      // Two opposite marks are needed: one alone could not tell a quarter turn from a mirrored one
      // in every case.
      expect([near(at(red), [255, 0, 0]), near(at(blue), [0, 0, 255])]).toEqual([true, true]);
    },
  );

  it('reads the code of the framed picture itself, before and without its PNG', async () => {
    const qr = await fetch(
      new URL('../scan/fixtures/corpus/images/qrcode/qrcode-2-16.png', import.meta.url),
    );
    const framed = await framedPicture(await qr.blob(), 10);
    expect(await framed.read()).toEqual([
      '[内側QRコード]\r\n\r\n*ダブルQR*\r\nhttp://d-qr.net/ex/',
      256,
    ]);
    // Making the PNG ends the hold on the picture, so the read above has to come first and the one
    // below has to fail.
    await framed.png();
    await expect(framed.read()).rejects.toThrow('no longer held');
  });

  it('reads a code far down a tall picture, across the rows the reader takes in one go', async () => {
    const symbol = await fetch(
      new URL(
        '../scan/fixtures/corpus/images/dataMatrix/datamatrix-1-0123456789.png',
        import.meta.url,
      ),
    );
    const code = await createImageBitmap(await symbol.blob());
    // Leaves 20 white pixels on either side of the code. At 1400 rows the picture is not scaled,
    // so the code keeps its place apart from the margin.
    const canvas = new OffscreenCanvas(code.width + 40, 1400);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    // From row 927 to row 1100.
    context.drawImage(code, 20, canvas.height - code.height - 300);
    const framed = await framedPicture(await canvas.convertToBlob({ type: 'image/png' }), 10);
    expect(await framed.read()).toEqual(['0123456789', 16]);
    // The PNG is not looked at; asking for it ends the hold on the picture.
    await framed.png();
  });

  // The size in the message is the frame's, which shows that the check goes by the largest
  // declared size and not by the screen's.
  it('refuses a GIF whose 16 × 16 screen holds a 23000 × 23000 frame without decoding it', async () => {
    await expect(
      framedPicture(new Blob([gifWithFrame(16, 16, 23_000, 23_000).slice()]), 10),
    ).rejects.toThrow('The picture is too large to read: 23000 × 23000 pixels');
  });

  it('refuses a picture of 20000 × 20000 pixels without decoding it', async () => {
    const bomb = await blackPng(20_000, 20_000);
    // A small file can declare a huge picture: 400 million pixels here, or 1.6 GB at four bytes
    // each. The file's length therefore cannot stand in for the size check.
    expect(bomb.length).toBeLessThan(500_000);
    await expect(framedPicture(new Blob([bomb.slice()]), 10)).rejects.toThrow(
      'The picture is too large to read: 20000 × 20000 pixels',
    );
  });

  // 4032 × 3024 passes the size check, so the failure comes from decoding and is then named after
  // the declared type. The name is compared, not the class, since the error comes from the worker.
  it('says that a HEIC picture is in a format the browser cannot read', async () => {
    await expect(framedPicture(new Blob([heicFile(4032, 3024).slice()]), 10)).rejects.toMatchObject(
      {
        name: 'PictureFormatError',
        message: "The picture's format cannot be read: heic",
      },
    );
  });

  // The first file fails for want of a header, the second passes that check and fails in the
  // browser's decoder; both messages share the word matched below.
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

describe('decodeScaledPng', () => {
  /** A 400 × 200 picture of four flat quadrants: red, green, blue and half-transparent grey. */
  const quadrants: [number, number, number, number][] = [
    [255, 0, 0, 255],
    [0, 255, 0, 255],
    [0, 0, 255, 255],
    [128, 128, 128, 128],
  ];
  // Encodes the quadrants, each 200 × 100 pixels, with the channels and depth asked for; without
  // an alpha channel the last one becomes opaque.
  function quadrantPixels(channels: 1 | 2 | 3 | 4, depth: 8 | 16) {
    const width = 400;
    const height = 200;
    const data =
      depth === 16
        ? new Uint16Array(width * height * channels)
        : new Uint8Array(width * height * channels);
    // 257 spreads a byte over the 16-bit range: 255 becomes 65535 and 128 becomes 0x8080, whose
    // high byte is 128 again.
    const scale = depth === 16 ? 257 : 1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Rows choose 0 or 2 and columns add 0 or 1: (250, 150) gives 2 + 1 = 3, the grey
        // quadrant.
        const [r, g, b, a] = quadrants[(y < 100 ? 0 : 2) + (x < 200 ? 0 : 1)]!;
        // Red, green and blue all become 85 and the last quadrant 128, so a grey PNG has only two
        // shades.
        const grey = Math.round((r + g + b) / 3);
        const samples =
          channels === 1
            ? [grey]
            : channels === 2
              ? [grey, a]
              : channels === 3
                ? [r, g, b]
                : [r, g, b, a];
        samples.forEach((value, c) => (data[(y * width + x) * channels + c] = value * scale));
      }
    }
    return encode({ width, height, data, channels, depth });
  }

  it.each<[string, 1 | 2 | 3 | 4, 8 | 16]>([
    ['RGBA', 4, 8],
    ['RGB', 3, 8],
    ['grey with alpha', 2, 8],
    ['grey', 1, 8],
    ['16-bit RGBA', 4, 16],
  ])(
    'scales a %s PNG to a quarter, each pixel the mean of those it covers',
    async (_, channels, depth) => {
      const png = quadrantPixels(channels, depth);
      // Each target pixel covers 4 × 4 source pixels, and the quadrants meet at column 50 and row
      // 25, so no pixel mixes two of them.
      const image = await decodeScaledPng(png, { width: 100, height: 50 });
      const at = (x: number, y: number) => [
        ...image!.data.subarray((y * 100 + x) * 4, (y * 100 + x) * 4 + 4),
      ];
      // The result is RGBA whatever the PNG holds: grey is repeated over three channels, and
      // missing alpha becomes 255.
      const expected = quadrants.map(([r, g, b, a]) => {
        const grey = Math.round((r + g + b) / 3);
        if (channels === 1) return [grey, grey, grey, 255];
        if (channels === 2) return [grey, grey, grey, a];
        return channels === 3 ? [r, g, b, 255] : [r, g, b, a];
      });
      expect([image!.width, image!.height]).toEqual([100, 50]);
      expect([at(25, 12), at(75, 12), at(25, 37), at(75, 37)]).toEqual(expected);
    },
  );

  it.each<[string, 1 | 3]>([
    ['grey', 1],
    ['RGB', 3],
  ])(
    'scales a %s PNG by an uneven factor, each pixel the mean of the columns and rows it covers',
    async (_, channels) => {
      // 10 × 3 pixels to 4 × 1: source columns 0–2, 3–4, 5–7 and 8–9 make the four pixels.
      const width = 10;
      const height = 3;
      // The largest sample is 180 + 20 + 14 = 214, so it fits a byte without wrapping.
      const sample = (x: number, y: number, c: number) => 20 * x + 10 * y + 7 * c;
      const data = new Uint8Array(width * height * channels);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          for (let c = 0; c < channels; c++) data[(y * width + x) * channels + c] = sample(x, y, c);
        }
      }
      const image = await decodeScaledPng(encode({ width, height, data, channels, depth: 8 }), {
        width: 4,
        height: 1,
      });
      // All three rows fall into the one target row. Columns 0 to 2 of channel 0 average 20 across
      // and 10 down, which makes 30; the next groups make 80, 130 and 180.
      const mean = (columns: number[], c: number) =>
        columns.reduce((sum, x) => sum + sample(x, 0, c) + sample(x, 1, c) + sample(x, 2, c), 0) /
        (3 * columns.length);
      const expected = [
        [0, 1, 2],
        [3, 4],
        [5, 6, 7],
        [8, 9],
      ].flatMap((columns) => {
        const colours = [0, 1, 2].map((c) => mean(columns, channels === 1 ? 0 : c));
        return [...Uint8ClampedArray.from(colours), 255];
      });
      expect([...image!.data]).toEqual(expected);
    },
  );

  // 100 million pixels is still within the limit. Held whole they would take 400 MB, against 67 MB
  // at the target size.
  it('decodes a 10000 × 10000 PNG of a few kB at 4096 × 4096', async () => {
    const image = await decodeScaledPng(await blackPng(10_000, 10_000), {
      width: 4096,
      height: 4096,
    });
    expect([image!.width, image!.height, ...image!.data.subarray(0, 4)]).toEqual([
      4096, 4096, 0, 0, 0, 255,
    ]);
  });

  it('fails on a PNG that ends before its last row', async () => {
    const png = quadrantPixels(3, 8);
    // Any message will do: the test asks for a failure instead of a partly filled picture, not for
    // a certain wording.
    await expect(
      decodeScaledPng(png.subarray(0, png.length / 2), { width: 100, height: 50 }),
    ).rejects.toThrow(/./);
  });
});
