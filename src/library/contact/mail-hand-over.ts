import type { PlatformService } from '../native/index.ts';

export interface MailHandOver {
  /** The composed "mailto:" link. */
  readonly link: string;
  /** The mail's body, kept to copy by hand. */
  readonly body: string;
  readonly platform: Pick<PlatformService, 'canLaunch' | 'launchExternal'>;
  /** Whether the form that asked is still shown. */
  readonly isShown: () => boolean;
  readonly onMailAppUnavailable: (body: string) => void;
  /** The link was handed to the mail application, which may still fail to open. */
  readonly onMailHandedOver: (body: string) => void;
}

/**
 * Hands a composed mail to the mail application; either way the form's callback gets the body,
 * so that it can still be copied by hand: a browser answers yes for every "mailto:" link, also
 * without a mail application. Failures of the platform reach the caller.
 */
export async function handOverMail(mail: MailHandOver): Promise<void> {
  if (await mail.platform.canLaunch(mail.link)) {
    await mail.platform.launchExternal(mail.link);
    if (mail.isShown()) mail.onMailHandedOver(mail.body);
  } else if (mail.isShown()) {
    mail.onMailAppUnavailable(mail.body);
  }
}
