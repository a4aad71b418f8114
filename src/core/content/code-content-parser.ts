import { BarcodeValueType } from '../codes/barcode-value-type.ts';
import type { CodeFormat } from '../codes/code-format.ts';
import { WifiEncryptionType } from '../codes/wifi-encryption-type.ts';
import {
  CalendarEventContent,
  type CodeContent,
  ContactContent,
  DriverLicenseContent,
  EmailContent,
  FacebookContent,
  InstagramContent,
  LinkedinContent,
  LocationContent,
  PhoneContent,
  ProductContent,
  SmsContent,
  TextContent,
  TwitterContent,
  UrlContent,
  WhatsappContent,
  WifiContent,
} from './code-content.ts';
import { defaultLinkHosts, type LinkHosts } from './link-hosts.ts';
import { isIntegerText, parseDecimal } from './numbers.ts';
import { decodePercentEscapes } from './percent-decoding.ts';
import { isUrl } from './url-test.ts';
import { splitWifiFields } from './wifi-fields.ts';

/** The compliance indicator and separators that open an AAMVA driver licence barcode. */
const driverLicensePrefix = '@\n\u001e\r';

/**
 * Structured payloads, tested before the URL test: a payload that starts with one of these
 * prefixes is never a link, even when its text ends in something that looks like an address.
 */
const structuredPrefixTypes: readonly (readonly [string, BarcodeValueType])[] = [
  ['BEGIN:VCARD', 'contactInfo'],
  ['MATMSG:', 'email'],
  ['BEGIN:VEVENT', 'calendarEvent'],
  ['geo:', 'location'],
  ['GEO:', 'location'],
  ['tel:', 'phone'],
  ['TEL:', 'phone'],
  ['SMSTO:', 'sms'],
  ['smsto:', 'sms'],
  [driverLicensePrefix, 'driverLicense'],
];

/**
 * E-mail prefixes tested after the URL test and the product test: "SMTP:" followed by an address
 * alone is a link.
 */
const emailPrefixTypes: readonly (readonly [string, BarcodeValueType])[] = [
  ['SMTP:', 'email'],
  ['mailto:', 'email'],
];

/** Formats whose text is parsed for its content; every other format holds a product code. */
const parsedFormats: ReadonlySet<CodeFormat> = new Set<CodeFormat>([
  'qrcode',
  'dataMatrix',
  'aztec',
  'pdf417',
  'maxicode',
  'unknown',
]);

/** Encryption words of the WPA family, lower case. */
const wpaWords: ReadonlySet<string> = new Set(['wpa', 'wpa2', 'wpa3', 'sae']);

/** The product test: an integer of 8 to 13 characters, white space and sign included. */
export function isProductCode(payload: string): boolean {
  return payload.length >= 8 && payload.length <= 13 && isIntegerText(payload);
}

/** The text after the first `key` up to the next `end` after it (or the end); undefined without key. */
function valueAfter(text: string, key: string, end: string): string | undefined {
  const start = text.indexOf(key);
  if (start < 0) return undefined;
  const from = start + key.length;
  const stop = text.indexOf(end, from);
  return text.slice(from, stop < 0 ? undefined : stop);
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text.length === 0 ? undefined : text;
}

/** Turns payload texts into typed content. Stateless; no method ever throws. */
export class CodeContentParser {
  private readonly linkPrefixes: readonly (readonly [string, BarcodeValueType])[];

  constructor(hosts: LinkHosts = defaultLinkHosts) {
    this.linkPrefixes = [
      [`https://www.${hosts.facebook}/`, 'facebook'],
      [`https://www.${hosts.linkedin}/`, 'linkedin'],
      [`https://${hosts.instagram}/`, 'instagram'],
      [`https://${hosts.twitter}/`, 'twitter'],
      [`https://${hosts.whatsappShortLink}/`, 'whatsapp'],
      [`https://${hosts.whatsappApi}/`, 'whatsapp'],
    ];
  }

  /** What the payload holds: the first passing test wins; unknown when none passes. */
  detectValueType(payload: string): BarcodeValueType {
    const startsWith = ([prefix]: readonly [string, BarcodeValueType]) =>
      payload.startsWith(prefix);
    const link = this.linkPrefixes.find(startsWith);
    if (link) return link[1];
    // A structured payload whose values hold "@", a host or a "/" would pass the URL test.
    if (payload.startsWith('WIFI:') || payload.startsWith('wifi:')) return BarcodeValueType.wifi;
    const structured = structuredPrefixTypes.find(startsWith);
    if (structured) return structured[1];
    if (isUrl(payload)) return BarcodeValueType.url;
    if (payload.startsWith('WIFI') || payload.startsWith('wifi')) return BarcodeValueType.wifi;
    if (isProductCode(payload)) return BarcodeValueType.product;
    return emailPrefixTypes.find(startsWith)?.[1] ?? BarcodeValueType.unknown;
  }

  /** The typed content of a payload; never of type unknown. */
  parseContent(payload: string): CodeContent {
    switch (this.detectValueType(payload)) {
      case 'unknown':
      case 'text':
        return this.parseText(payload);
      case 'contactInfo':
        return this.parseContact(payload);
      case 'email':
        return this.parseEmail(payload);
      case 'phone':
        return this.parsePhone(payload);
      case 'product':
        return this.parseProduct(payload);
      case 'sms':
        return this.parseSms(payload);
      case 'url':
        return this.parseUrl(payload);
      case 'wifi':
        return this.parseWifi(payload);
      case 'location':
        return this.parseLocation(payload);
      case 'calendarEvent':
        return this.parseCalendarEvent(payload);
      case 'driverLicense':
        return this.parseDriverLicense(payload);
      case 'whatsapp':
        return this.parseWhatsapp(payload);
      case 'twitter':
        return this.parseTwitter(payload);
      case 'instagram':
        return this.parseInstagram(payload);
      case 'linkedin':
        return this.parseLinkedin(payload);
      case 'facebook':
        return this.parseFacebook(payload);
    }
  }

