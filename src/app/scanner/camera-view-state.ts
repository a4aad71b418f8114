import type { CodeFormat } from '../../core/codes/code-format.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import type { TorchAvailability } from '../../library/torch/index.ts';
import type {
  CameraDetection,
  CameraScannerController,
} from '../../platform/camera/camera-scanner.ts';
import type { Logger } from '../../platform/logging/logger.ts';
import type { Subscription } from '../../platform/toolkit/stream.ts';
import type { AppLifecycleState } from '../../platform/toolkit/app-lifecycle.ts';
import type { HomeController } from '../home-state/home-controller.ts';
import type { AppAnalytics } from '../native/app-analytics.ts';
import { formatOfBit } from '../native/app-native-bridge.ts';
import type { CameraCover } from './camera-cover.ts';
import { StillInView } from './still-in-view.ts';

/** What the camera view reads of its context; current while the view is on screen. */
export interface CameraViewBinding {
  /** `batchScanning` of the settings. */
  readonly batchScanning: boolean;
  /** Opens the code detail screen and waits until it is closed. */
  openCode(content: CodeContent, format: CodeFormat): Promise<void>;
  /** The batch confirmation "Code scanned successfully" for 2 seconds. */
  confirmScan(): void;
  /** The after-code interstitial step, not waited for. */
  afterScanInterstitial(): Promise<void>;
  /** Tells the user that the torch did not switch. */
  torchFailed(): void;
}

export interface CameraViewServices {
  readonly homeController: Pick<
    HomeController,
    'processScannedBarcode' | 'torchOn' | 'torchStream' | 'setTorch' | 'cameraFailed'
  >;
  readonly appAnalytics: Pick<AppAnalytics, 'logUsageFeature'>;
  /** The torch button's answer, asked again once a camera has started. */
  readonly torchAvailability: Pick<TorchAvailability, 'refresh'>;
  /** Where a torch that did not switch is written. */
  readonly logger: Pick<Logger, 'e'>;
  /** What covers the camera's screen; the camera reads only while nothing does. */
  readonly cover: Pick<CameraCover, 'covered' | 'watch'>;
  /** Milliseconds of a steady clock; `performance.now` unless given. */
  readonly now?: () => number;
}

/**
 * The camera view's decisions: reading only while nothing covers the camera's screen, one
 * detection at a time through the busy gate, the torch after the home screen's torch flag, and the
 * torch off when the application goes inactive.
 */
export class CameraViewState {
  private gate = true;
  private scanner: CameraScannerController | undefined;
  private detections: Subscription | undefined;
  private torchSubscription: Subscription | undefined;
  private stopWatchingCover: (() => void) | undefined;
  /** The camera has started; from then on the cover pauses and resumes its reading. */
  private started = false;
  private view: CameraViewBinding | undefined;
  private disposed = false;
  private readonly stillInView: StillInView;

  constructor(private readonly services: CameraViewServices) {
    this.stillInView = new StillInView(services.now);
  }

  /** The view is on screen with this context. */
  attach(view: CameraViewBinding): void {
    this.view = view;
    // Subscribed with the view on screen rather than at construction, which a render may discard.
    if (!this.torchSubscription && !this.disposed) {
      this.torchSubscription = this.services.homeController.torchStream.listen(
        (on) => void this.applyTorchState(on),
      );
    }
    if (!this.stopWatchingCover && !this.disposed) {
      this.stopWatchingCover = this.services.cover.watch((covered) => this.onCoverChanged(covered));
    }
  }

  /** The view has left the screen. */
  detach(): void {
    this.view = undefined;
  }

  get gateOpen(): boolean {
    return this.gate;
  }

  get scannerController(): CameraScannerController | undefined {
    return this.scanner;
  }

  /**
   * Takes the scanner's controller, starts the camera, then listens for detections. A camera that
   * does not start goes to the home controller, whose section then says why. A camera started
   * under a cover shows its picture but reads nothing until the cover goes.
   */
  async onQrViewCreated(controller: CameraScannerController): Promise<void> {
    this.scanner = controller;
    if (!(await this.startCamera(controller))) return;
    this.started = true;
    // The torch button follows the camera that runs now.
    void this.services.torchAvailability.refresh();
    if (this.services.cover.covered) controller.pause();
    this.detections = controller.detections.listen((detection) => void this.detected(detection));
  }

  async onCodeDetected(detection: { text: string | null | undefined; format: CodeFormat }) {
    const context = this.view;
    // A detection that arrives once the cover is on was read too late: the user has moved on.
    if (!this.gate || !context || this.services.cover.covered) return;
    // The code the user just came back from, still in front of the camera, is not taken again.
    if (this.stillInView.ignores(detection.text)) return;
    this.gate = false;
    try {
      const batch = context.batchScanning;
      const content = await this.services.homeController.processScannedBarcode(detection, batch);
      if (!content) return;
      // Not waited for: its failure goes on to the guarded zone.
      void this.services.appAnalytics.logUsageFeature('scan_camera');
      if (batch) {
        context.confirmScan();
        return;
      }
      await context.openCode(content, detection.format);
      this.stillInView.hold(content.raw);
      if (this.view === undefined) return;
      void context.afterScanInterstitial();
    } finally {
      // Also after a failure of the processing, which goes on to the error handler.
      this.gate = true;
    }
  }

  /**
   * Switches the flash over when it differs from `requested`. A torch that does not switch (or a
   * camera without one, asked to light) is told to the user, and the torch flag goes back to what
   * the torch really does, so the button never shows a light that is not on.
   */
  async applyTorchState(requested: boolean): Promise<void> {
    const scanner = this.scanner;
    if (!scanner) return;
    const state = await scanner.flashState();
    if (state === requested || (state === undefined && !requested)) return;
    try {
      await scanner.toggleFlash();
      // Some cameras take the constraint and leave the torch as it was.
      if ((await scanner.flashState()) !== requested) throw new Error('The torch did not switch');
    } catch (error) {
      this.services.logger.e('Could not toggle torch: ', error);
      this.view?.torchFailed();
      this.services.homeController.setTorch(state ?? false);
    }
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'inactive' && this.services.homeController.torchOn) {
      this.services.homeController.setTorch(false);
    }
  }

  dispose(): void {
    this.stopWatchingCover?.();
    this.detections?.cancel();
    void this.scanner?.dispose();
    this.torchSubscription?.cancel();
    this.disposed = true;
  }

  /** Resumes the camera; a failure goes to the home controller unless the view has gone. */
  private async startCamera(controller: CameraScannerController): Promise<boolean> {
    try {
      await controller.resume();
      return !this.disposed;
    } catch (error) {
      // The tab tells why in place of the overlay, which would sit over a dead camera.
      if (!this.disposed) this.services.homeController.cameraFailed(error);
      return false;
    }
  }

  private onCoverChanged(covered: boolean): void {
    const scanner = this.scanner;
    if (!scanner || !this.started || this.disposed) return;
    if (covered) scanner.pause();
    else void this.startCamera(scanner);
  }

  private detected(detection: CameraDetection): Promise<void> {
    return this.onCodeDetected({ text: detection.text, format: formatOfBit(detection.formatBit) });
  }
}
