import {
  GeneratedCode,
  LocalDateTime,
  newCodeId,
  type BarcodeValueType,
  type CodeFormat,
  type WifiEncryptionType,
} from '../../core/codes/index.ts';
import {
  locationPayload,
  phonePayload,
  productPayload,
  textPayload,
  urlPayload,
  wifiPayload,
} from '../../core/content/index.ts';
import type { CodeHistoryService } from '../../core/history/index.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import { drawableAsGenerated } from '../detail/code-symbol-drawing.ts';
import type { AppAnalytics } from '../native/app-analytics.ts';
import type { AppPreferences } from '../preferences/app-preferences.ts';

/** The payload cannot be drawn in the format it was made for: no code was made. */
export class UndrawablePayloadError extends Error {
  override readonly name = 'UndrawablePayloadError';

  constructor(readonly format: CodeFormat) {
    super(`The payload cannot be drawn as ${format}`);
  }
}

/** What a form page's controller stores, counts and reports with. */
export interface CodeFormServices {
  historyService: CodeHistoryService;
  appAnalytics: AppAnalytics;
  preferences: AppPreferences;
}

/** One generator page: builds the payload of its form, stores it as a generated code, holds it. */
export class CodeFormController extends ChangeNotifier {
  readonly historyService: CodeHistoryService;
  readonly appAnalytics: AppAnalytics;
  readonly preferences: AppPreferences;
  /** The payload of the code made on this page, once one is made. */
  payload: string | undefined;
  /** The last counter step; the next waits for it, so that quick creations each count. */
  private counting: Promise<void> = Promise.resolve();

  constructor(services: CodeFormServices) {
    super();
    this.historyService = services.historyService;
    this.appAnalytics = services.appAnalytics;
    this.preferences = services.preferences;
  }

  setPayload(payload: string): void {
    this.payload = payload;
    this.notifyListeners();
  }

  /**
   * Counts, stores and reports one generated code. A payload that its format cannot draw, or not
   * readably at its drawn size, is refused with an `UndrawablePayloadError` before anything is counted or stored. A failing
   * counter ends it before the record is made; a failing save is absorbed (and logged) by the
   * history service.
   */
  async saveGeneratedPayload(
    type: BarcodeValueType,
    payload: string,
    format: CodeFormat,
  ): Promise<void> {
    if (!drawableAsGenerated(format, payload)) {
      throw new UndrawablePayloadError(format);
    }
    const step = this.counting.then(
      () => this.preferences.incrementGeneratedCodes(),
      () => this.preferences.incrementGeneratedCodes(),
    );
    this.counting = step;
    await step;
    const code = new GeneratedCode({
      id: newCodeId(),
      type,
      rawValue: payload,
      date: LocalDateTime.now(),
      format,
    });
    await this.historyService.saveGeneratedCode(code);
    void this.appAnalytics.logGeneratedType(type);
  }

  private async saved(type: BarcodeValueType, payload: string, format: CodeFormat) {
    await this.saveGeneratedPayload(type, payload, format);
    return payload;
  }

  buildLocationPayload(latitude: number, longitude: number): Promise<string> {
    return this.saved('location', locationPayload(latitude, longitude), 'qrcode');
  }

  buildPhonePayload(number: string): Promise<string> {
    return this.saved('phone', phonePayload(number), 'qrcode');
  }

  buildProductPayload(code: string, format: CodeFormat): Promise<string> {
    return this.saved('product', productPayload(code), format);
  }

  buildTextPayload(text: string): Promise<string> {
    return this.saved('text', textPayload(text), 'qrcode');
  }

  buildUrlPayload(link: string): Promise<string> {
    return this.saved('url', urlPayload(link), 'qrcode');
  }

  buildWifiPayload(
    ssid: string,
    password: string,
    encryption: WifiEncryptionType,
    hidden: boolean,
  ): Promise<string> {
    return this.saved('wifi', wifiPayload(ssid, password, encryption, hidden), 'qrcode');
  }
}

export class LocationFormController extends CodeFormController {}
export class PhoneFormController extends CodeFormController {}
export class TextFormController extends CodeFormController {}
export class UrlFormController extends CodeFormController {}

/** The barcode page's controller: stores its codes with the chosen row's format. */
export class BarcodeFormController extends CodeFormController {
  constructor(
    services: CodeFormServices,
    readonly format: CodeFormat,
  ) {
    super(services);
  }
}

/** The WiFi page's controller: the encryption and hidden flag that go into the payload. */
export class WifiFormController extends CodeFormController {
  encryption: WifiEncryptionType = 'wpa';
  hidden = false;

  setEncryption(encryption: WifiEncryptionType): void {
    this.encryption = encryption;
    this.notifyListeners();
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.notifyListeners();
  }
}
