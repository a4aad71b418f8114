// Messages between the camera bench page and its comparison worker.
export interface CompareRequest {
  frame: ImageBitmap;
}

/** The readers compared, each timed from the bitmap to its answer, the copy of the pixels included. */
export const readerNames = [
  'frame reading',
  '@zxing/library',
  '@zxing/library QR',
  'jsQR',
] as const;
export type ReaderName = (typeof readerNames)[number];

export interface Decode {
  ms: number;
  text: string | null;
}

export type CompareReply = { decodes: Record<ReaderName, Decode> } | { error: string };
