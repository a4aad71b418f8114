import { enumObject } from '../../core/codes/enumeration.ts';

/**
 * What the contact screen shows: the form, the thank-you view, or the mail (a bug report, or a
 * suggestion in a build without a document store) to copy by hand, either because no mail
 * application took it or in case the one that did failed to open.
 */
export type ContactState =
  'form' | 'feedbackSuccess' | 'errorReportFailure' | 'errorReportHandedOver';
export const ContactState = enumObject<ContactState>([
  'form',
  'feedbackSuccess',
  'errorReportFailure',
  'errorReportHandedOver',
]);

/** The kind of message the user chose on the contact screen. */
export type ContactType = 'feedback' | 'error';
export const ContactType = enumObject<ContactType>(['feedback', 'error']);
