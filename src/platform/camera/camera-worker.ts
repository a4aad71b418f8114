// The camera's frame-reading worker: each frame arrives as a bitmap and is read once, with the
// next of the looks that take turns (see frame-reading.ts).
import { browserReadBarcodes } from '../scan/zxing-browser.ts';
import type { FrameReply, FrameRequest } from './camera-protocol.ts';
import { FramePixels } from './frame-pixels.ts';
import { FrameReading } from './frame-reading.ts';

const pixels = new FramePixels();
const reading = new FrameReading(browserReadBarcodes);

function reply(message: FrameReply): void {
  postMessage(message, []);
}

addEventListener('message', ({ data: { id, frame } }: MessageEvent<FrameRequest>) => {
  void (async () => {
    try {
      const answer = await reading.next(await pixels.of(frame));
      reply({ id, answer });
    } catch (error) {
      reply({ id, error: error instanceof Error ? error.message : String(error) });
    } finally {
      frame.close();
    }
  })();
});
