// Where a code's symbol is drawn: small symbols at once, large ones in a worker, so that no drawing
// holds the page for long. The same module decides what the generator may make: a code the app
// draws must be readable at the size it draws it.
import type { CodeFormat } from '../../core/codes/index.ts';
import {
  fitsQrCode,
  type DrawingArea,
  type SymbolElement,
  type Symbology,
} from '../../platform/symbols/index.ts';
import { canEncode, symbologyForCode } from './symbology-selection.ts';

/** Edge of the symbol box on screen and the inset of its content. */
export const symbolBoxSize = 256;
export const symbolBoxInset = 10;
/** Edge of the square the symbol is drawn in, in CSS pixels. */
export const symbolDrawingSize = symbolBoxSize - 2 * symbolBoxInset;

/**
 * The on-screen drawing area: the human-readable text line (14 px type) 5 below the bars, and
 * linear symbols at whole pixels per module.
 */
export const symbolArea: DrawingArea = {
  width: symbolDrawingSize,
  height: symbolDrawingSize,
  textHeight: 16,
  textPadding: 5,
  wholeModules: true,
};

/**
 * Whether the narrowest bar of the symbol is at least one CSS pixel wide, and so at least one
 * device pixel on every screen, at the size the symbol is drawn on screen. Matrix symbols are
 * bounded by their symbology's capacity.
 */
export function readableAtDrawnSize(symbology: Symbology, data: string): boolean {
  const modules = symbology.modules(data);
  return modules === undefined || modules <= symbolDrawingSize;
}

/**
 * Whether the generator may make a code of `format` holding `payload`: a QR code by its capacity
 * (told without encoding), any other code when it can be drawn and read at its drawn size.
 */
export function drawableAsGenerated(format: CodeFormat, payload: string): boolean {
  if (format === 'qrcode') return fitsQrCode(payload);
  const symbology = symbologyForCode(format, payload);
  return canEncode(symbology, payload) && readableAtDrawnSize(symbology, payload);
}

/** Payloads up to this many characters are drawn at once; longer ones in the worker. */
const inlineDrawingLimit = 256;

/** The symbol's elements in the on-screen area, or undefined when it cannot be drawn. */
export function symbolElements(format: CodeFormat, data: string): SymbolElement[] | undefined {
  try {
    return symbologyForCode(format, data).elements(data, symbolArea);
  } catch {
    return undefined;
  }
}

/** Whether the symbol is drawn at once rather than in the worker. */
export function drawnInline(data: string): boolean {
  return data.length <= inlineDrawingLimit || typeof Worker === 'undefined';
}

/** What the worker is asked. */
export type SymbolRequest =
  | { id: number; kind: 'elements'; format: CodeFormat; data: string }
  | { id: number; kind: 'picture'; format: CodeFormat; data: string };

/** What it answers: elements, the share picture's PNG bytes, or that the data cannot be drawn. */
export type SymbolReply =
  | { id: number; elements: SymbolElement[] }
  | { id: number; picture: Uint8Array }
  | { id: number; undrawable: true }
  | { id: number; error: string };

/** The data cannot be drawn in its format. */
export class UndrawableSymbolError extends Error {
  override readonly name = 'UndrawableSymbolError';
}

/** Ends the worker when nothing has been asked of it for this long. */
const idleMilliseconds = 30_000;

class SymbolWorkerClient {
  private worker: Worker | undefined;
  private nextId = 1;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pending = new Map<number, (reply: SymbolReply) => void>();

  ask(request: Omit<SymbolRequest, 'id'>): Promise<SymbolReply> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      worker.postMessage({ ...request, id } as SymbolRequest, []);
    });
  }

  private start(): Worker {
    clearTimeout(this.idleTimer);
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./code-symbol-worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.addEventListener('message', ({ data }: MessageEvent<SymbolReply>) => this.settle(data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.end();
      for (const [id, resolve] of this.pending) resolve({ id, error: event.message });
      this.pending.clear();
    });
    this.worker = worker;
    return worker;
  }

  private settle(reply: SymbolReply): void {
    const resolve = this.pending.get(reply.id);
    if (!resolve) return;
    this.pending.delete(reply.id);
    resolve(reply);
    if (this.pending.size === 0) this.idleTimer = setTimeout(() => this.end(), idleMilliseconds);
  }

  private end(): void {
    this.worker?.terminate();
    this.worker = undefined;
  }
}

let client: SymbolWorkerClient | undefined;

function symbolWorker(): SymbolWorkerClient {
  client ??= new SymbolWorkerClient();
  return client;
}

/** The symbol's on-screen elements, drawn in the worker; undefined when it cannot be drawn. */
export async function symbolElementsInWorker(
  format: CodeFormat,
  data: string,
): Promise<SymbolElement[] | undefined> {
  const reply = await symbolWorker().ask({ kind: 'elements', format, data });
  return 'elements' in reply ? reply.elements : undefined;
}

/**
 * The share picture's PNG bytes, drawn in the worker. Rejects with an `UndrawableSymbolError`
 * when the data cannot be drawn in its format.
 */
export async function codePictureInWorker(format: CodeFormat, data: string): Promise<Uint8Array> {
  const reply = await symbolWorker().ask({ kind: 'picture', format, data });
  if ('picture' in reply) return reply.picture;
  if ('undrawable' in reply) throw new UndrawableSymbolError(`Cannot draw as ${format}`);
  throw new Error('error' in reply ? reply.error : 'The symbol worker failed');
}
