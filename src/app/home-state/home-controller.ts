import type { CodeFormat } from '../../core/codes/code-format.ts';
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import { CodeHistoryService } from '../../core/history/code-history-service.ts';
import { cameraFailureOf, type CameraFailure } from '../../platform/camera/camera-scanner.ts';
import { haptics as buildHaptics, type Haptics } from '../../platform/haptics/index.ts';
import {
  cameraPermission as buildCameraPermission,
  type CameraPermission,
  type PermissionStatus,
} from '../../platform/permissions/index.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import type { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { StreamController, type Stream } from '../../platform/toolkit/stream.ts';
import { AppAnalytics } from '../native/app-analytics.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { MainTab } from './main-tab.ts';
import { ScannerSection } from './scanner-section.ts';
import { recordScan, type ScanServices } from '../scan-recording/record-scan.ts';

/** One detection of the camera scanner view. */
export interface Detection {
  readonly text: string | null | undefined;
  readonly format: CodeFormat;
}

export interface HomeServices extends ScanServices {
  readonly parser: Pick<CodeContentParser, 'contentOfCode'>;
}

/** The platform services the home controller calls. */
export interface HomePlatform {
  readonly cameraPermission: CameraPermission;
  readonly haptics: Haptics;
}

const failureSections: Record<CameraFailure, ScannerSection> = {
  notFound: ScannerSection.noCamera,
  inUse: ScannerSection.cameraInUse,
  startFailed: ScannerSection.cameraFailed,
};

const buildPlatform: HomePlatform = {
  cameraPermission: buildCameraPermission,
  haptics: buildHaptics,
};

/**
 * The home screen's state: the current tab, the camera tab's section, the torch the user asked for,
 * and the content of the last accepted detection. It also processes camera detections.
 */
export class HomeController extends ChangeNotifier {
  readonly historyService: HomeServices['historyService'];
  readonly parser: HomeServices['parser'];
  readonly appAnalytics: HomeServices['appAnalytics'];
  readonly preferences: HomeServices['preferences'];

  private tab: MainTab = MainTab.scanner;
  private section: ScannerSection = ScannerSection.loading;
  private torch = false;
  private previous: CodeContent | undefined;
  private readonly torchController = new StreamController<boolean>(true);

  constructor(
    services: HomeServices,
    private readonly platform: HomePlatform = buildPlatform,
  ) {
    super();
    this.historyService = services.historyService;
    this.parser = services.parser;
    this.appAnalytics = services.appAnalytics;
    this.preferences = services.preferences;
  }

  /** A controller over the registry's services, read once without listening. */
  static fromRegistry(
    registry: Pick<ServiceRegistry, 'get'>,
    platform: HomePlatform = buildPlatform,
  ): HomeController {
    return new HomeController(
      {
        historyService: registry.get(CodeHistoryService),
        parser: registry.get(CodeContentParser),
        appAnalytics: registry.get(AppAnalytics),
        preferences: registry.get(AppPreferences),
      },
      platform,
    );
  }

  get currentTab(): MainTab {
    return this.tab;
  }

  get scannerSection(): ScannerSection {
    return this.section;
  }

  /** The torch state the user asked for. */
  get torchOn(): boolean {
    return this.torch;
  }

  /** Every change of `torchOn` made by `setTorch`. */
  get torchStream(): Stream<boolean> {
    return this.torchController.stream;
  }

  /** The content of the last detection that passed the checks, in either mode. */
  get previousContent(): CodeContent | undefined {
    return this.previous;
  }

  /** A new tab notifies; leaving for any tab but the image tab clears the torch silently. */
  selectTab(tab: MainTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
    if (tab !== MainTab.image) this.torch = false;
  }

  /** Notifies also when the section stays the same. */
  setScannerSection(section: ScannerSection): void {
    this.section = section;
    this.notifyListeners();
  }

  async checkCameraPermission(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await this.platform.cameraPermission.requestCameraPermission();
    } catch (error) {
      this.cameraFailed(error);
      return;
    }
    this.setScannerSection(
      status === 'granted'
        ? ScannerSection.scanner
        : status === 'permanentlyDenied'
          ? ScannerSection.noCameraPermissionPermanent
          : ScannerSection.noCameraPermission,
    );
  }

  /**
   * Opening the camera failed: the section tells why. A refusal there (the permission taken back
   * meanwhile) shows the permission view.
   */
  cameraFailed(error: unknown): void {
    const failure = cameraFailureOf(error);
    this.setScannerSection(
      failure === undefined ? ScannerSection.noCameraPermission : failureSections[failure],
    );
  }

  setTorch(on: boolean): void {
    if (on === this.torch) return;
    this.torch = on;
    this.notifyListeners();
    this.torchController.add(on);
  }

  /**
   * Turns one detection into content, stores and counts it. In batch mode a repeat of the previous
   * text is dropped and an accepted code vibrates. Yields undefined for a dropped detection.
   * Failures other than the save's reach the caller.
   */
  async processScannedBarcode(
    detection: Detection,
    batch: boolean,
  ): Promise<CodeContent | undefined> {
    const { text, format } = detection;
    if (!text) return undefined;
    const content = this.parser.contentOfCode(text, format);
    if (batch && this.previous !== undefined && this.previous.raw === content.raw) return undefined;
    this.previous = content;
    await recordScan(this, content, format);
    if (batch && (await this.platform.haptics.canVibrate())) {
      void this.platform.haptics.vibrateMedium();
    }
    return content;
  }

  /** Closes the torch stream, then releases the listeners. */
  override dispose(): void {
    this.torchController.close();
    super.dispose();
  }
}
