// The camera's frame-reading worker: each frame arrives as a bitmap and is read once, with the
// next of the looks that take turns (see frame-reading.ts).
import { browserReadBarcodes } from '../scan/zxing-browser.ts';
import type { FrameReply, FrameRequest } from './camera-protocol.ts';
import { FramePixels } from './frame-pixels.ts';
import { FrameReading } from './frame-reading.ts';

const scope = self as unknown as {
  postMessage(message: FrameReply, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FrameRequest>) => void): void;
};

const pixels = new FramePixels();
const reading = new FrameReading(browserReadBarcodes);

scope.addEventListener('message', ({ data: { id, frame } }) => {
  void (async () => {
    try {
      const answer = await reading.next(await pixels.of(frame));
      scope.postMessage({ id, answer }, []);
    } catch (error) {
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
    } finally {
      frame.close();
    }
  })();
});
