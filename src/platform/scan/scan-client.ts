// The page's side of the picture-reading worker: started on first use, ended when idle.
import type { ScanAnswer } from './scan-answer.ts';
import type { ScanReply, ScanRequest } from './scan-protocol.ts';

/** The worker ends after this long without work; the next read starts it again. */
const idleMilliseconds = 60_000;

interface Pending {
  resolve(answer: ScanAnswer | null): void;
  reject(error: Error): void;
}

export class PictureScanClient {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  /** Reads the code in a picture file (any format the browser decodes): `[text, formatBit]` or null. */
  read(picture: Blob | Uint8Array): Promise<ScanAnswer | null> {
    const blob = picture instanceof Blob ? picture : new Blob([picture.slice()]);
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, picture: blob } satisfies ScanRequest, []);
    });
  }

  /** Ends the worker; reads still waiting fail. */
  dispose(): void {
    clearTimeout(this.idleTimer);
    this.worker?.terminate();
    this.worker = undefined;
    this.failAll(new Error('The picture reader was stopped'));
  }

  private start(): Worker {
    clearTimeout(this.idleTimer);
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./scan-worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<ScanReply>) => this.settle(data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.worker?.terminate();
      this.worker = undefined;
      this.failAll(new Error(`The picture reader failed: ${event.message}`));
    });
    this.worker = worker;
    return worker;
  }

  private settle(reply: ScanReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if ('error' in reply) waiting.reject(new Error(reply.error));
    else waiting.resolve(reply.answer);
    if (this.pending.size === 0) {
      this.idleTimer = setTimeout(() => {
        this.worker?.terminate();
        this.worker = undefined;
      }, idleMilliseconds);
    }
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

let shared: PictureScanClient | undefined;

/** Reads a picture given as bytes or a Blob (e.g. a picked file) in the shared worker. */
export function readPictureInWorker(picture: Blob | Uint8Array): Promise<ScanAnswer | null> {
  shared ??= new PictureScanClient();
  return shared.read(picture);
}
