import {
  ConsentStatus,
  type ConsentForm,
  type ConsentInformation,
  type ConsentRequestParameters,
  type FormError,
} from '../../platform/consent/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';

/** The analytics service's collection switch. */
export interface AnalyticsCollection {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The crash reporter's collection switch. */
export interface CrashReportCollection {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** What the consent flow needs of `PlatformService`. */
export interface MobileAdsStarter {
  initializeMobileAds(): Promise<void>;
}

/** What the consent flow needs of `LibAnalytics`. */
export interface StoreSourceEvent {
  logStoreSource(): Promise<void>;
}

/** The two consent-framework values of `LibPreferences`. */
export interface ConsentValues {
  isGdprApplicable(): Promise<boolean>;
  getPublisherConsent(): Promise<string | null>;
}

/** What the consent flow works with. */
export interface ConsentManagerServices {
  readonly logger: Logger;
  readonly mobileAds: MobileAdsStarter;
  readonly analytics: AnalyticsCollection;
  readonly crashReporter: CrashReportCollection;
  readonly storeSource: StoreSourceEvent;
  readonly consentValues: ConsentValues;
  /** The consent platform. */
  readonly consentInformation: ConsentInformation;
}

/** The publisher consent string that switches collection on where the GDPR applies. */
export const collectionConsent = '1000000001';

/** The start-up request: a debug-settings object without test geography or test devices. */
const startupParameters: ConsentRequestParameters = { consentDebugSettings: {} };
const privacyOptionsParameters: ConsentRequestParameters = {};

/** The log text of a consent platform failure after its fixed prefix. */
function formErrorText(error: FormError): string {
  return `[ error code: ${error.errorCode} | error message: ${error.message} ]`;
}

/**
 * The consent flow: at start (`requestConsent`) it shows the consent platform's form for as long
 * as consent is required, then switches analytics and crash-report collection by the stored
 * answer, starts the mobile ads and logs the store source. `showPrivacyOptions` lets the user
 * change the answer later.
 */
export class ConsentManager {
  constructor(private readonly services: ConsentManagerServices) {}

  /**
   * The start-up flow. Resolves with the update's error when the consent information could not be
   * updated, else with null; rejects when a step after the update throws.
   */
  requestConsent(): Promise<FormError | null> {
    return new Promise((resolve, reject) => {
      this.services.consentInformation.requestConsentInfoUpdate(
        startupParameters,
        () => {
          const flow = async () => {
            if (await this.services.consentInformation.isConsentFormAvailable())
              await this.loadAndShowConsentForm();
            else await this.finishConsent();
          };
          flow().then(() => resolve(null), reject);
        },
        (error) => {
          this.logFormError('Error while requesting consent info update: ', error);
          this.finishConsent().then(() => resolve(error), reject);
        },
      );
    });
  }

  /**
   * Loads the form and shows it while the status is required, again after every dismissal; then
   * finishes the flow. A load failure ends it without finishing: it resolves with that error.
   */
  loadAndShowConsentForm(): Promise<FormError | null> {
    return new Promise((resolve, reject) => {
      this.services.consentInformation.loadConsentForm(
        (form) => {
          const pass = async (): Promise<FormError | null> => {
            if (
              (await this.services.consentInformation.getConsentStatus()) !== ConsentStatus.required
            ) {
              await this.finishConsent();
              return null;
            }
            await new Promise<void>((dismissed) => form.show(() => dismissed()));
            return this.loadAndShowConsentForm();
          };
          pass().then(resolve, reject);
        },
        (error) => {
          this.logFormError('Error while loading consent form: ', error);
          resolve(error);
        },
      );
    });
  }

  /** The end of the start-up flow: collection switches, mobile ads, store-source event. */
  async finishConsent(): Promise<void> {
    await this.applyConsentToCollection();
    await this.services.mobileAds.initializeMobileAds();
    await this.services.storeSource.logStoreSource();
  }

  /**
   * Where the GDPR applies, collection is on only with the publisher consent "1000000001";
   * elsewhere it is on.
   */
  async applyConsentToCollection(): Promise<void> {
    const applies = await this.services.consentValues.isGdprApplicable();
    const enabled = applies
      ? (await this.services.consentValues.getPublisherConsent()) === collectionConsent
      : true;
    await this.services.analytics.setAnalyticsCollectionEnabled(enabled);
    await this.services.crashReporter.setCrashlyticsCollectionEnabled(enabled);
  }

  /**
   * Shows the form again, whatever the status, and applies the new answer to collection. True
   * when the form was shown and dismissed; false when no form could be shown.
   */
  showPrivacyOptions(): Promise<boolean> {
    const flow = new Promise<boolean>((resolve, reject) => {
      this.services.consentInformation.requestConsentInfoUpdate(
        privacyOptionsParameters,
        () => {
          const shown = async (): Promise<boolean> => {
            if (!(await this.services.consentInformation.isConsentFormAvailable())) return false;
            const form = await new Promise<ConsentForm | null>((loaded) =>
              this.services.consentInformation.loadConsentForm(loaded, () => loaded(null)),
            );
            if (!form) return false;
            await new Promise<void>((dismissed) => form.show(() => dismissed()));
            await this.applyConsentToCollection();
            return true;
          };
          shown().then(resolve, reject);
        },
        (error) => {
          this.logFormError('Error while changing privacy preferences: ', error);
          resolve(false);
        },
      );
    });
    return flow.catch((error: unknown) => {
      this.services.logger.e('Error while changing privacy preferences: ', error);
      return false;
    });
  }

  private logFormError(prefix: string, error: FormError): void {
    this.services.logger.log('error', prefix + formErrorText(error), error);
  }
}
