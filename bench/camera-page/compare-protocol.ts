// Messages between the camera bench page and its comparison worker.
export interface CompareRequest {
  frame: ImageBitmap;
}

export interface Decode {
  ms: number;
  text: string | null;
}

export type CompareReply = { ours: Decode; theirs: Decode } | { error: string };
