// Camera frames for tests, journeys and benches: a symbol drawn dark on white in a frame's middle.
import { RgbImage } from '../../raster/index.ts';
import { symbologies, type SymbologyKind } from '../../symbols/index.ts';

export interface SymbolFrameOptions {
  width?: number;
  height?: number;
  /** The side of the symbol's box; 60 % of the frame height unless given. */
  side?: number;
}

/** A frame (1280×720 unless given) with the symbol of `data`; linear symbols are half as tall. */
export function symbolFrame(
  kind: SymbologyKind,
  data: string,
  options: SymbolFrameOptions = {},
): RgbImage {
  const { width = 1280, height = 720 } = options;
  const side = options.side ?? Math.round(height * 0.6);
  const symbology = symbologies[kind]();
  const area = { width: side, height: symbology.twoDimensional ? side : side / 2, drawText: false };
  const left = (width - area.width) / 2;
  const top = (height - area.height) / 2;
  const image = new RgbImage(width, height);
  image.fillAll([255, 255, 255]);
  for (const bar of symbology.elements(data, area)) {
    if (bar.kind !== 'bar' || !bar.dark) continue;
    image.fillRect(
      Math.round(left + bar.left),
      Math.round(top + bar.top),
      Math.round(left + bar.left + bar.width) - 1,
      Math.round(top + bar.top + bar.height) - 1,
      [0, 0, 0],
    );
  }
  return image;
}

/** The frame's pixels as the camera hands them to the reader. */
export function framePixels(image: RgbImage): ImageData {
  const { width, height, data } = image;
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba.set(data.subarray(i * 3, i * 3 + 3), i * 4);
    rgba[i * 4 + 3] = 255;
  }
  return { width, height, data: rgba, colorSpace: 'srgb' };
}
