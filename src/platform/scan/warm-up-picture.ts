// Pictures the reader reads when it gets ready: its first read of a real code runs much slower
// than the next ones, while its code is compiled on first use, and the reader's code runs at its
// full speed only once it has run on a few pictures of some size.
import type { LumaImage } from './luma-image.ts';

/** A QR code of "Scanlark", its modules row by row (1 dark). */
const qrModules = [
  '111111101001001111111',
  '100000100000001000001',
  '101110100110101011101',
  '101110100111101011101',
  '101110101011101011101',
  '100000101100001000001',
  '111111101010101111111',
  '000000000101000000000',
  '011111110001100110001',
  '010101011010101110101',
  '110000110010011001010',
  '010001011000000111111',
  '011001111011000100000',
  '000000001001111010110',
  '111111101010001001110',
  '100000101000011001100',
  '101110101101100100001',
  '101110101110100111000',
  '101110101011010000000',
  '100000101100000101100',
  '111111100111010010010',
];

/** The EAN-13 code 4006381333931: widths of its bars and spaces in modules, a bar first. */
const eanWidths = '11132111123111414113121122211111141114111411311214112221111';

const qrScale = 4;
const barScale = 2;
const quiet = 16;

/** A QR code and an EAN-13 code side by side, black on white. */
export function warmUpPicture(): LumaImage {
  const qrSide = qrModules.length * qrScale;
  const barsWidth = [...eanWidths].reduce((sum, w) => sum + Number(w), 0) * barScale;
  const width = quiet + qrSide + 2 * quiet + barsWidth + quiet;
  const height = qrSide + 2 * quiet;
  const data = new Uint8Array(width * height).fill(255);
  const dark = (left: number, top: number, w: number, h: number) => {
    for (let y = top; y < top + h; y++) data.fill(0, y * width + left, y * width + left + w);
  };
  qrModules.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (row[x] === '1') dark(quiet + x * qrScale, quiet + y * qrScale, qrScale, qrScale);
    }
  });
  let x = quiet + qrSide + 2 * quiet;
  [...eanWidths].forEach((w, i) => {
    const span = Number(w) * barScale;
    if (i % 2 === 0) dark(x, quiet, span, qrSide);
    x += span;
  });
  return { width, height, data };
}

/** Side of the grain of the settling picture: a few pixels, like the noise of a photo. */
const grain = 3;

/**
 * The picture the reader reads a few times once it is ready, before the user's first photo: the
 * codes of `warmUpPicture` amid a grainy grey field of 640 × 480, so that a read runs over as many
 * pixels and finds a code at the end.
 */
export function settlingPicture(): LumaImage {
  const width = 640;
  const height = 480;
  const data = new Uint8Array(width * height);
  let seed = 7;
  for (let y = 0; y < height; y += grain) {
    for (let x = 0; x < width; x += grain) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const grey = 90 + Math.floor((seed / 2147483648) * 80);
      for (let dy = 0; dy < grain && y + dy < height; dy++) {
        data.fill(grey, (y + dy) * width + x, (y + dy) * width + Math.min(width, x + grain));
      }
    }
  }
  const codes = warmUpPicture();
  const left = (width - codes.width) >> 1;
  const top = (height - codes.height) >> 1;
  for (let y = 0; y < codes.height; y++) {
    data.set(codes.data.subarray(y * codes.width, (y + 1) * codes.width), (top + y) * width + left);
  }
  return { width, height, data };
}
