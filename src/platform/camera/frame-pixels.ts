// A camera frame's pixels, taken in the reading worker.

/** Copies frames' pixels out, into one buffer kept for the next frame of the same size. */
export class FramePixels {
  private buffer: Uint8ClampedArray<ArrayBuffer> | undefined;
  private canvas: OffscreenCanvas | undefined;
  private context: OffscreenCanvasRenderingContext2D | undefined;

  /**
   * The RGBA pixels of `frame`, valid until the next call. A copy through WebCodecs, in the
   * frame's own byte order, is several times quicker than drawing on a canvas and reading it back;
   * the canvas serves where WebCodecs cannot copy the frame as 8-bit RGB.
   */
  async of(frame: ImageBitmap): Promise<ImageData> {
    return (await this.copied(frame)) ?? this.drawn(frame);
  }

  private async copied(frame: ImageBitmap): Promise<ImageData | undefined> {
    if (typeof VideoFrame !== 'function') return undefined;
    const { width, height } = frame;
    const video = new VideoFrame(frame, { timestamp: 0 });
    try {
      const format = video.format ?? '';
      if (!/^(RGB|BGR)[AX]$/.test(format) || video.allocationSize() !== width * height * 4) {
        return undefined;
      }
      if (this.buffer?.length !== width * height * 4) {
        this.buffer = new Uint8ClampedArray(width * height * 4);
      }
      await video.copyTo(this.buffer);
      if (format.startsWith('BGR')) swapRedAndBlue(this.buffer);
      return new ImageData(this.buffer, width, height);
    } finally {
      video.close();
    }
  }

  private drawn(frame: ImageBitmap): ImageData {
    const { width, height } = frame;
    if (!this.canvas || this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas = new OffscreenCanvas(width, height);
      this.context = undefined;
    }
    this.context ??= this.canvas.getContext('2d', { willReadFrequently: true }) ?? undefined;
    if (!this.context) throw new Error('No 2D canvas in the worker');
    this.context.drawImage(frame, 0, 0);
    return this.context.getImageData(0, 0, width, height);
  }
}

/** BGRA to RGBA in place, a word per pixel (little-endian: 0xAARRGGBB becomes 0xAABBGGRR). */
function swapRedAndBlue(data: Uint8ClampedArray): void {
  const words = new Uint32Array(data.buffer, data.byteOffset, data.byteLength >> 2);
  for (let i = 0; i < words.length; i++) {
    const w = words[i]!;
    words[i] = (w & 0xff00ff00) | ((w & 0xff) << 16) | ((w >>> 16) & 0xff);
  }
}
