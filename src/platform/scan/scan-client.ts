// The page's side of the picture-reading worker: started on first use, ended when idle.
import type { FramedPicture } from '../pictures/framed-picture.ts';
import { WorkerRequests } from '../workers/worker-requests.ts';
import type { ScanAnswer } from './scan-answer.ts';
import type { ScanReply, ScanRequest } from './scan-protocol.ts';

/** The worker ends after this long without work; the next request starts it again. */
const idleMilliseconds = 60_000;

/** A request as the caller gives it: the client numbers it. */
type Unnumbered<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = Unnumbered<ScanRequest>;

export class PictureScanClient {
  private worker: Worker | undefined;
  private readonly requests = new WorkerRequests<ScanReply>();
  /** Framed pictures the worker holds for the page: it is not ended while there are any. */
  private readonly held = new Set<number>();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private preparing: Promise<void> | undefined;

  /**
   * Reads the code in a picture file (any format the browser decodes): `[text, formatBit]` or null.
   * Bytes that fill their own buffer are moved to the worker, not copied: the array is left empty.
   */
  async read(picture: Blob | Uint8Array): Promise<ScanAnswer | null> {
    if (picture instanceof Blob) return answerOf(await this.request({ kind: 'read', picture }));
    const whole =
      picture.buffer instanceof ArrayBuffer &&
      picture.byteOffset === 0 &&
      picture.byteLength === picture.buffer.byteLength;
    const bytes = whole ? (picture as Uint8Array<ArrayBuffer>) : picture.slice();
    return answerOf(await this.request({ kind: 'read', picture: bytes }, [bytes.buffer]));
  }

  /**
   * The picture in `picture` decoded and drawn on white with `margin` pixels on each side, no
   * larger than the reader needs, held in the worker for its read and its PNG. Fails on a file that
   * is no picture and on a picture too large to read.
   */
  async frame(picture: Blob, margin: number): Promise<FramedPicture> {
    const reply = await this.request({ kind: 'frame', picture, margin });
    if (!('framed' in reply)) throw new Error('The picture reader answered no picture');
    const framed = reply.id;
    const worker = this.worker;
    this.held.add(framed);
    clearTimeout(this.idleTimer);
    const release = () => {
      this.held.delete(framed);
      this.idleWhenDone();
    };
    return {
      ...reply.framed,
      read: async () => {
        if (this.worker !== worker) throw new Error('The framed picture is no longer held');
        return answerOf(await this.request({ kind: 'readFramed', framed }));
      },
      png: async () => {
        if (this.worker !== worker) throw new Error('The framed picture is no longer held');
        try {
          const encoded = await this.request({ kind: 'encodeFramed', framed });
          if (!('png' in encoded)) throw new Error('The picture reader answered no PNG');
          return encoded.png;
        } finally {
          release();
        }
      },
    };
  }

  /**
   * Starts the worker and gets its reader ready, unless it is running; resolves when it is ready.
   * A read asked for meanwhile waits for nothing more than it would.
   */
  prepare(): Promise<void> {
    if (this.worker && this.preparing) return this.preparing;
    const preparing = this.request({ kind: 'prepare' }).then(() => {});
    this.preparing = preparing;
    preparing.catch(() => {
      if (this.preparing === preparing) this.preparing = undefined;
    });
    return preparing;
  }

  /** Ends the worker; requests still waiting fail. */
  dispose(): void {
    clearTimeout(this.idleTimer);
    this.end();
    this.requests.rejectAll(new Error('The picture reader was stopped'));
  }

  private request(request: Request, transfer: Transferable[] = []): Promise<ScanReply> {
    const worker = this.start();
    return this.requests.send((id) =>
      worker.postMessage({ ...request, id } satisfies ScanRequest, transfer),
    );
  }

  private start(): Worker {
    clearTimeout(this.idleTimer);
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./scan-worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<ScanReply>) => this.settle(data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.end();
      this.requests.rejectAll(new Error(`The picture reader failed: ${event.message}`));
    });
    this.worker = worker;
    return worker;
  }

  private end(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.preparing = undefined;
    this.held.clear();
  }

  private idleWhenDone(): void {
    clearTimeout(this.idleTimer);
    if (this.requests.size === 0 && this.held.size === 0) {
      this.idleTimer = setTimeout(() => this.end(), idleMilliseconds);
    }
  }

  private settle(reply: ScanReply): void {
    let settled: boolean;
    if ('error' in reply) {
      const error = new Error(reply.error);
      error.name = reply.name;
      settled = this.requests.reject(reply.id, error);
    } else {
      settled = this.requests.resolve(reply.id, reply);
    }
    if (settled) this.idleWhenDone();
  }
}

function answerOf(reply: ScanReply): ScanAnswer | null {
  return 'answer' in reply ? reply.answer : null;
}

let shared: PictureScanClient | undefined;

/** The picture worker shared by the page: picked pictures are redrawn and read there. */
export function sharedPictureClient(): PictureScanClient {
  shared ??= new PictureScanClient();
  return shared;
}

/** Reads a picture given as bytes or a Blob (e.g. a picked file) in the shared worker. */
export function readPictureInWorker(picture: Blob | Uint8Array): Promise<ScanAnswer | null> {
  return sharedPictureClient().read(picture);
}

/**
 * Starts the shared worker and gets its reader ready ahead of the first picture, and opens the
 * origin's file system the picture passes through (its first opening takes a while).
 */
export function preparePictureReader(): Promise<void> {
  void navigator.storage?.getDirectory().catch(() => {});
  return sharedPictureClient().prepare();
}

/** How long after the start the reader is got ready at the latest, idle or not. */
const idlePrepareTimeoutMs = 10_000;

/**
 * Gets the shared reader ready once the page is first idle, so that its code is fetched and
 * compiled before the user picks a picture.
 */
export function preparePictureReaderWhenIdle(): void {
  const prepare = () => void preparePictureReader().catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(prepare, { timeout: idlePrepareTimeoutMs });
  } else {
    setTimeout(prepare, idlePrepareTimeoutMs / 10);
  }
}
