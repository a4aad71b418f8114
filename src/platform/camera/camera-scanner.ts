// The back camera behind a video element, its frames read in a worker, detections as a stream.
import { torchSupport, type TorchSupport } from '../device/torch-support.ts';
import type { ScanAnswer } from '../scan/scan-answer.ts';
import { StreamController, type Stream } from '../toolkit/stream.ts';
import { WorkerRequests } from '../workers/worker-requests.ts';
import type { FrameReply, FrameRequest } from './camera-protocol.ts';

/** One code seen by the camera: its text and the format bit of the application channel. */
export interface CameraDetection {
  readonly text: string;
  readonly formatBit: number;
}

/** A failed camera call, with the platform's code (the DOMException name) and description. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraError';
  }

  static of(error: unknown): CameraError {
    if (error instanceof CameraError) return error;
    if (error instanceof Error) return new CameraError(error.name, error.message);
    return new CameraError('Error', String(error));
  }
}

/** Why the camera could not be opened: there is none, another app holds it, or it did not start. */
export type CameraFailure = 'notFound' | 'inUse' | 'startFailed';

/**
 * What a failed opening of the camera means for the user: undefined when the user or the browser
 * refused the camera (a matter of the permission), else the camera's own failure.
 */
export function cameraFailureOf(error: unknown): CameraFailure | undefined {
  switch (CameraError.of(error).code) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return undefined;
    case 'NotFoundError':
    case 'DevicesNotFoundError':
      return 'notFound';
    case 'NotReadableError':
    case 'TrackStartError':
      return 'inUse';
    default:
      // OverconstrainedError, AbortError and whatever else keeps the camera from starting.
      return 'startFailed';
  }
}

/** The handle of a camera scanner view. */
export interface CameraScannerController {
  /** Opens the camera (again) and starts reading its frames. */
  resume(): Promise<void>;
  /** Stops reading frames and keeps the camera open; `resume` reads again. The last call wins. */
  pause(): void;
  /** Every code read, as fast as frames are read; closed by `dispose`. */
  readonly detections: Stream<CameraDetection>;
  /** Whether the torch is on; undefined when the camera has no torch or is not open. */
  flashState(): Promise<boolean | undefined>;
  /** Switches the torch over; fails when the camera has none. */
  toggleFlash(): Promise<void>;
  /** Stops the camera and the reading, and closes `detections`. */
  dispose(): Promise<void>;
}

/** Reads one frame; the bitmap is handed over and closed by the reader. */
export type FrameReader = (frame: ImageBitmap) => Promise<ScanAnswer | null>;

/** A frame reader over a worker of its own, ended with `close`. */
export class WorkerFrameReader {
  private worker: Worker | undefined;
  private readonly requests = new WorkerRequests<ScanAnswer | null>();

  read: FrameReader = (frame) => {
    this.worker ??= this.start();
    const worker = this.worker;
    return this.requests.send((id) =>
      worker.postMessage({ id, frame } satisfies FrameRequest, [frame]),
    );
  };

  close(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.requests.rejectAll(new Error('The reader was closed'));
  }

  private start(): Worker {
    const worker = new Worker(new URL('./camera-worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<FrameReply>) => {
      if ('error' in data) this.requests.reject(data.id, new Error(data.error));
      else this.requests.resolve(data.id, data.answer);
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.close();
    });
    return worker;
  }
}

/** The torch fields of a track's capabilities and settings, which the DOM types lack. */
interface TorchTrack {
  getCapabilities?(): MediaTrackCapabilities & { torch?: boolean };
  getSettings(): MediaTrackSettings & { torch?: boolean };
  applyConstraints(constraints: MediaTrackConstraints): Promise<void>;
}

export interface CameraScannerOptions {
  /** Opens the camera; the back camera at 1280×720 by default. */
  openCamera?: () => Promise<MediaStream>;
  reader?: FrameReader;
  torch?: Pick<TorchSupport, 'reportCapabilities'>;
  /** Pause between two reads, so the page keeps its frames. */
  intervalMilliseconds?: number;
}

