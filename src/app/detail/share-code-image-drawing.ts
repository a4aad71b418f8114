// The share picture of a code drawn in memory: its symbol in black on a white 552 square. Runs on
// the page and in the symbol worker alike.
import { RgbImage, type Rgb } from '../../platform/raster/index.ts';
import type { Symbology } from '../../platform/symbols/index.ts';

/** Edge of the square share picture. */
export const codeImageSize = 552;
/** White margin around the symbol on every side. */
export const codeImageMargin = 20;
/** Edge of the square the symbol is drawn in. */
const symbolSize = codeImageSize - 2 * codeImageMargin;

const white: Rgb = [255, 255, 255];
const black: Rgb = [0, 0, 0];

/** Nearest integer, halves going away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Draws the dark bars of the symbol for `data`, without text, into a 512 square at (20, 20) of
 * `image`. Throws a `SymbologyError` when the symbology cannot encode the data.
 */
export function drawSymbolOnImage(image: RgbImage, symbology: Symbology, data: string): void {
  const elements = symbology.elements(data, {
    width: symbolSize,
    height: symbolSize,
    drawText: false,
  });
  for (const element of elements) {
    if (element.kind !== 'bar' || !element.dark) continue;
    image.fillRect(
      roundHalfAway(codeImageMargin + element.left),
      roundHalfAway(codeImageMargin + element.top),
      roundHalfAway(codeImageMargin + element.left + element.width),
      roundHalfAway(codeImageMargin + element.top + element.height),
      black,
    );
  }
}

/**
 * The 552 by 552 share picture of `data` as PNG bytes. Throws a `SymbologyError` when the
 * symbology cannot encode the data.
 */
export function codePicturePng(symbology: Symbology, data: string): Uint8Array {
  const image = new RgbImage(codeImageSize, codeImageSize);
  image.fillAll(white);
  drawSymbolOnImage(image, symbology, data);
  return image.encodePng();
}
