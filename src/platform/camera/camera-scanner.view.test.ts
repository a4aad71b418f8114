/*
 * Runs the camera scanner in a real browser page against a canvas stream that shows a QR code,
 * with frames decoded by the scanner's own worker. One helper supplies the stream, another puts a
 * scanner over a video element in the page. Both add their teardown to a shared cleanup chain that
 * runs after each test. The tests follow detections, torch answers, failures to open, pausing and
 * disposal, and count shown video frames where they must prove that nothing was read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatBits } from '../scan/scan-answer.ts';
import { CameraError, CameraScanner, type CameraDetection } from './camera-scanner.ts';
import { framePixels, symbolFrame } from './testing/symbol-frame.ts';

/**
 * Each helper wraps the previous function in its own, so teardown runs newest first: the scanner
 * is disposed before the canvas timer behind it stops.
 */
let cleanup: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cleanup?.();
  cleanup = undefined;
});

/** A camera that films the QR code of `data`: a canvas stream, as a camera track would give. */
function filming(data: string): () => Promise<MediaStream> {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  const pixels = framePixels(symbolFrame('qrCode', data, { width: 640, height: 360 }));
  const context = canvas.getContext('2d')!;
  const draw = () => context.putImageData(new ImageData(pixels.data, 640, 360), 0, 0);
  draw();
  // A canvas stream captures a new frame only after the canvas is painted, so the unchanged
  // picture is drawn again and again to keep frames coming.
  const timer = setInterval(draw, 100);
  const stream = canvas.captureStream(10);
  const previous = cleanup;
  cleanup = async () => {
    clearInterval(timer);
    await previous?.();
  };
  // Every call hands out the same stream, whose tracks stay ended once a scanner has been
  // disposed.
  return async () => stream;
}

/** Resolves once `count` more frames of the camera were shown in `video`. */
function framesShown(video: HTMLVideoElement, count: number): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    // A video frame callback fires once, so it registers itself again until the count runs out;
    // with a count of 3 the third frame resolves.
    const next = () => (--left <= 0 ? resolve() : video.requestVideoFrameCallback(next));
    video.requestVideoFrameCallback(next);
  });
}

function scannerOver(openCamera: () => Promise<MediaStream>, reports: unknown[] = []) {
  const video = document.createElement('video');
  document.body.append(video);
  // No reader is passed, so the scanner starts and later closes its own worker.
  const scanner = new CameraScanner(video, {
    openCamera,
    torch: { reportCapabilities: (capabilities) => reports.push(capabilities) },
  });
  const previous = cleanup;
  cleanup = async () => {
    await scanner.dispose();
    video.remove();
    await previous?.();
  };
  return { scanner, video };
}

describe('CameraScanner', () => {
  it('reads the filmed code in its worker and reports the track once opened', async () => {
    const reports: unknown[] = [];
    const { scanner } = scannerOver(filming('https://example.com/live'), reports);
    const seen: CameraDetection[] = [];
    scanner.detections.listen((detection) => seen.push(detection));
    await scanner.resume();
    // Waiting for a second detection of the same code shows that reading goes on after the first
    // answer and that repeats are not filtered.
    await expect.poll(() => seen.length, { timeout: 15_000 }).toBeGreaterThan(1);
    expect(seen[0]).toEqual({ text: 'https://example.com/live', formatBit: formatBits.QRCode });
    // Capabilities are reported when the camera opens, not with each frame read.
    expect(reports).toHaveLength(1);
  });

  it('has no flash on a track without a torch, and says so when asked to switch it', async () => {
    const { scanner } = scannerOver(filming('torch'));
    // Before resume there is no track at all; afterwards there is one without a torch capability.
    // Both give undefined.
    expect(await scanner.flashState()).toBeUndefined();
    await scanner.resume();
    expect(await scanner.flashState()).toBeUndefined();
    await expect(scanner.toggleFlash()).rejects.toMatchObject({ code: 'NotSupportedError' });
  });

  it('a refused camera fails the resume with the platform code and description', async () => {
    const { scanner } = scannerOver(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    const failure = await scanner.resume().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraError);
    expect(failure).toMatchObject({ code: 'NotAllowedError', description: 'Permission denied' });
  });

  it('a camera disposed while its video starts playing ends its resume without a failure', async () => {
    const { scanner, video } = scannerOver(filming('gone'));
    // The original play is bound before it is replaced, since the replacement still has to call
    // it.
    const play = video.play.bind(video);
    let interrupted: Promise<unknown> | undefined;
    video.play = () => {
      const playing = play();
      // Turning the rejection into its name lets the test check later that playback really was
      // interrupted, and not that it finished before the disposal.
      interrupted = playing.then(
        () => 'played',
        (error: unknown) => (error as Error).name,
      );
      // The tab is left at this moment: the playback is interrupted by the disposal.
      void scanner.dispose();
      return playing;
    };
    await expect(scanner.resume()).resolves.toBeUndefined();
    expect(await interrupted).toBe('AbortError');
  });

  it('reads nothing while paused, though frames keep coming, and reads again once resumed', async () => {
    const { scanner, video } = scannerOver(filming('https://example.com/rest'));
    const seen: string[] = [];
    scanner.detections.listen((detection) => seen.push(detection.text));
    // Paused while the camera starts: the pause holds once it has started.
    const started = scanner.resume();
    // resume clears the paused flag before its first await, so this pause comes after it and is
    // the one that holds.
    scanner.pause();
    await started;
    await framesShown(video, 15);
    expect(seen).toEqual([]);
    await scanner.resume();
    await expect.poll(() => seen.length, { timeout: 15_000 }).toBeGreaterThan(0);
    scanner.pause();
    // A read under way when the pause came may still answer; nothing after it.
    await framesShown(video, 3);
    // The count is taken only after three more frames, which gives a read already under way time
    // to answer; the 15 frames that follow must add nothing.
    const paused = seen.length;
    await framesShown(video, 15);
    expect(seen).toHaveLength(paused);
  });

  it('dispose stops the camera and closes the detections', async () => {
    const { scanner, video } = scannerOver(filming('bye'));
    let done = false;
    scanner.detections.listen(() => {}, { onDone: () => (done = true) });
    await scanner.resume();
    // The tracks are fetched beforehand because dispose clears srcObject.
    const tracks = (video.srcObject as MediaStream).getTracks();
    // The cleanup disposes this scanner a second time, which returns at once.
    await scanner.dispose();
    expect(done).toBe(true);
    expect(tracks.map((track) => track.readyState)).toEqual(['ended']);
    expect(video.srcObject).toBeNull();
  });
});
