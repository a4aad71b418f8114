// Pictures for Chromium's fake camera: YUV4MPEG2 frames (4:2:0), which the browser plays in a loop.
import { writeFileSync } from 'node:fs';
import type { RgbImage } from '../../src/platform/raster/index.ts';

export { symbolFrame } from '../../src/platform/camera/testing/symbol-frame.ts';

/**
 * Writes `frames` as a Y4M file (BT.601 full range, as Chromium reads it) at `fps` frames a
 * second; the browser plays them in a loop. One image gives a still picture.
 */
export function writeY4m(path: string, frames: RgbImage | readonly RgbImage[], fps = 30): void {
  const images = Array.isArray(frames) ? frames : [frames as RgbImage];
  const { width, height } = images[0]!;
  const header = `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`;
  writeFileSync(path, Buffer.concat([Buffer.from(header, 'ascii'), ...images.map(y4mFrame)]));
}

function y4mFrame(image: RgbImage): Buffer {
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
  return Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, u, v]);
}

/** Chromium flags that put the Y4M file at `feed` in front of a fake camera, allowed at once. */
export function fakeCameraFlags(feed: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${feed}`,
  ];
}
