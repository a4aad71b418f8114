// The runtime camera permission over the Permissions API and the getUserMedia prompt.
import { cameraFailureOf, CameraError, openBackCamera } from '../camera/camera-scanner.ts';

/** The answer to a permission request. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The runtime permission service, as far as the camera goes. */
export interface CameraPermission {
  /**
   * Asks for the camera (a system prompt when the browser still asks) and answers the status.
   * Rejects with a `CameraError` when the camera itself cannot be opened: none, in use, or not
   * startable.
   */
  requestCameraPermission(): Promise<PermissionStatus>;
}

/** What the web permission reads of the browser. */
export interface CameraAccess {
  /** The camera's permission state, or undefined when the browser cannot tell. */
  queryState(): Promise<PermissionState | undefined>;
  /** Opens the camera and closes it again; rejects when it is refused or cannot be opened. */
  openAndClose(): Promise<void>;
}

/**
 * A browser that blocks the camera never asks again, so its "denied" is a permanent denial that
 * only the site settings undo. A prompt closed without an answer, or a refusal where the browser
 * cannot tell its state, is a plain denial; a second such refusal counts as permanent.
 */
export class WebCameraPermission implements CameraPermission {
  private refusedBefore = false;

  constructor(private readonly access: CameraAccess = browserCameraAccess) {}

  async requestCameraPermission(): Promise<PermissionStatus> {
    const before = await this.access.queryState();
    if (before === 'granted') return 'granted';
    if (before === 'denied') return 'permanentlyDenied';
    try {
      await this.access.openAndClose();
      this.refusedBefore = false;
      return 'granted';
    } catch (error) {
      // The camera failed, not the permission: the prompt was answered or never needed.
      if (cameraFailureOf(error) !== undefined) throw CameraError.of(error);
      const after = await this.access.queryState();
      if (after === 'denied') return 'permanentlyDenied';
      if (after === undefined && this.refusedBefore) return 'permanentlyDenied';
      this.refusedBefore = true;
      return 'denied';
    }
  }
}

export const browserCameraAccess: CameraAccess = {
  async queryState() {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state;
    } catch {
      return undefined;
    }
  },
  async openAndClose() {
    const stream = await openBackCamera();
    for (const track of stream.getTracks()) track.stop();
  },
};
