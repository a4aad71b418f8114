import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import type { PlatformService } from '../native/index.ts';
import type { ErrorReport } from './error-report.ts';
import {
  errorReportBody,
  errorReportMailLink,
  type ErrorReportAnswers,
} from './error-report-mail.ts';

export interface ErrorReportEmail {
  readonly report: ErrorReport;
  readonly answers: ErrorReportAnswers;
  /** The subject text with "[app]" where the application name goes. */
  readonly subjectTemplate: string;
  /** The support address (a build setting). */
  readonly address: string;
  readonly platform: Pick<PlatformService, 'canLaunch' | 'launchExternal'>;
  /** Whether the form that asked is still shown. */
  readonly isShown: () => boolean;
  readonly onMailAppUnavailable: (body: string) => void;
  /** The link was handed to the mail application, which may still fail to open. */
  readonly onMailHandedOver: (body: string) => void;
}

/**
 * Composes the report e-mail and hands it to the mail application; either way the form's callback
 * gets the body (the subject is dropped), so that it can still be copied by hand: a browser answers
 * yes for every "mailto:" link, also without a mail application. Failures of the platform reach
 * the caller.
 */
export async function sendErrorReportEmail(mail: ErrorReportEmail): Promise<void> {
  const subject = fillPlaceholder(mail.subjectTemplate, '[app]', mail.report.appName);
  const body = errorReportBody(mail.answers, mail.report);
  const link = errorReportMailLink(mail.address, subject, body);
  if (await mail.platform.canLaunch(link)) {
    await mail.platform.launchExternal(link);
    if (mail.isShown()) mail.onMailHandedOver(body);
  } else if (mail.isShown()) {
    mail.onMailAppUnavailable(body);
  }
}
