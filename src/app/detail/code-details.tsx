// What the code detail screen shows of a code: its title, introduction, labelled values and the
// label of its main action.
import type { ReactElement } from 'react';
import {
  formatDisplayName,
  type BarcodeValueType,
  type CodeFormat,
  type WifiEncryptionType,
} from '../../core/codes/index.ts';
import { doubleText, type CodeContent } from '../../core/content/index.ts';
import { withoutUserInfo } from '../../platform/device/index.ts';
import { fillPlaceholder, shownFreeText, shownText } from '../../platform/toolkit/shown-text.ts';
import type { AppLocalizations } from '../texts/index.ts';
import { valueTypeIcon } from './value-type-icon.tsx';
import { valueTypeName } from './value-type-name.ts';

/** One labelled value of a code. */
export interface CodeField {
  readonly label: string;
  readonly value: string;
  /** Text that is only read (a message, a note), not a value that is opened, sent to or joined. */
  readonly freeText: boolean;
}

/** The display model of a code; made again at every build. */
export interface CodeDetails {
  readonly title: string;
  readonly subtitle: string;
  /** In display order; may be empty. */
  readonly fields: readonly CodeField[];
  /** None: the code has no main action. */
  readonly actionLabel: string | undefined;
  /**
   * Chosen from the value type alone; the screen reuses it on the main action button.
   */
  readonly icon: ReactElement;
}

/**
 * The part that differs by content type. Title and icon follow from the type name alone and are
 * added in describeCode.
 */
type Described = Pick<CodeDetails, 'subtitle' | 'fields' | 'actionLabel'>;

/** The kinds whose whole payload is text to read: nothing opens, sends or joins it. */
const freeTextTypes: ReadonlySet<BarcodeValueType> = new Set([
  'unknown',
  'text',
  'contactInfo',
  'calendarEvent',
  'driverLicense',
]);

/** Whether the payload of `type` is text that is only read (see `shownFreeText`). */
export function isFreeTextType(type: BarcodeValueType): boolean {
  return freeTextTypes.has(type);
}

/** The payload as shown on screen, by what is done with it. */
export function shownPayload(content: CodeContent): string {
  return isFreeTextType(content.type) ? shownFreeText(content.raw) : shownText(content.raw);
}

function field(label: string, value: string, freeText = false): CodeField {
  return { label, value, freeText };
}

/** The field when the value is there, none otherwise. */
function fieldIf(label: string, value: string | undefined, freeText = false): CodeField[] {
  return value === undefined ? [] : [field(label, value, freeText)];
}

function encryptionName(texts: AppLocalizations, encryption: WifiEncryptionType): string {
  // There is no default case: with strict checks, a new encryption type makes the compiler report
  // a missing return here.
  switch (encryption) {
    case 'wpa':
      return 'WPA';
    case 'wep':
      return 'WEP';
    case 'open':
      return texts.openNetwork;
  }
}

/** The payload as the one "Content" field. */
function rawOnly(texts: AppLocalizations, subtitle: string, content: CodeContent): Described {
  const fields = [field(texts.detailContent, content.raw, isFreeTextType(content.type))];
  return { subtitle, fields, actionLabel: undefined };
}

function describeByType(
  texts: AppLocalizations,
  content: CodeContent,
  format: CodeFormat,
): Described {
  switch (content.type) {
    case 'email':
      return {
        subtitle: texts.emailSubtitle,
        fields: [
          ...(content.to.length > 0
            ? [field(texts.detailEmailRecipients, content.to.join(', '))]
            : []),
          ...fieldIf(texts.detailEmailSubject, content.subject, true),
          ...fieldIf(texts.detailEmailBody, content.body, true),
        ],
        actionLabel: texts.sendEmailAction,
      };
    case 'phone':
      return {
        subtitle: texts.phoneSubtitle,
        fields: [field(texts.detailPhoneNumber, content.number)],
        actionLabel: fillPlaceholder(texts.callNumberAction, '[number]', shownText(content.number)),
      };
    case 'sms':
      return {
        subtitle: texts.smsSubtitle,
        fields: [
          ...fieldIf(texts.detailSmsRecipient, content.number),
          ...fieldIf(texts.detailSmsMessage, content.message, true),
        ],
        actionLabel: texts.sendSmsAction,
      };
    case 'url':
      return {
        subtitle: texts.webLinkSubtitle,
        // The link that opens: a user name and password before the host are dropped.
        fields: [field(texts.detailWebAddress, withoutUserInfo(content.url))],
        actionLabel: texts.openLinkAction,
      };
    case 'wifi':
      return {
        subtitle: texts.wifiSubtitle,
        fields: [
          field(texts.detailNetworkName, content.ssid ?? texts.emptySsid),
          ...(content.password ? [field(texts.detailPassword, content.password)] : []),
          field(texts.detailEncryptionType, encryptionName(texts, content.encryption)),
        ],
        actionLabel: texts.connectAction,
      };
    case 'location':
      return {
        subtitle: texts.locationSubtitle,
        fields: [
          field(texts.detailLongitude, doubleText(content.longitude)),
          field(texts.detailLatitude, doubleText(content.latitude)),
        ],
        actionLabel: texts.openLocationAction,
      };
    case 'product': {
      const name = format === 'unknown' ? texts.unknown : formatDisplayName(format);
      return rawOnly(texts, fillPlaceholder(texts.productSubtitle, '[type]', name), content);
    }
    case 'contactInfo':
      return rawOnly(texts, texts.contactSubtitle, content);
    case 'text':
      return rawOnly(texts, texts.textSubtitle, content);
    case 'calendarEvent':
      return rawOnly(texts, texts.eventSubtitle, content);
    case 'driverLicense':
      return rawOnly(texts, texts.driverLicenseSubtitle, content);
    case 'whatsapp':
    case 'twitter':
    case 'instagram':
    case 'linkedin':
    case 'facebook':
      return rawOnly(texts, texts.contentSubtitle, content);
  }
}

/** The display model of `content`, scanned or generated as `format`. */
export function describeCode(
  texts: AppLocalizations,
  content: CodeContent,
  format: CodeFormat,
): CodeDetails {
  // The spread comes last but cannot replace title or icon, because Described holds neither.
  return {
    title: valueTypeName(texts, content.type),
    icon: valueTypeIcon(content.type),
    ...describeByType(texts, content, format),
  };
}
