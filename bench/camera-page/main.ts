// Bench page: hands 1280×720 frames to the camera's frame worker, as the camera view does, and
// reports the time of each read. Served by the bench's dev server, never part of the app.
import { WorkerFrameReader } from '../../src/platform/camera/camera-scanner.ts';
import { framePixels, symbolFrame } from '../../src/platform/camera/testing/symbol-frame.ts';
import type { ScanAnswer } from '../../src/platform/scan/scan-answer.ts';

export interface FrameTimes {
  answer: ScanAnswer | null;
  ms: number[];
}

const reader = new WorkerFrameReader();

/** Reads the frame `times` times after one warm-up read (which loads the wasm). */
async function readFrames(data: string | null, times: number): Promise<FrameTimes> {
  const image = symbolFrame('qrCode', data ?? 'x');
  if (data === null) image.fillAll([255, 255, 255]);
  const pixels = framePixels(image);
  const frame = new ImageData(pixels.data, pixels.width, pixels.height);
  let answer = await reader.read(await createImageBitmap(frame));
  const ms: number[] = [];
  for (let i = 0; i < times; i++) {
    const bitmap = await createImageBitmap(frame);
    const started = performance.now();
    answer = await reader.read(bitmap);
    ms.push(performance.now() - started);
  }
  return { answer, ms };
}

Object.assign(globalThis, { readFrames });
