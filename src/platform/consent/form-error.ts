/** A failure of the consent platform: an error code and a message. */
export class FormError extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'FormError';
  }
}

/** The error codes this consent platform reports. */
export const FormErrorCode = {
  /** The platform could not do its work (the preference store failed, no document to show in). */
  internalError: 1,
  /** A call out of order: a form loaded before any consent information, a form shown twice. */
  invalidOperation: 2,
  /** No consent form exists for this user (consent is not required where they are). */
  formUnavailable: 3,
} as const;
