// The symbol worker: draws the symbols that would hold the page too long, off its thread.
import { SymbologyError } from '../../platform/symbols/index.ts';
import { symbolArea, type SymbolReply, type SymbolRequest } from './code-symbol-drawing.ts';
import { codePicturePng } from './share-code-image-drawing.ts';
import { symbologyForCode } from './symbology-selection.ts';

/**
 * Catches everything it throws into a reply carrying the request's `id`, because the page side
 * holds a promise per `id` that settles only on a reply or a worker error event.
 */
function answer(request: SymbolRequest): SymbolReply {
  const { id, format, data } = request;
  try {
    const symbology = symbologyForCode(format, data);
    if (request.kind === 'elements') return { id, elements: symbology.elements(data, symbolArea) };
    return { id, picture: codePicturePng(symbology, data) };
  } catch (error) {
    if (error instanceof SymbologyError) return { id, undrawable: true };
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}

self.addEventListener('message', ({ data }: MessageEvent<SymbolRequest>) => {
  const reply = answer(data);
  // PNG bytes are moved to the page instead of copied, so `reply.picture` is unusable here after
  // posting; elements are plain objects and are cloned.
  const transfer = 'picture' in reply ? [reply.picture.buffer] : [];
  self.postMessage(reply, { transfer });
});