  /**
   * The content of a code of `format`: the text of a matrix or stacked symbology (QR, Data Matrix,
   * Aztec, PDF417, MaxiCode), which may hold anything, is parsed; the text of a linear one is a
   * product content, whatever it holds. Scans, stored codes and generated codes all read this way,
   * so a code reads the same after a scan and from the history. A code whose format was never
   * recorded (rows kept before formats were, which upgrades leave unknown) is parsed, as it always was.
   */
  contentOfCode(text: string, format: CodeFormat): CodeContent {
    return parsedFormats.has(format) ? this.parseContent(text) : this.parseProduct(text);
  }

  parseText(payload: string): TextContent {
    return new TextContent(payload);
  }

  parseContact(payload: string): ContactContent {
    return new ContactContent(payload);
  }

  /**
   * Reads "mailto:", "MATMSG:" and "SMTP:" payloads. The addresses, subject and body of a
   * "mailto:" link are percent-decoded; the other two forms are taken as they are.
   */
  parseEmail(payload: string): EmailContent {
    if (payload.startsWith('MATMSG:')) {
      const to = valueAfter(payload, 'TO:', ';');
      return new EmailContent(payload, {
        to: to === undefined ? [] : [to],
        subject: valueAfter(payload, 'SUB:', ';'),
        body: valueAfter(payload, 'BODY:', ';'),
      });
    }
    if (payload.startsWith('SMTP:')) {
      const [to = '', subject, ...body] = payload.slice('SMTP:'.length).split(':');
      return new EmailContent(payload, {
        to: [to],
        subject,
        body: body.length === 0 ? undefined : body.join(':'),
      });
    }
    const afterScheme = payload.slice(payload.indexOf(':') + 1);
    const queryAt = afterScheme.indexOf('?');
    const decoded = (text: string | undefined) =>
      text === undefined ? undefined : decodePercentEscapes(text);
    return new EmailContent(payload, {
      to: (queryAt < 0 ? afterScheme : afterScheme.slice(0, queryAt))
        .split(',')
        .map(decodePercentEscapes),
      subject: decoded(valueAfter(payload, 'subject=', '&')),
      body: decoded(valueAfter(payload, 'body=', '&')),
    });
  }

  /** The number is everything after the first ":", unchanged. */
  parsePhone(payload: string): PhoneContent {
    const colon = payload.indexOf(':');
    return new PhoneContent(payload, colon < 0 ? '' : payload.slice(colon + 1));
  }

  parseProduct(payload: string): ProductContent {
    return new ProductContent(payload);
  }

  /** "SMSTO:" number ":" message; the message keeps further colons. */
  parseSms(payload: string): SmsContent {
    const [, number, ...message] = payload.split(':');
    return new SmsContent(payload, {
      number: nonEmpty(number),
      message: nonEmpty(message.join(':')),
    });
  }

  parseUrl(payload: string): UrlContent {
    return new UrlContent(payload);
  }

  /**
   * Reads the "T:", "S:" and "P:" fields of a WiFi payload. Keys count only at the start of a
   * field (after "WIFI:" or an unescaped ";", white space skipped); a backslash before `\`, `;`,
   * `,`, `:` or `"` is removed from the values, before any other character it stays.
   */
  parseWifi(payload: string): WifiContent {
    const body = payload.slice(payload.charAt(4) === ':' ? 5 : 4);
    const fields = splitWifiFields(body);
    const field = (key: string) => {
      const found = fields.find((text) => text.startsWith(key));
      return found === undefined ? undefined : found.slice(key.length);
    };
    const word = field('T:')?.toLowerCase() ?? '';
    const encryption = wpaWords.has(word)
      ? WifiEncryptionType.wpa
      : word === 'wep'
        ? WifiEncryptionType.wep
        : WifiEncryptionType.open;
    return new WifiContent(payload, {
      ssid: nonEmpty(field('S:')),
      password: nonEmpty(field('P:')),
      encryption,
    });
  }

  /**
   * Reads "geo:" latitude "," longitude, which may be followed by an altitude, ";" parameters or
   * a "?" query. A payload without two finite numbers is plain text.
   */
  parseLocation(payload: string): LocationContent | TextContent {
    const coordinates = payload.slice(payload.indexOf(':') + 1).split(/[;?]/, 1)[0] ?? '';
    const [latitudeText, longitudeText] = coordinates.split(',');
    const latitude = latitudeText === undefined ? undefined : parseDecimal(latitudeText);
    const longitude = longitudeText === undefined ? undefined : parseDecimal(longitudeText);
    if (
      latitude === undefined ||
      longitude === undefined ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    ) {
      return new TextContent(payload);
    }
    return new LocationContent(payload, latitude, longitude);
  }

  parseCalendarEvent(payload: string): CalendarEventContent {
    return new CalendarEventContent(payload);
  }

  parseDriverLicense(payload: string): DriverLicenseContent {
    return new DriverLicenseContent(payload);
  }

  parseWhatsapp(payload: string): WhatsappContent {
    return new WhatsappContent(payload);
  }

  parseTwitter(payload: string): TwitterContent {
    return new TwitterContent(payload);
  }

  parseInstagram(payload: string): InstagramContent {
    return new InstagramContent(payload);
  }

  parseLinkedin(payload: string): LinkedinContent {
    return new LinkedinContent(payload);
  }

  parseFacebook(payload: string): FacebookContent {
    return new FacebookContent(payload);
  }
}
