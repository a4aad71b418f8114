// A picture for Chromium's fake camera: one YUV4MPEG2 frame (4:2:0), which the browser repeats.
import { writeFileSync } from 'node:fs';
import { RgbImage } from '../../src/platform/raster/index.ts';
import { symbologies, type SymbologyKind } from '../../src/platform/symbols/index.ts';

/** A frame of `width`×`height` with the symbol of `data` drawn dark on white in its middle. */
export function symbolFrame(
  kind: SymbologyKind,
  data: string,
  width = 1280,
  height = 720,
): RgbImage {
  const image = new RgbImage(width, height);
  image.fillAll([255, 255, 255]);
  const side = Math.round(height * 0.6);
  const left = Math.round((width - side) / 2);
  const top = Math.round((height - side) / 2);
  for (const element of symbologies[kind]().elements(data, { width: side, height: side })) {
    if (element.kind !== 'bar' || !element.dark) continue;
    image.fillRect(
      left + Math.round(element.left),
      top + Math.round(element.top),
      left + Math.round(element.left + element.width) - 1,
      top + Math.round(element.top + element.height) - 1,
      [0, 0, 0],
    );
  }
  return image;
}

/** Writes `image` as a one-frame Y4M file (BT.601 full range, as Chromium reads it). */
export function writeY4m(path: string, image: RgbImage): void {
  const { width, height, data } = image;
  const luma = new Uint8Array(width * height);
  const chromaWidth = Math.ceil(width / 2);
  const chromaHeight = Math.ceil(height / 2);
  const u = new Uint8Array(chromaWidth * chromaHeight).fill(128);
  const v = new Uint8Array(chromaWidth * chromaHeight).fill(128);
  for (let i = 0; i < luma.length; i++) {
    const r = data[i * 3]!;
    const g = data[i * 3 + 1]!;
    const b = data[i * 3 + 2]!;
    luma[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(path, Buffer.concat([Buffer.from(header, 'ascii'), luma, u, v]));
}
