// A picture for Chromium's fake camera: one YUV4MPEG2 frame (4:2:0), which the browser repeats.
import { writeFileSync } from 'node:fs';
import type { RgbImage } from '../../src/platform/raster/index.ts';

export { symbolFrame } from '../../src/platform/camera/testing/symbol-frame.ts';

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