/**
 * Opens the back camera at 1280×720 where it can. A browser without camera access (a page not
 * served over https) fails as a device without a camera.
 */
export function openBackCamera(): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) {
    return Promise.reject(new CameraError('NotFoundError', 'No camera access in this browser'));
  }
  return media.getUserMedia({
    audio: false,
    video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
  });
}

/**
 * The camera scanner over a video element: `resume` opens the back camera, shows it in the element
 * and reads one frame after another, never two at a time.
 */
export class CameraScanner implements CameraScannerController {
  private readonly controller = new StreamController<CameraDetection>(true);
  private readonly openCamera: () => Promise<MediaStream>;
  private readonly reader: FrameReader;
  private readonly ownReader: WorkerFrameReader | undefined;
  private readonly torch: Pick<TorchSupport, 'reportCapabilities'>;
  private readonly interval: number;
  private media: MediaStream | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  /** A frame is with the reader; its answer schedules the next one. */
  private reading = false;
  private paused = false;

  constructor(
    private readonly video: HTMLVideoElement,
    options: CameraScannerOptions = {},
  ) {
    this.openCamera = options.openCamera ?? openBackCamera;
    this.ownReader = options.reader ? undefined : new WorkerFrameReader();
    this.reader = options.reader ?? this.ownReader!.read;
    this.torch = options.torch ?? torchSupport;
    this.interval = options.intervalMilliseconds ?? 60;
  }

  get detections(): Stream<CameraDetection> {
    return this.controller.stream;
  }

  async resume(): Promise<void> {
    if (this.disposed) throw new CameraError('InvalidStateError', 'The camera view was disposed');
    this.paused = false;
    if (!this.media || !this.media.active) {
      let media: MediaStream;
      try {
        media = await this.openCamera();
      } catch (error) {
        throw CameraError.of(error);
      }
      if (this.disposed) {
        for (const track of media.getTracks()) track.stop();
        return;
      }
      this.media = media;
      const track = this.track();
      if (track) this.torch.reportCapabilities(track.getCapabilities?.() ?? {});
      this.video.srcObject = media;
    }
    this.video.muted = true;
    this.video.playsInline = true;
    try {
      await this.video.play();
    } catch (error) {
      // Disposal in the meantime interrupts the playback; that is no failure of the camera.
      if (this.disposed) return;
      throw CameraError.of(error);
    }
    // A pause while the camera was starting holds.
    if (!this.reading && !this.paused) this.schedule(0);
  }

  pause(): void {
    this.paused = true;
    clearTimeout(this.timer);
  }

  async flashState(): Promise<boolean | undefined> {
    const track = this.track();
    if (!track?.getCapabilities?.().torch) return undefined;
    return track.getSettings().torch === true;
  }

  async toggleFlash(): Promise<void> {
    const track = this.track();
    if (!track?.getCapabilities?.().torch) {
      throw new CameraError('NotSupportedError', 'The camera has no torch');
    }
    const on = track.getSettings().torch === true;
    try {
      await track.applyConstraints({ advanced: [{ torch: !on } as MediaTrackConstraintSet] });
    } catch (error) {
      throw CameraError.of(error);
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    for (const track of this.media?.getTracks() ?? []) track.stop();
    this.media = undefined;
    this.video.srcObject = null;
    this.ownReader?.close();
    this.controller.close();
  }

  private track(): TorchTrack | undefined {
    return this.media?.getVideoTracks()[0] as TorchTrack | undefined;
  }

  private schedule(delay: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.readNext(), delay);
  }

  private async readNext(): Promise<void> {
    if (this.disposed || this.paused || !this.media) return;
    const video = this.video;
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) {
      this.schedule(this.interval);
      return;
    }
    this.reading = true;
    try {
      const answer = await this.reader(await createImageBitmap(video));
      if (answer && !this.disposed) {
        this.controller.add({ text: answer[0], formatBit: answer[1] });
      }
    } catch {
      // A frame that cannot be read is skipped; the next one is tried.
    } finally {
      this.reading = false;
    }
    if (!this.disposed && !this.paused) this.schedule(this.interval);
  }
}
