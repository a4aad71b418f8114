/*
 * Holds the typed results that the parser hands out, one class per kind of content. Each object
 * keeps its payload unchanged in `raw` and carries a literal `type`, so a check of `type` on the
 * `CodeContent` union narrows to the matching class. The constructors neither parse nor validate:
 * the parser cuts out the fields first and passes them in. Each constructor ends by freezing the
 * object, so every field must be set before that step.
 */
import type { BarcodeValueType } from '../codes/barcode-value-type.ts';
import type { WifiEncryptionType } from '../codes/wifi-encryption-type.ts';

/** A content kind that carries its payload only. */
function rawContentKind<const T extends BarcodeValueType>(type: T) {
  // Every call creates a separate class, so `instanceof` tells the kinds apart even though they
  // share this body.
  return class {
    readonly type: T = type;

    constructor(readonly raw: string) {
      // Runs after `type` and `raw` are set. A subclass could not add fields of its own: extending
      // a frozen object throws.
      Object.freeze(this);
    }
  };
}

/** Any payload that no rule recognises; always of type text. */
export const TextContent = rawContentKind('text');
/**
 * A class held in a constant gives no type name, so this alias lets the same name serve as
 * constructor and as type; the pairs below do likewise.
 */
export type TextContent = InstanceType<typeof TextContent>;
export const ContactContent = rawContentKind('contactInfo');
export type ContactContent = InstanceType<typeof ContactContent>;
export const ProductContent = rawContentKind('product');
export type ProductContent = InstanceType<typeof ProductContent>;
export const CalendarEventContent = rawContentKind('calendarEvent');
export type CalendarEventContent = InstanceType<typeof CalendarEventContent>;
export const DriverLicenseContent = rawContentKind('driverLicense');
export type DriverLicenseContent = InstanceType<typeof DriverLicenseContent>;
export const WhatsappContent = rawContentKind('whatsapp');
export type WhatsappContent = InstanceType<typeof WhatsappContent>;
export const TwitterContent = rawContentKind('twitter');
export type TwitterContent = InstanceType<typeof TwitterContent>;
export const InstagramContent = rawContentKind('instagram');
export type InstagramContent = InstanceType<typeof InstagramContent>;
export const LinkedinContent = rawContentKind('linkedin');
export type LinkedinContent = InstanceType<typeof LinkedinContent>;
export const FacebookContent = rawContentKind('facebook');
export type FacebookContent = InstanceType<typeof FacebookContent>;

export class EmailContent {
  readonly type = 'email';
  /**
   * Empty only for "MATMSG:" without "TO:"; the other e-mail forms give at least one entry, which
   * for a bare "SMTP:" is an empty text.
   */
  readonly to: readonly string[];
  /** Absent when the payload has no body; an empty body stays an empty text. */
  readonly body: string | undefined;
  /** Absent when the payload has no subject; an empty subject stays an empty text. */
  readonly subject: string | undefined;

  constructor(
    readonly raw: string,
    fields: { to: readonly string[]; body?: string | undefined; subject?: string | undefined },
  ) {
    // Freezing the object does not reach into the list, so the list is frozen too, as a copy that
    // leaves the caller's array alone.
    this.to = Object.freeze([...fields.to]);
    this.body = fields.body;
    this.subject = fields.subject;
    Object.freeze(this);
  }
}

/**
 * Unlike in an SMS, a missing number stays an empty text: "tel:" gives "".
 */
export class PhoneContent {
  readonly type = 'phone';

  constructor(
    readonly raw: string,
    readonly number: string,
  ) {
    Object.freeze(this);
  }
}

export class SmsContent {
  readonly type = 'sms';
  /** Absent when empty. */
  readonly message: string | undefined;
  /** Absent when empty. */
  readonly number: string | undefined;

  constructor(
    readonly raw: string,
    fields: { message?: string | undefined; number?: string | undefined },
  ) {
    this.message = fields.message;
    this.number = fields.number;
    Object.freeze(this);
  }
}

export class UrlContent {
  readonly type = 'url';
  /** Equal to the payload. */
  readonly url: string;

  constructor(readonly raw: string) {
    this.url = raw;
    Object.freeze(this);
  }
}

export class WifiContent {
  readonly type = 'wifi';
  /** Absent when empty. */
  readonly ssid: string | undefined;
  /** Absent when empty. */
  readonly password: string | undefined;
  /**
   * Always set: the parser maps "WPA2" or "SAE" to wpa, and a missing or unknown word such as
   * "nopass" to open.
   */
  readonly encryption: WifiEncryptionType;

  constructor(
    readonly raw: string,
    fields: {
      ssid?: string | undefined;
      password?: string | undefined;
      encryption: WifiEncryptionType;
    },
  ) {
    this.ssid = fields.ssid;
    this.password = fields.password;
    this.encryption = fields.encryption;
    Object.freeze(this);
  }
}

/**
 * The parser builds this only from two finite numbers; "geo:1" becomes a `TextContent` instead.
 */
export class LocationContent {
  readonly type = 'location';

  constructor(
    readonly raw: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }
}

/** The typed view of a payload: one kind per value type, told apart by `type`. */
export type CodeContent =
  | TextContent
  | ContactContent
  | EmailContent
  | PhoneContent
  | ProductContent
  | SmsContent
  | UrlContent
  | WifiContent
  | LocationContent
  | CalendarEventContent
  | DriverLicenseContent
  | WhatsappContent
  | TwitterContent
  | InstagramContent
  | LinkedinContent
  | FacebookContent;
