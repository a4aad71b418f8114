// The camera's frame-reading worker: each frame arrives as a bitmap and is read once.
import { browserReadBarcodes } from '../scan/zxing-browser.ts';
import type { FrameReply, FrameRequest } from './camera-protocol.ts';
import { readFrame } from './frame-reading.ts';

/**
 * Narrows `self` to the two calls used here, so replies are checked against `FrameReply`.
 */
const scope = self as unknown as {
  postMessage(message: FrameReply, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FrameRequest>) => void): void;
};

/**
 * Kept between frames and replaced only when the frame size changes.
 */
let canvas: OffscreenCanvas | undefined;

function pixels(frame: ImageBitmap): ImageData {
  const { width, height } = frame;
  if (!canvas || canvas.width !== width || canvas.height !== height) {
    canvas = new OffscreenCanvas(width, height);
  }
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas in the worker');
  context.drawImage(frame, 0, 0);
  return context.getImageData(0, 0, width, height);
}

// `pixels` copies the frame out before the first await, so overlapping messages can share the
// canvas. A failure is answered under the same id too; otherwise the promise waiting in
// `WorkerFrameReader` would stay pending and the scanner would schedule no further read.
scope.addEventListener('message', ({ data: { id, frame } }) => {
  void (async () => {
    try {
      const answer = await readFrame(browserReadBarcodes, pixels(frame));
      scope.postMessage({ id, answer }, []);
    } catch (error) {
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
    } finally {
      frame.close();
    }
  })();
});
