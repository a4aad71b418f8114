import type { CodeFormat } from '../../core/codes/code-format.ts';
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import { CodeHistoryService } from '../../core/history/code-history-service.ts';
import type { HeldFiles } from '../../platform/files/held-files.ts';
import { OpfsTempDirectory } from '../../platform/files/opfs-temp-directory.ts';
import type { TempDirectory } from '../../platform/files/temp-directory.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { type FramedPicture, framedPicture } from '../../platform/pictures/framed-picture.ts';
import { isPictureFormatError } from '../../platform/pictures/picture-decoding.ts';
import { preparePictureReader } from '../../platform/scan/scan-client.ts';
import { type HeldPicture, heldScanPictures } from '../../platform/scan/scan-file.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import type { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { recordScan, type ScanServices } from '../scan-recording/record-scan.ts';
import { AppAnalytics } from '../native/app-analytics.ts';
import { AppNativeBridge } from '../native/app-native-bridge.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { ImageSection } from './image-section.ts';

/** The code found in a picture. */
export class ScanResult {
  constructor(
    readonly content: CodeContent,
    readonly format: CodeFormat,
  ) {}
}

export interface ImageScanServices extends ScanServices {
  readonly logger: Pick<Logger, 'e'>;
  readonly appBridge: Pick<AppNativeBridge, 'scanFile'>;
  readonly parser: Pick<CodeContentParser, 'contentOfCode'>;
}

/** Where the picture is redrawn for the code reader and written. */
export interface ImageScanPlatform {
  /** The picture on white with `margin` pixels on each side, decoded once. */
  readonly framePicture: (file: Blob, margin: number) => Promise<FramedPicture>;
  /** Hands the framed picture to the reader as its file, ahead of the write. */
  readonly held: Pick<HeldFiles<HeldPicture>, 'hold'>;
  readonly files: Pick<TempDirectory, 'path' | 'write'>;
  /** Gets the code reader ready ahead of the first picture; none where it needs no start. */
  readonly prepareReader?: () => Promise<void>;
  /**
   * Resolves once the page has time to spare for the picture's copy, after what the answer
   * shows; at once where not given.
   */
  readonly idle?: () => Promise<void>;
}

/** How long the copy of a picture waits for the page to be idle at the most. */
const copyIdleTimeoutMs = 2000;

function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: copyIdleTimeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

let browserPlatform: ImageScanPlatform | undefined;

function defaultPlatform(): ImageScanPlatform {
  browserPlatform ??= {
    framePicture: framedPicture,
    held: heldScanPictures,
    files: new OpfsTempDirectory(),
    prepareReader: preparePictureReader,
    idle: pageIdle,
  };
  return browserPlatform;
}

/** The white border around the picture, in pixels on each side. */
export const pictureMargin = 10;
export const scanImageFileName = 'slk_scan_image.png';

/** The image tab's state: scans one picked picture at a time and takes the code it holds. */
export class ImageScanController extends ChangeNotifier {
  readonly logger: ImageScanServices['logger'];
  readonly appBridge: ImageScanServices['appBridge'];
  readonly parser: ImageScanServices['parser'];
  readonly historyService: ImageScanServices['historyService'];
  readonly appAnalytics: ImageScanServices['appAnalytics'];
  readonly preferences: ImageScanServices['preferences'];
  private current: ImageSection = ImageSection.browseFiles;
  /** The last copy of a picture being written; the next waits for it. */
  private writing: Promise<void> = Promise.resolve();

  constructor(
    services: ImageScanServices,
    private readonly platform: ImageScanPlatform = defaultPlatform(),
  ) {
    super();
    this.logger = services.logger;
    this.appBridge = services.appBridge;
    this.parser = services.parser;
    this.historyService = services.historyService;
    this.appAnalytics = services.appAnalytics;
    this.preferences = services.preferences;
  }

  /** A controller over the registry's services, read once without listening. */
  static fromRegistry(
    registry: Pick<ServiceRegistry, 'get'>,
    platform?: ImageScanPlatform,
  ): ImageScanController {
    return new ImageScanController(
      {
        logger: registry.get(Logger),
        appBridge: registry.get(AppNativeBridge),
        parser: registry.get(CodeContentParser),
        historyService: registry.get(CodeHistoryService),
        appAnalytics: registry.get(AppAnalytics),
        preferences: registry.get(AppPreferences),
      },
      platform,
    );
  }

  get section(): ImageSection {
    return this.current;
  }

  /**
   * Redraws the picture on white with a margin and has the native side read it at its path in the
   * temporary directory; its PNG is written there after the answer. A code found is stored and
   * counted; the result is null when the picture holds none or anything on the way failed.
   */
  async scanImageFile(file: Blob): Promise<ScanResult | null> {
    this.setSection(ImageSection.loading);
    const { reply, formatNotReadable } = await this.readCode(file);
    if (!reply || reply.text === '') {
      this.setSection(
        formatNotReadable ? ImageSection.formatNotReadable : ImageSection.codeNotDetected,
      );
      return null;
    }
    let content: CodeContent;
    try {
      content = this.parser.contentOfCode(reply.text, reply.format);
    } catch (error) {
      this.logger.e('Error when reading the scanned file: ', error);
      this.setSection(ImageSection.codeNotDetected);
      return null;
    }
    try {
      await recordScan(this, content, reply.format);
    } catch (error) {
      // The code was found; a failing counter must not hide it.
      this.logger.e('Error when recording the scanned file: ', error);
    }
    this.setSection(ImageSection.browseFiles);
    return new ScanResult(content, reply.format);
  }

  /**
   * Starts getting the code reader ready, so that a picture picked next is read without waiting
   * for it. Failures are left to the scan, which starts the reader again.
   */
  prepareReader(): void {
    void this.platform.prepareReader?.().catch(() => {});
  }

  /** Back to the prompt after a picture without a code, or one that could not be read. */
  clearNotDetected(): void {
    if (
      this.current === ImageSection.codeNotDetected ||
      this.current === ImageSection.formatNotReadable
    ) {
      this.setSection(ImageSection.browseFiles);
    }
  }

  private async readCode(file: Blob) {
    const path = `${this.platform.files.path}/${scanImageFileName}`;
    let framed: FramedPicture | undefined;
    try {
      framed = await this.platform.framePicture(file, pictureMargin);
      this.platform.held.hold(path, framed);
      return { reply: await this.appBridge.scanFile(path), formatNotReadable: false };
    } catch (error) {
      this.logger.e('Error when scanning file: ', error);
      return { reply: null, formatNotReadable: isPictureFormatError(error) };
    } finally {
      if (framed) this.writeCopy(path, framed);
    }
  }

  /**
   * Writes the framed picture to its file after the read, one copy after the other, once the page
   * is idle: encoding a photo's PNG takes a while, and the code screen comes first. A failed write
   * (a full storage) costs the copy alone.
   */
  private writeCopy(path: string, framed: FramedPicture): void {
    const write = async () => {
      await this.platform.idle?.();
      await this.platform.files.write(path, await framed.png());
    };
    this.writing = this.writing.then(write).catch((error: unknown) => {
      this.logger.e('Error when writing the scanned picture: ', error);
    });
  }

  private setSection(section: ImageSection): void {
    this.current = section;
    this.notifyListeners();
  }
}
