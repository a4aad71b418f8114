/*
 * Runs the pixel copying and the frame worker on real bitmaps and compares exact results. The
 * first test feeds one small picture through both routes of `FramePixels`, chosen by whether
 * `VideoFrame` exists. The second sends one picture four times through a single reader, because
 * the worker's looks take turns and its state carries over between frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatBits } from '../scan/scan-answer.ts';
import { WorkerFrameReader } from './camera-scanner.ts';
import { FramePixels } from './frame-pixels.ts';
import { framePixels, symbolFrame } from './testing/symbol-frame.ts';

// Puts `VideoFrame` back after the canvas case, so that later tests don't run without it.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A 4×2 picture of distinct colours, red and blue among them. */
function colours(): ImageData {
  const rgb = [
    [255, 0, 0],
    [0, 0, 255],
    [0, 255, 0],
    [10, 20, 30],
    [200, 100, 50],
    [255, 255, 255],
    [0, 0, 0],
    [90, 180, 240],
  ];
  // Alpha is 255 throughout, so the canvas route gives the colours back unchanged; partly
  // transparent pixels could be rounded.
  return new ImageData(new Uint8ClampedArray(rgb.flatMap((c) => [...c, 255])), 4, 2);
}

describe('the pixels of a camera frame', () => {
  it.each([
    ['copied through WebCodecs', false],
    ['drawn on a canvas where WebCodecs is missing', true],
  ])('come out as RGBA, %s', async (_way, withoutWebCodecs) => {
    if (withoutWebCodecs) vi.stubGlobal('VideoFrame', undefined);
    const picture = colours();
    const pixels = await new FramePixels().of(await createImageBitmap(picture));
    expect([pixels.width, pixels.height]).toEqual([4, 2]);
    expect([...pixels.data]).toEqual([...picture.data]);
  });
});

describe('the camera worker', () => {
  it('reads a white-on-black EAN-13 filmed frame after frame', async () => {
    const image = symbolFrame('ean13', '4006381333931');
    // The image has three bytes per pixel here, so inverting every byte touches no alpha;
    // `framePixels` adds that afterwards.
    image.data.forEach((v, i) => (image.data[i] = 255 - v));
    const pixels = framePixels(image);
    const frame = new ImageData(pixels.data, pixels.width, pixels.height);
    const reader = new WorkerFrameReader();
    const answers = [];
    // Each read needs a new bitmap, because the worker closes the frame it was given.
    for (let i = 0; i < 4; i++) answers.push(await reader.read(await createImageBitmap(frame)));
    reader.close();
    const read = ['4006381333931', formatBits.EAN13];
    // Dark-on-light first, then the negative, which goes on reading while the code is in view.
    expect(answers).toEqual([null, read, read, read]);
  });
});
