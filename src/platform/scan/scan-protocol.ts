// Messages between the page and the picture-reading worker.
import type { ScanAnswer } from './scan-answer.ts';

export type ScanRequest =
  /** Read the code in a picture file, given as a Blob or as its bytes (transferred). */
  | { id: number; kind: 'read'; picture: Blob | Uint8Array<ArrayBuffer> }
  /** Redraw a picture file on white with `margin` pixels on each side, as PNG. */
  | { id: number; kind: 'frame'; picture: Blob; margin: number }
  /** Get the reader ready, so that the first read does not wait for it. */
  | { id: number; kind: 'prepare' };

export type ScanReply =
  | { id: number; answer: ScanAnswer | null }
  | { id: number; framed: Blob }
  | { id: number; ready: true }
  | { id: number; error: string };
