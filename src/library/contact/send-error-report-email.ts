import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import type { ErrorReport } from './error-report.ts';
import { contactMailLink, errorReportBody, type ErrorReportAnswers } from './error-report-mail.ts';
import { handOverMail, type MailHandOver } from './mail-hand-over.ts';

export interface ErrorReportEmail extends Omit<MailHandOver, 'link' | 'body'> {
  readonly report: ErrorReport;
  readonly answers: ErrorReportAnswers;
  /** The subject text with "[app]" where the application name goes. */
  readonly subjectTemplate: string;
  /** The support address (a build setting). */
  readonly address: string;
}

/**
 * Composes the report e-mail and hands it to the mail application; the subject is not kept to
 * copy by hand. Failures of the platform reach the caller.
 */
export async function sendErrorReportEmail(mail: ErrorReportEmail): Promise<void> {
  const subject = fillPlaceholder(mail.subjectTemplate, '[app]', mail.report.appName);
  const body = errorReportBody(mail.answers, mail.report);
  await handOverMail({ ...mail, link: contactMailLink(mail.address, subject, body), body });
}
