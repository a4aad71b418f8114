import type { DocumentStore } from '../../platform/backend/index.ts';
import { serverTimestamp } from '../../platform/backend/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import { storeSourceWord, type PlatformService } from '../native/index.ts';
import type { StoreSourceService } from '../store/index.ts';
import { ContactState, type ContactType } from './contact-state.ts';
import { androidVersionText, ErrorReport } from './error-report.ts';
import { contactMailLink } from './error-report-mail.ts';
import { handOverMail } from './mail-hand-over.ts';
import { suggestionMailBody } from './suggestion-mail.ts';

/** A suggestion to be sent by mail, and where to. */
export interface SuggestionMail {
  readonly text: string;
  /** The subject text with "[app]" where the application name goes. */
  readonly subjectTemplate: string;
  /** The feedback address (a build setting). */
  readonly address: string;
  /** Whether the form that asked is still shown. */
  readonly isShown: () => boolean;
}

/** The collection that receives suggestions. */
export const feedbackCollection = 'feedback';

/** The state of one open contact screen: what it shows, the chosen type and a running send. */
export class ContactController extends ChangeNotifier {
  private currentState: ContactState = ContactState.form;
  private currentType: ContactType | undefined;
  private isSending = false;
  /** The prepared e-mail body, shown to copy by hand once the mail is prepared. */
  reportText = '';

  constructor(
    readonly logger: Logger,
    readonly platform: PlatformService,
    readonly storeSourceService: StoreSourceService,
    /** The cloud document store; none in a build without a cloud backend. */
    private readonly documents: DocumentStore | undefined,
  ) {
    super();
  }

  /** Whether suggestions go to the mail application, for want of a document store. */
  get suggestionsByMail(): boolean {
    return this.documents === undefined;
  }

  get state(): ContactState {
    return this.currentState;
  }

  get type(): ContactType | undefined {
    return this.currentType;
  }

  get sending(): boolean {
    return this.isSending;
  }

  setContactState(state: ContactState): void {
    if (state === this.currentState) return;
    this.currentState = state;
    this.notifyListeners();
  }

  setContactType(type: ContactType): void {
    if (type === this.currentType) return;
    this.currentType = type;
    this.notifyListeners();
  }

  setSending(sending: boolean): void {
    if (sending === this.isSending) return;
    this.isSending = sending;
    this.notifyListeners();
  }

  /** Stores the suggestion exactly as typed; on failure logs and fails with the same error. */
  async sendFeedback(text: string): Promise<void> {
    this.setSending(true);
    try {
      if (!this.documents) throw new Error('The build has no cloud backend');
      const { version } = await this.platform.getPackageInfo();
      await this.documents.addDocument(feedbackCollection, {
        timestamp: serverTimestamp,
        feedback: text,
        appVersion: version,
        platform: 'android',
      });
      this.setContactState(ContactState.feedbackSuccess);
    } catch (error) {
      this.logger.e('Error when sending feedback: ', error);
      throw error;
    } finally {
      this.setSending(false);
    }
  }

  /**
   * Hands the suggestion to the mail application, addressed to the feedback address; then the
   * screen shows the body to copy by hand, as after a bug report. On failure logs and fails with
   * the same error.
   */
  async mailFeedback(mail: SuggestionMail): Promise<void> {
    this.setSending(true);
    try {
      const { appName, version } = await this.platform.getPackageInfo();
      const subject = fillPlaceholder(mail.subjectTemplate, '[app]', appName);
      const body = suggestionMailBody(mail.text, version);
      await handOverMail({
        link: contactMailLink(mail.address, subject, body),
        body,
        platform: this.platform,
        isShown: mail.isShown,
        onMailAppUnavailable: (text) => this.onMailAppUnavailable(text),
        onMailHandedOver: (text) => this.onMailHandedOver(text),
      });
    } catch (error) {
      this.logger.e('Error when sending feedback: ', error);
      throw error;
    } finally {
      this.setSending(false);
    }
  }

  /** The application and device facts of a bug report; fails when any of them cannot be read. */
  async buildErrorReport(): Promise<ErrorReport> {
    const packageInfo = await this.platform.getPackageInfo();
    const device = await this.platform.getDeviceInfo();
    const store = this.storeSourceService.storeSource;
    return new ErrorReport({
      appName: packageInfo.appName,
      versionName: packageInfo.version,
      versionCode: packageInfo.buildNumber,
      packageName: packageInfo.packageName,
      platform: 'Android',
      storeSource: storeSourceWord(store),
      deviceModel: device.model,
      osVersion: androidVersionText(device.release, device.sdkInt),
    });
  }

  /** No mail application took the report or suggestion: the screen shows `text` to copy by hand. */
  onMailAppUnavailable(text: string): void {
    this.reportText = text;
    this.setContactState(ContactState.errorReportFailure);
  }

  /** The mail link went to the mail application: the screen also shows `text` to copy by hand. */
  onMailHandedOver(text: string): void {
    this.reportText = text;
    this.setContactState(ContactState.errorReportHandedOver);
  }
}
