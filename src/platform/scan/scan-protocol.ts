// Messages between the page and the picture-reading worker.
import type { ScanAnswer } from './scan-answer.ts';

export interface ScanRequest {
  id: number;
  picture: Blob;
}

export type ScanReply = { id: number; answer: ScanAnswer | null } | { id: number; error: string };
