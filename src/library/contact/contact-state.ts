import { enumObject } from '../../core/codes/enumeration.ts';

/** What the contact screen shows: the form, the thank-you view or the report to copy by hand. */
export type ContactState = 'form' | 'feedbackSuccess' | 'errorReportFailure';
export const ContactState = enumObject<ContactState>([
  'form',
  'feedbackSuccess',
  'errorReportFailure',
]);

/** The kind of message the user chose on the contact screen. */
export type ContactType = 'feedback' | 'error';
export const ContactType = enumObject<ContactType>(['feedback', 'error']);
