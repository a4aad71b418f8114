// Bench page: takes 1280×720 frames from a playing video and hands them to the camera's frame
// worker, as the camera view does, and reports the time of each step; compares the frame reading
// with other readers in one worker; films a code with the browser's (fake) camera. Served by the
// bench's dev server, never part of the app.
import { WorkerFrameReader } from '../../src/platform/camera/camera-scanner.ts';
import { framePixels, symbolFrame } from '../../src/platform/camera/testing/symbol-frame.ts';
import {
  readerNames,
  type CompareReply,
  type CompareRequest,
  type Decode,
  type ReaderName,
} from './compare-protocol.ts';

/** What is in view: a QR code, dark on light or light on dark, a white-on-black EAN-13, or nothing. */
export type Scene = 'qr' | 'negative qr' | 'negative ean13' | 'none';

export const sceneData: Record<Scene, string | null> = {
  qr: 'https://example.com/camera-bench',
  'negative qr': 'https://example.com/camera-bench-negative',
  'negative ean13': '4006381333931',
  none: null,
};

export interface FrameTimes {
  /** How many of the frames gave the code's text. */
  read: number;
  /** Each frame from the bitmap's handover to the worker's answer. */
  ms: number[];
}

export interface ChainTimes extends FrameTimes {
  /** Each frame from taking its bitmap off the video, on the main thread, to the answer. */
  chainMs: number[];
}

export type Comparison = Record<ReaderName, FrameTimes>;

export interface Filming extends ChainTimes {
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
  if (scene.startsWith('negative')) image.data.forEach((v, i) => (image.data[i] = 255 - v));
  const pixels = framePixels(image);
  return new ImageData(pixels.data, pixels.width, pixels.height);
}

/** A playing video of the scene, as the camera view's video element shows the camera. */
async function sceneVideo(scene: Scene): Promise<HTMLVideoElement> {
  const frame = sceneFrame(scene);
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  canvas.getContext('2d')!.putImageData(frame, 0, 0);
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = canvas.captureStream(30);
  await video.play();
  while (video.videoWidth === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  return video;
}

/**
 * Reads `times` frames of `video` as the camera view does: the bitmap taken off the video on the
 * main thread, handed to the camera's worker, its answer awaited; after a warm-up read.
 */
async function readVideo(video: HTMLVideoElement, data: string | null, times: number) {
  const reader = new WorkerFrameReader();
  for (let i = 0; i < 3; i++) await reader.read(await createImageBitmap(video));
  const result: ChainTimes & { firstRead: number } = { read: 0, ms: [], chainMs: [], firstRead: 0 };
  for (let i = 0; i < times; i++) {
    const started = performance.now();
    const bitmap = await createImageBitmap(video);
    const handed = performance.now();
    const answer = await reader.read(bitmap);
    const answered = performance.now();
    result.ms.push(answered - handed);
    result.chainMs.push(answered - started);
    if (answer === null || answer[0] !== data) continue;
    result.read++;
    result.firstRead ||= i + 1;
  }
  reader.close();
  for (const track of (video.srcObject as MediaStream).getTracks()) track.stop();
  return result;
}

/** Reads `times` frames of a video of the scene, as the camera view reads its camera. */
async function readFrames(scene: Scene, times: number): Promise<ChainTimes> {
  return readVideo(await sceneVideo(scene), sceneData[scene], times);
}

let comparer: Worker | undefined;

function compare(frame: ImageBitmap): Promise<Record<ReaderName, Decode>> {
  comparer ??= new Worker(new URL('./compare-worker.ts', import.meta.url), { type: 'module' });
  const worker = comparer;
  return new Promise((resolve, reject) => {
    worker.addEventListener(
      'message',
      ({ data }: MessageEvent<CompareReply>) =>
        'error' in data ? reject(new Error(data.error)) : resolve(data.decodes),
      { once: true },
    );
    worker.postMessage({ frame } satisfies CompareRequest, [frame]);
  });
}

/** Reads the scene's frame `times` times with every reader in the comparison worker. */
async function compareFrames(scene: Scene, times: number): Promise<Comparison> {
  const frame = sceneFrame(scene);
  for (let i = 0; i < 3; i++) await compare(await createImageBitmap(frame));
  const tallies = Object.fromEntries(
    readerNames.map((name) => [name, { read: 0, ms: [] as number[] }]),
  ) as Comparison;
  for (let i = 0; i < times; i++) {
    const decoded = await compare(await createImageBitmap(frame));
    for (const name of readerNames) {
      const { ms, text } = decoded[name];
      tallies[name].ms.push(ms);
      if (text !== null && text === sceneData[scene]) tallies[name].read++;
    }
  }
  return tallies;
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
  const { videoWidth: width, videoHeight: height } = video;
  return { ...(await readVideo(video, data, times)), width, height };
}

Object.assign(globalThis, { readFrames, compareFrames, filmFrames });
