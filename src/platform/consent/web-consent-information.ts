import { packageInfo } from '../../config/index.ts';
import { ConsentPreferences, tcfKeys } from '../channels/web/consent-preferences.ts';
import { sharedPreferenceStore } from '../channels/web/index.ts';
import type { PreferenceStore } from '../channels/web/preference-store.ts';
import { describeError } from '../logging/logger.ts';
import {
  showConsentDialog,
  type ConsentAnswer,
  type ConsentFormPresenter,
} from './consent-dialog.ts';
import { consentFormTextsFor } from './consent-form-texts.ts';
import type {
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
} from './consent-information.ts';
import { browserWhereabouts, isConsentRegion, type DeviceWhereabouts } from './consent-region.ts';
import { ConsentStatus } from './consent-status.ts';
import { FormError, FormErrorCode } from './form-error.ts';

/** The publisher consent strings the form stores: every purpose granted, or none. */
export const publisherConsentGranted = '1000000001';
export const publisherConsentRefused = '0000000000';

export interface WebConsentOptions {
  /** The preference store the app reads its preferences from. */
  readonly store: PreferenceStore;
  readonly whereabouts?: () => DeviceWhereabouts;
  /** Shows the form; without one (no document) no form can be loaded. */
  readonly presentForm?: ConsentFormPresenter;
  /** The languages to show the form in, most preferred first. */
  readonly languageTags?: () => readonly string[];
  readonly appName?: string;
}

function browserLanguageTags(): string[] {
  const tags: string[] = [];
  if (typeof document !== 'undefined' && document.documentElement.lang)
    tags.push(document.documentElement.lang);
  if (typeof navigator !== 'undefined') tags.push(...(navigator.languages ?? [navigator.language]));
  return tags;
}

function storeFailure(what: string, error: unknown): FormError {
  return new FormError(FormErrorCode.internalError, `${what}: ${describeError(error)}`);
}

/** A failure on a later turn, as the platform's callbacks always arrive. */
function later(action: () => void): void {
  void Promise.resolve().then(action);
}

/**
 * The consent platform of the web build. Consent is required where the device is in the EEA, the
 * UK or Switzerland; there the form asks once and stores the answer as the TCF values
 * "IABTCF_gdprApplies" and "IABTCF_PublisherConsent" in the app's preference store. Elsewhere
 * "IABTCF_gdprApplies" is 0 and no form exists.
 */
export class WebConsentInformation implements ConsentInformation {
  private status: ConsentStatus = ConsentStatus.unknown;
  private formAvailable = false;
  private updated = false;
  /** The answer given since the page opened, kept even when storing it failed. */
  private answer: Exclude<ConsentAnswer, null> | undefined;
  private readonly values: ConsentPreferences;

  constructor(private readonly options: WebConsentOptions) {
    this.values = new ConsentPreferences(options.store);
  }

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    void this.update(parameters).then(onSuccess, (error: unknown) =>
      onFailure(error instanceof FormError ? error : storeFailure('Consent update failed', error)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    later(() => {
      const present = this.options.presentForm;
      if (!this.updated)
        onFailure(
          new FormError(
            FormErrorCode.invalidOperation,
            'Request a consent information update before loading a form',
          ),
        );
      else if (!this.formAvailable)
        onFailure(
          new FormError(
            FormErrorCode.formUnavailable,
            'No consent form is available for this user',
          ),
        );
      else if (!present)
        onFailure(
          new FormError(
            FormErrorCode.internalError,
            'There is no page to show the consent form in',
          ),
        );
      else onLoaded(this.form(present));
    });
  }

  private async update(parameters: ConsentRequestParameters): Promise<void> {
    const geography = parameters.consentDebugSettings?.debugGeography ?? 'disabled';
    const whereabouts = this.options.whereabouts ?? browserWhereabouts;
    const required =
      geography === 'disabled' ? isConsentRegion(whereabouts()) : geography === 'eea';
    let answered = this.answer !== undefined;
    try {
      await this.values.setGdprApplies(required ? 1 : 0);
      if (required && !answered)
        answered = (await this.options.store.read(tcfKeys.publisherConsent))?.type === 'string';
    } catch (error) {
      throw storeFailure('The consent information could not be stored', error);
    }
    this.updated = true;
    this.formAvailable = required;
    this.status = !required
      ? ConsentStatus.notRequired
      : answered
        ? ConsentStatus.obtained
        : ConsentStatus.required;
  }

  private form(present: ConsentFormPresenter): ConsentForm {
    let shown = false;
    return {
      show: (onDismissed) => {
        if (shown) {
          later(() =>
            onDismissed(
              new FormError(
                FormErrorCode.invalidOperation,
                'This consent form has already been shown',
              ),
            ),
          );
          return;
        }
        shown = true;
        const texts = consentFormTextsFor((this.options.languageTags ?? browserLanguageTags)());
        present(texts, this.options.appName ?? packageInfo.appName)
          .then((answer) => (answer === null ? undefined : this.record(answer)))
          .then(
            () => onDismissed(null),
            (error: unknown) =>
              onDismissed(
                error instanceof FormError ? error : storeFailure('The consent form failed', error),
              ),
          );
      },
    };
  }

  private async record(answer: Exclude<ConsentAnswer, null>): Promise<void> {
    this.answer = answer;
    this.status = ConsentStatus.obtained;
    try {
      await this.values.setGdprApplies(1);
      await this.values.setPublisherConsent(
        answer === 'consent' ? publisherConsentGranted : publisherConsentRefused,
      );
    } catch (error) {
      throw storeFailure('The consent choice could not be stored', error);
    }
  }
}

let shared: WebConsentInformation | undefined;

/** The page's one consent platform, over the preference store that the app reads. */
export function webConsentInformation(): WebConsentInformation {
  shared ??= new WebConsentInformation({
    store: sharedPreferenceStore(),
    ...(typeof document === 'undefined' ? {} : { presentForm: showConsentDialog }),
  });
  return shared;
}
