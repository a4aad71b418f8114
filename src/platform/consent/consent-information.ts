import type { ConsentStatus } from './consent-status.ts';
import type { FormError } from './form-error.ts';

/** A test geography that stands in for the device's region. */
export type DebugGeography = 'disabled' | 'eea' | 'notEea';

export interface ConsentDebugSettings {
  /** Where the device pretends to be; the real region when absent or "disabled". */
  readonly debugGeography?: DebugGeography;
}

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
  readonly consentDebugSettings?: ConsentDebugSettings;
}

/** A loaded consent form; each one is shown once. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` follows when it closes, with the error that kept it from working. */
  show(onDismissed: (error: FormError | null) => void): void;
}

/**
 * The consent platform's consent information: what the last update learnt about the user and the
 * form that asks them. Answers arrive through the callbacks, never during the call itself.
 */
export interface ConsentInformation {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  /** Whether a form can be loaded, as the last update found; false before any update. */
  isConsentFormAvailable(): Promise<boolean>;
  /** The status the last update or answer left; unknown before any update. */
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
}
