/*
 * Feeds sample code texts to one shared parser and compares the typed content that comes back,
 * including for texts that are cut short, malformed or escaped. Most tables go through `fieldsOf`,
 * which checks `raw` itself and returns the remaining fields, so a row lists just what its payload
 * form adds. The table for `contentOfCode` adds the symbology, which can settle the type before
 * the text is looked at. The last test checks that the returned objects are frozen.
 */
import { describe, expect, it } from 'vitest';
import { CodeContentParser } from './code-content-parser.ts';

const parser = new CodeContentParser();

/** The content's own fields, without `raw`. */
function fieldsOf(payload: string): Record<string, unknown> {
  const { raw, ...fields } = parser.parseContent(payload);
  // Sits in the helper so that a payload that falls back to plain text must also keep its exact
  // characters, prefix and white space included.
  expect(raw).toBe(payload);
  return { ...fields };
}

describe('parseContent', () => {
  // Recipients are split at "," before their escapes are decoded: "a%2Cb" is the single recipient
  // "a,b", while "a,,b" gives three, the middle one empty. "SMTP:anna:Hi:Line: two" is cut at the
  // first two colons after the prefix, so the body keeps its own. An empty "mailto:" yields one
  // empty recipient, a MATMSG without "TO:" yields none.
  it.each([
    [
      'mailto:anna,ben?subject=Hi&body=See%20you',
      { to: ['anna', 'ben'], subject: 'Hi', body: 'See you' },
    ],
    // Percent escapes of a link are decoded as UTF-8; a malformed one keeps its raw text.
    [
      'mailto:anna%40x.com,ben@y.com?subject=Ol%C3%A1%20%26%20ad%C3%A9u&body=50%25%2',
      { to: ['anna@x.com', 'ben@y.com'], subject: 'Olá & adéu', body: '50%%2' },
    ],
    [
      'mailto:a%2Cb?subject=%zz%E2%82&body=%FF%41+%F0%9F%98%80',
      { to: ['a,b'], subject: '%zz%E2%82', body: '%FFA+😀' },
    ],
    // The other forms are not percent-encoded: their values stay as they are.
    ['MATMSG:TO:anna;SUB:Hi%20there;;', { to: ['anna'], subject: 'Hi%20there', body: undefined }],
    ['SMTP:anna:Hi%20there', { to: ['anna'], subject: 'Hi%20there', body: undefined }],
    ['mailto:anna', { to: ['anna'], subject: undefined, body: undefined }],
    ['mailto:', { to: [''], subject: undefined, body: undefined }],
    ['mailto:a,,b', { to: ['a', '', 'b'], subject: undefined, body: undefined }],
    ['mailto:anna?subject=&body=Hi', { to: ['anna'], subject: '', body: 'Hi' }],
    ['mailto:anna?body=Hi&cc=ben', { to: ['anna'], subject: undefined, body: 'Hi' }],
    ['MATMSG:TO:anna;SUB:Hi;BODY:Text;;', { to: ['anna'], subject: 'Hi', body: 'Text' }],
    ['MATMSG:SUB:Hi;;', { to: [], subject: 'Hi', body: undefined }],
    ['MATMSG:TO:anna;BODY:no end', { to: ['anna'], subject: undefined, body: 'no end' }],
    ['SMTP:anna:Hi:Line: two', { to: ['anna'], subject: 'Hi', body: 'Line: two' }],
    ['SMTP:anna:Hi', { to: ['anna'], subject: 'Hi', body: undefined }],
    ['SMTP:anna', { to: ['anna'], subject: undefined, body: undefined }],
    ['SMTP:anna::', { to: ['anna'], subject: '', body: '' }],
  ])('e-mail %j', (payload, fields) => {
    // `toEqual` treats a key set to undefined like a missing one, so the `undefined` entries
    // accept either form. An empty string is still told apart from undefined.
    expect(fieldsOf(payload)).toEqual({ type: 'email', ...fields });
  });

  it.each([
    ['tel:+1 23 45', '+1 23 45'],
    ['TEL:555', '555'],
    ['tel:', ''],
    ['tel:1:2', '1:2'],
  ])('phone %j', (payload, number) => {
    expect(fieldsOf(payload)).toEqual({ type: 'phone', number });
  });

  // The first ":" after the prefix ends the number, so "Time: 5pm" stays whole. Empty parts read
  // as undefined here, unlike an empty e-mail subject or phone number, which stays an empty
  // string.
  it.each([
    ['SMSTO:+12345:Time: 5pm', { number: '+12345', message: 'Time: 5pm' }],
    ['SMSTO::Hello', { number: undefined, message: 'Hello' }],
    ['SMSTO:+12345', { number: '+12345', message: undefined }],
    ['smsto:+12345:', { number: '+12345', message: undefined }],
    ['SMSTO:', { number: undefined, message: undefined }],
  ])('SMS %j', (payload, fields) => {
    expect(fieldsOf(payload)).toEqual({ type: 'sms', ...fields });
  });

  // The word after "T:" is compared without regard to case: WPA, WPA2, WPA3 and SAE give "wpa",
  // WEP gives "wep", and anything else, such as "WPA2-EAP", an empty word or no "T:" field, gives
  // "open". Fields may come in any order, and an empty password reads as undefined. In
  // "S:Bar;Grill;" the piece "Grill" matches no key and is dropped.
  it.each([
    [
      'WIFI:T:WPA;S:Home;P:s3cret;H:false;',
      { encryption: 'wpa', ssid: 'Home', password: 's3cret' },
    ],
    ['WIFI:S:Home;T:nopass;;', { encryption: 'open', ssid: 'Home', password: undefined }],
    ['WIFI:T:WEP;S:Home;P:s3cret', { encryption: 'wep', ssid: 'Home', password: 's3cret' }],
    ['wifi', { encryption: 'open', ssid: undefined, password: undefined }],
    ['WIFI:T:nopass;S:Cafe;P:;H:false;', { encryption: 'open', ssid: 'Cafe', password: undefined }],
    ['WIFI:T:wpa2;S:a;;', { encryption: 'wpa', ssid: 'a', password: undefined }],
    ['WIFI:T:WPA3;S:a;;', { encryption: 'wpa', ssid: 'a', password: undefined }],
    ['WIFI:T:Sae;S:a;;', { encryption: 'wpa', ssid: 'a', password: undefined }],
    ['WIFI:T:wEp;S:a;;', { encryption: 'wep', ssid: 'a', password: undefined }],
    ['WIFI:T:WPA2-EAP;S:a;;', { encryption: 'open', ssid: 'a', password: undefined }],
    ['WIFI:T:;S:a;;', { encryption: 'open', ssid: 'a', password: undefined }],
    // Keys count only at the start of a field; escapes are removed.
    ['WIFI:S:My P:lace;T:WPA;P:pw;;', { encryption: 'wpa', ssid: 'My P:lace', password: 'pw' }],
    [
      'WIFI:S:a\\;b\\,c\\:d\\"e\\\\f;T:WPA;P:x\\;y;;',
      { encryption: 'wpa', ssid: 'a;b,c:d"e\\f', password: 'x;y' },
    ],
    ['WIFI:S:ST:x;P:S:y;;', { encryption: 'open', ssid: 'ST:x', password: 'S:y' }],
    // Unescaped payloads of other generators: a ";" still ends the value.
    ['WIFI:S:Bar;Grill;T:WPA;P:pw;;', { encryption: 'wpa', ssid: 'Bar', password: 'pw' }],
    ['WIFI:S:end\\', { encryption: 'open', ssid: 'end\\', password: undefined }],
    // White space at the start of a field is skipped; inside a value it stays.
    ['WIFI:S:Home;\nT:WPA;\nP:pw;;', { encryption: 'wpa', ssid: 'Home', password: 'pw' }],
    ['WIFI: S:Home; T:WPA; P:pw;;', { encryption: 'wpa', ssid: 'Home', password: 'pw' }],
    ['WIFI:\r\n\tS: Home ;T:WEP;P: pw;;', { encryption: 'wep', ssid: ' Home ', password: ' pw' }],
    // A backslash before any other character is the value's own.
    ['WIFI:S:a;T:WPA;P:C:\\temp;;', { encryption: 'wpa', ssid: 'a', password: 'C:\\temp' }],
    ['WIFI:S:a;T:WPA;P:abc\\;H:false;;', { encryption: 'wpa', ssid: 'a', password: 'abc;H:false' }],
    ['WIFI:S:\\n\\\\x;T:WPA;P:\\"q\\";;', { encryption: 'wpa', ssid: '\\n\\x', password: '"q"' }],
  ])('WiFi %j', (payload, fields) => {
    expect(fieldsOf(payload)).toEqual({ type: 'wifi', ...fields });
  });

  // What follows the second number, be it an altitude, ";" parameters or a "?" query, is left out
  // of the result. White space around a number is skipped: " +1.5e1 , .5 " gives 15 and 0.5.
  it.each([
    ['geo:40.7,-74.0', 40.7, -74],
    ['geo:40.7,-74.0,12', 40.7, -74],
    ['GEO:1,2', 1, 2],
    ['geo:48.2010,16.3695;u=35', 48.201, 16.3695],
    ['geo:1.5,2?q=Cafe', 1.5, 2],
    ['geo:1.5,2,3;crs=wgs84;u=10', 1.5, 2],
    ['geo: +1.5e1 , .5 ', 15, 0.5],
  ])('position %j', (payload, latitude, longitude) => {
    expect(fieldsOf(payload)).toEqual({ type: 'location', latitude, longitude });
  });

  // Converting with `Number` alone would not be enough to reject these: it reads "0x10" as 16 and
  // an empty text as 0. "1e999" is well-formed decimal but overflows to Infinity, so the converted
  // value has to be checked as well as its spelling.
  it.each([
    'geo:',
    'geo:1.5',
    'geo:a,b',
    'geo:1,',
    'geo:1,2x',
    'geo:NaN,1',
    'geo:1,Infinity',
    'geo:1e999,1',
    'geo:0x10,1',
    'geo:;1,2',
  ])('position without two finite numbers %j is text', (payload) => {
    expect(fieldsOf(payload)).toEqual({ type: 'text' });
  });

  // Links to the listed services are web addresses too, so their types have to win over "url". An
  // empty `fields` object means that the content carries nothing besides its type and raw text.
  it.each([
    ['https://example.org/x', 'url', { url: 'https://example.org/x' }],
    ['12345678', 'product', {}],
    ['BEGIN:VCARD\nEND:VCARD', 'contactInfo', {}],
    ['BEGIN:VEVENT\nEND:VEVENT', 'calendarEvent', {}],
    ['@\n\u001e\rANSI ', 'driverLicense', {}],
    ['https://wa.me/1', 'whatsapp', {}],
    ['https://twitter.com/a', 'twitter', {}],
    ['https://instagram.com/a', 'instagram', {}],
    ['https://www.linkedin.com/a', 'linkedin', {}],
    ['https://www.facebook.com/a', 'facebook', {}],
    ['hello', 'text', {}],
    ['', 'text', {}],
  ])('%j is a %s content', (payload, type, fields) => {
    expect(fieldsOf(payload)).toEqual({ type, ...fields });
  });

  it.each([
    ['mailto:anna@example.com', 'qrcode', 'email'],
    ['https://example.org', 'qrcode', 'url'],
    ['hello', 'qrcode', 'text'],
    // Matrix and stacked symbologies carry any text: it is parsed as a QR code's is.
    ['mailto:anna@example.com', 'aztec', 'email'],
    ['https://id.gs1.org/01/09521234543213', 'dataMatrix', 'url'],
    ['hello', 'pdf417', 'text'],
    ['@\n\u001e\rANSI 636000100002DL00410278ZV03190008DLDAQT64235789', 'pdf417', 'driverLicense'],
    ['https://wa.me/1', 'aztec', 'whatsapp'],
    ['tel:+34600000000', 'maxicode', 'phone'],
    // Linear symbologies hold product codes, whatever their text.
    ['https://example.org', 'code128', 'product'],
    ['HELLO.COM', 'code39', 'product'],
    ['A40156B', 'codabar', 'product'],
    ['0109521234543213', 'rss14', 'product'],
    ['12345678', 'itf', 'product'],
    // A format never recorded (rows kept before formats were) is parsed, as those rows always were.
    ['WIFI:S:Home;;', 'unknown', 'wifi'],
    ['https://wa.me/1', 'unknown', 'whatsapp'],
    ['4006381333931', 'ean13', 'product'],
  ] as const)('a code holding %j as %s reads as %s', (text, format, type) => {
    expect(parser.contentOfCode(text, format)).toEqual(
      type === 'product' ? { type, raw: text } : parser.parseContent(text),
    );
    // For the parsed formats the check above compares the parser with itself, so a wrong type
    // could pass on both sides. Naming the type here rules that out.
    expect(parser.contentOfCode(text, format).type).toBe(type);
  });

  it('builds frozen values', () => {
    const content = parser.parseContent('mailto:a,b');
    expect(Object.isFrozen(content)).toBe(true);
    // `Object.isFrozen` looks at one level, so the recipient list needs its own check. The type
    // test narrows the union, and any other type makes the expression false and fails the test.
    expect(content.type === 'email' && Object.isFrozen(content.to)).toBe(true);
  });
});
