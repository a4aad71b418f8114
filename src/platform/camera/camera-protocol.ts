// Messages between the camera view and its frame-reading worker.
import type { ScanAnswer } from '../scan/scan-answer.ts';

export interface FrameRequest {
  id: number;
  frame: ImageBitmap;
}

export type FrameReply = { id: number; answer: ScanAnswer | null } | { id: number; error: string };
