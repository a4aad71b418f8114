// Messages between the page and the picture-reading worker.
import type { ScanAnswer } from './scan-answer.ts';

export type ScanRequest =
  /** Read the code in a picture file, given as a Blob or as its bytes (transferred). */
  | { id: number; kind: 'read'; picture: Blob | Uint8Array<ArrayBuffer> }
  /**
   * Decode a picture file and draw it on white with `margin` pixels on each side; the worker holds
   * the result, under this request's id, for the requests below.
   */
  | { id: number; kind: 'frame'; picture: Blob; margin: number }
  /** Read the code in a held framed picture. */
  | { id: number; kind: 'readFramed'; framed: number }
  /** Encode a held framed picture as PNG, and let it go. */
  | { id: number; kind: 'encodeFramed'; framed: number }
  /** Get the reader ready, so that the first read does not wait for it. */
  | { id: number; kind: 'prepare' };

export type ScanReply =
  | { id: number; answer: ScanAnswer | null }
  | { id: number; framed: { width: number; height: number } }
  | { id: number; png: Blob }
  | { id: number; ready: true }
  /** A failure: the error's message and name (which tells its kind). */
  | { id: number; error: string; name: string };
