import type {
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
} from './consent-information.ts';
import { ConsentStatus } from './consent-status.ts';
import type { FormError } from './form-error.ts';

/**
 * A scripted consent platform for tests. Set what the platform answers, then read what it was
 * asked. Callbacks arrive on a later turn, as the real platform's do.
 */
export class FakeConsentInformation implements ConsentInformation {
  /** The failure the next updates report; null for success. */
  updateError: FormError | null = null;
  formAvailable = true;
  status: ConsentStatus = ConsentStatus.required;
  /** The outcome of each load in turn (null: the form loads); loads beyond the list succeed. */
  loadErrors: (FormError | null)[] = [];
  /** The status each shown form leaves in turn; beyond the list the status stays as it is. */
  statusesAfterShow: ConsentStatus[] = [];
  /** The error each dismissal reports in turn; beyond the list none. */
  dismissErrors: FormError[] = [];
  /** Thrown by the next status read, when set. */
  statusReadFailure: Error | undefined;

  readonly updates: ConsentRequestParameters[] = [];
  loads = 0;
  shows = 0;
  private held: (() => void)[] | undefined;

  /** Keeps update answers back until the returned release is called. */
  holdUpdates(): () => void {
    this.held = [];
    return () => {
      const waiting = this.held ?? [];
      this.held = undefined;
      for (const answer of waiting) answer();
    };
  }

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.updates.push(parameters);
    const error = this.updateError;
    const answer = () => later(() => (error ? onFailure(error) : onSuccess()));
    if (this.held) this.held.push(answer);
    else answer();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    const failure = this.statusReadFailure;
    this.statusReadFailure = undefined;
    if (failure) throw failure;
    return this.status;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.loads += 1;
    const error = this.loadErrors.shift() ?? null;
    later(() => (error ? onFailure(error) : onLoaded(this.form())));
  }

  private form(): ConsentForm {
    return {
      show: (onDismissed) => {
        this.shows += 1;
        const next = this.statusesAfterShow.shift();
        if (next) this.status = next;
        const error = this.dismissErrors.shift() ?? null;
        later(() => onDismissed(error));
      },
    };
  }
}

function later(action: () => void): void {
  setTimeout(action, 0);
}
