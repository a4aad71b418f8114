// Bench page: hands 1280×720 frames to the camera's frame worker, as the camera view does, and
// reports the time of each read; compares the frame reading with @zxing/library in one worker;
// films a code with the browser's (fake) camera. Served by the bench's dev server, never part of
// the app.
import { WorkerFrameReader } from '../../src/platform/camera/camera-scanner.ts';
import { framePixels, symbolFrame } from '../../src/platform/camera/testing/symbol-frame.ts';
import type { CompareReply, CompareRequest, Decode } from './compare-protocol.ts';

/** What is in view: a QR code, a white-on-black EAN-13, or nothing. */
export type Scene = 'qr' | 'negative ean13' | 'none';

export const sceneData: Record<Scene, string | null> = {
  qr: 'https://example.com/camera-bench',
  'negative ean13': '4006381333931',
  none: null,
};

export interface FrameTimes {
  /** How many of the frames gave the code's text. */
  read: number;
  ms: number[];
}

export interface Comparison {
  ours: FrameTimes;
  theirs: FrameTimes;
}

export interface Filming extends FrameTimes {
  /** The 1-based number of the first frame that gave the code, 0 if none did. */
  firstRead: number;
  width: number;
  height: number;
}

function sceneFrame(scene: Scene): ImageData {
  const image =
    scene === 'negative ean13'
      ? symbolFrame('ean13', sceneData[scene]!)
      : symbolFrame('qrCode', sceneData[scene] ?? 'x');
  if (scene === 'none') image.fillAll([255, 255, 255]);
  if (scene === 'negative ean13') image.data.forEach((v, i) => (image.data[i] = 255 - v));
  const pixels = framePixels(image);
  return new ImageData(pixels.data, pixels.width, pixels.height);
}

const reader = new WorkerFrameReader();

/** Reads the scene's frame `times` times in the camera's worker, after one warm-up turn of reads. */
async function readFrames(scene: Scene, times: number): Promise<FrameTimes> {
  const frame = sceneFrame(scene);
  for (let i = 0; i < 3; i++) await reader.read(await createImageBitmap(frame));
  const ms: number[] = [];
  let read = 0;
  for (let i = 0; i < times; i++) {
    const bitmap = await createImageBitmap(frame);
    const started = performance.now();
    const answer = await reader.read(bitmap);
    ms.push(performance.now() - started);
    if (answer !== null && answer[0] === sceneData[scene]) read++;
  }
  return { read, ms };
}

let comparer: Worker | undefined;

function compare(frame: ImageBitmap): Promise<{ ours: Decode; theirs: Decode }> {
  comparer ??= new Worker(new URL('./compare-worker.ts', import.meta.url), { type: 'module' });
  const worker = comparer;
  return new Promise((resolve, reject) => {
    worker.addEventListener(
      'message',
      ({ data }: MessageEvent<CompareReply>) =>
        'error' in data ? reject(new Error(data.error)) : resolve(data),
      { once: true },
    );
    worker.postMessage({ frame } satisfies CompareRequest, [frame]);
  });
}

/** Reads the scene's frame `times` times with both readers in the comparison worker. */
async function compareFrames(scene: Scene, times: number): Promise<Comparison> {
  const frame = sceneFrame(scene);
  for (let i = 0; i < 3; i++) await compare(await createImageBitmap(frame));
  const ours: FrameTimes = { read: 0, ms: [] };
  const theirs: FrameTimes = { read: 0, ms: [] };
  for (let i = 0; i < times; i++) {
    const decoded = await compare(await createImageBitmap(frame));
    for (const [tally, { ms, text }] of [
      [ours, decoded.ours],
      [theirs, decoded.theirs],
    ] as const) {
      tally.ms.push(ms);
      if (text !== null && text === sceneData[scene]) tally.read++;
    }
  }
  return { ours, theirs };
}

/** Films with the browser's camera and reads `times` frames of the video, as the camera view does. */
async function filmFrames(data: string, times: number): Promise<Filming> {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { width: { ideal: 1280 }, height: { ideal: 720 } },
  });
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = stream;
  await video.play();
  const filming = new WorkerFrameReader();
  await filming.read(await createImageBitmap(video));
  const result: Filming = {
    read: 0,
    ms: [],
    firstRead: 0,
    width: video.videoWidth,
    height: video.videoHeight,
  };
  for (let i = 0; i < times; i++) {
    const bitmap = await createImageBitmap(video);
    const started = performance.now();
    const answer = await filming.read(bitmap);
    result.ms.push(performance.now() - started);
    if (answer?.[0] !== data) continue;
    result.read++;
    result.firstRead ||= i + 1;
  }
  filming.close();
  for (const track of stream.getTracks()) track.stop();
  return result;
}

Object.assign(globalThis, { readFrames, compareFrames, filmFrames });
