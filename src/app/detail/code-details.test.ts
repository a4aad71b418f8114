/*
 * Checks the English texts that the detail screen shows for a code: title, subtitle, labelled
 * values and the label of the main action. Each case takes a content, parsed from a payload or
 * built by hand, and passes it through one helper that calls `describeCode` and cuts the result
 * down to plain data. The later tables cover missing values, format names, raw payloads and values
 * that need care in a label or a link.
 */
import { describe, expect, it } from 'vitest';
import { WifiEncryptionType, type CodeFormat } from '../../core/codes/index.ts';
import {
  CodeContentParser,
  EmailContent,
  LocationContent,
  ProductContent,
  SmsContent,
  WifiContent,
  type CodeContent,
} from '../../core/content/index.ts';
import { appTextsEn } from '../texts/app-texts-en.ts';
import { describeCode } from './code-details.tsx';

const parser = new CodeContentParser();

/**
 * Leaves out the icon and the `freeText` flag and turns the fields into label and value pairs, so
 * cases compare as plain data. The format can default because only a product's subtitle depends on
 * it.
 */
function shown(content: CodeContent, format: CodeFormat = 'qrcode') {
  const { title, subtitle, fields, actionLabel } = describeCode(appTextsEn, content, format);
  return {
    title,
    subtitle,
    fields: fields.map((field) => [field.label, field.value]),
    actionLabel,
  };
}

describe('describeCode', () => {
  // The fields are compared in order, longitude before latitude. An undefined value gives no
  // field, as with the open network's password, but an empty subject keeps its row because '' is a
  // value. A missing network name is replaced by "Empty SSID" instead of being left out, and the
  // whole degree -74 reads "-74.0".
  it.each<[string, CodeContent, ReturnType<typeof shown>]>([
    [
      'a phone number',
      parser.parseContent('tel:112'),
      {
        title: 'Phone number',
        subtitle: 'This code contains a phone number:',
        fields: [['Phone number', '112']],
        actionLabel: 'Call 112',
      },
    ],
    [
      'an open WiFi network',
      new WifiContent('WIFI:S:Home;T:nopass;;', {
        ssid: 'Home',
        encryption: WifiEncryptionType.open,
      }),
      {
        title: 'WiFi credentials',
        subtitle: 'This code contains a WiFi connection:',
        fields: [
          ['Network name (SSID)', 'Home'],
          ['Encryption type', 'Open network'],
        ],
        actionLabel: 'Connect',
      },
    ],
    [
      'a WiFi network without a name',
      new WifiContent('WIFI:T:WEP;P:pw;;', { password: 'pw', encryption: WifiEncryptionType.wep }),
      {
        title: 'WiFi credentials',
        subtitle: 'This code contains a WiFi connection:',
        fields: [
          ['Network name (SSID)', 'Empty SSID'],
          ['Password', 'pw'],
          ['Encryption type', 'WEP'],
        ],
        actionLabel: 'Connect',
      },
    ],
    [
      'a position',
      new LocationContent('geo:40.7,-74', 40.7, -74),
      {
        title: 'Location',
        subtitle: 'This code contains location data:',
        fields: [
          ['Longitude', '-74.0'],
          ['Latitude', '40.7'],
        ],
        actionLabel: 'Open location',
      },
    ],
    [
      'an SMS without a number',
      new SmsContent('SMSTO::Hello', { message: 'Hello' }),
      {
        title: 'SMS message',
        subtitle: 'This code contains an SMS message:',
        fields: [['Message', 'Hello']],
        actionLabel: 'Send SMS',
      },
    ],
    [
      'an e-mail to two people',
      new EmailContent('', { to: ['a@x.org', 'b@x.org'], subject: '', body: 'Hi' }),
      {
        title: 'Email message',
        subtitle: 'This code contains an email:',
        fields: [
          ['Recipient', 'a@x.org, b@x.org'],
          ['Subject', ''],
          ['Message', 'Hi'],
        ],
        actionLabel: 'Send email',
      },
    ],
    [
      'a link',
      parser.parseContent('https://example.org/a'),
      {
        title: 'Web address (URL)',
        subtitle: 'This code contains a web link:',
        fields: [['Web address (URL)', 'https://example.org/a']],
        actionLabel: 'Open link',
      },
    ],
    [
      'a plain text',
      parser.parseContent('hello there'),
      {
        title: 'Plain text',
        subtitle: 'This code contains text:',
        fields: [['Content', 'hello there']],
        actionLabel: undefined,
      },
    ],
  ])('shows %s', (_kind, content, expected) => {
    expect(shown(content)).toEqual(expected);
  });

  // An empty recipient list is dropped by its length, the other values because they are undefined.
  // The action label does not depend on the fields, so it stays.
  it.each([
    ['an e-mail', new EmailContent('mailto:', { to: [] })],
    ['an SMS', new SmsContent('SMSTO:', {})],
  ])('shows no field for %s without any value, yet keeps its action', (_kind, content) => {
    const details = shown(content);
    expect(details.fields).toEqual([]);
    expect(details.actionLabel).not.toBeUndefined();
  });

  // The name fills the subtitle's "[type]" placeholder. `unknown` takes its word from the texts,
  // the other formats from `formatDisplayName`.
  it.each<[CodeFormat, string]>([
    ['ean13', 'This is a barcode of type EAN_13:'],
    ['upcEanExtension', 'This is a barcode of type UPC_EAN_EXTENSION:'],
    ['unknown', 'This is a barcode of type Unknown:'],
  ])('names the format %s in the subtitle of a product', (format, subtitle) => {
    expect(shown(new ProductContent('4006381333931'), format)).toEqual({
      title: 'Product code',
      subtitle,
      fields: [['Content', '4006381333931']],
      actionLabel: undefined,
    });
  });

  // A payload of several lines stays one value with its line breaks; `%j` writes them as "\n" in
  // the test's name.
  it.each([
    [
      'BEGIN:VCARD\nFN:Ann\nEND:VCARD',
      'Contact information',
      'This code contains a contact information.',
    ],
    ['BEGIN:VEVENT\nSUMMARY:Party\nEND:VEVENT', 'Calendar event', 'This code contains an event.'],
    ['https://wa.me/34600123456', 'Unknown type', 'Content of the code:'],
  ])('shows %j with its raw payload as the content', (raw, title, subtitle) => {
    expect(shown(parser.parseContent(raw))).toEqual({
      title,
      subtitle,
      fields: [['Content', raw]],
      actionLabel: undefined,
    });
  });

  // What the screen shows is what opens, and a value never rewrites the text around it.
  it.each([
    ['tel:$`+1900', 'Call $`+1900'],
    ["tel:$'$&", "Call $'$&"],
    ['tel:+1\u202E900', 'Call +1<U+202E>900'],
  ])('labels the call of %j as %j', (payload, actionLabel) => {
    // "$`", "$'" and "$&" are patterns that `String.replace` expands in a replacement text, so
    // they must come out unchanged here. The direction mark U+202E, which would reverse how the
    // digits read, appears as visible text.
    expect(shown(parser.parseContent(payload)).actionLabel).toBe(actionLabel);
  });

  // A user name and password are dropped only from before the host; an "@" in the path stays, as
  // do query and fragment.
  it.each([
    ['https://paypal.com@evil.com/', 'https://evil.com/'],
    ['https://user:pw@example.org/a?b#c', 'https://example.org/a?b#c'],
    ['https://example.org/a@b', 'https://example.org/a@b'],
  ])('shows the link %j as the link that opens, %j', (payload, link) => {
    expect(shown(parser.parseContent(payload)).fields).toEqual([['Web address (URL)', link]]);
  });
});
