/*
 * Pins the decisions that sort a payload into a kind: the full detection order, then the URL test
 * and the product test on their own. The tables hold inputs on both sides of each border, so a
 * changed prefix, limit or order shows up as a single failing row. Detection calls both of the
 * other tests, so a failure in a lower table can also explain one in the first.
 */
import { describe, expect, it } from 'vitest';
import { CodeContentParser, isProductCode } from './code-content-parser.ts';
import { isUrl } from './url-test.ts';

/**
 * Built with the default link hosts, on which the social-network rows depend. The parser keeps no
 * state between calls, so the rows can share it.
 */
const parser = new CodeContentParser();
/**
 * Passes the URL test by itself, as a user name before a host, which makes it a useful tail for
 * payloads that must not be taken for links.
 */
const address = 'anna@example.com';

describe('detectValueType', () => {
  it.each([
    ['https://www.facebook.com/scanlark', 'facebook'],
    ['https://www.linkedin.com/in/anna', 'linkedin'],
    ['https://instagram.com/anna', 'instagram'],
    ['https://twitter.com/anna', 'twitter'],
    ['https://wa.me/12345', 'whatsapp'],
    ['https://api.whatsapp.com/send?phone=1', 'whatsapp'],
    // Hosts are compared exactly: other forms are ordinary links.
    ['https://facebook.com/scanlark', 'url'],
    ['https://www.instagram.com/anna', 'url'],
    ['http://wa.me/12345', 'url'],
    ['https://www.facebook.com', 'url'],
    ['https://example.org', 'url'],
    ['www.example', 'url'],
    ['Example.com', 'url'],
    ['example.COM', 'unknown'],
    ['example', 'unknown'],
    ['a.b', 'unknown'],
    ['1.5', 'unknown'],
    ['hello world.com', 'unknown'],
    ['https://example.org/a b', 'unknown'],
    [' https://www.example.org', 'unknown'],
    ['', 'unknown'],
    ['WIFI:S:Home;T:WPA;;', 'wifi'],
    ['wifi:anything', 'wifi'],
    ['Wifi:S:Home;;', 'unknown'],
    // A WiFi payload is never a link, even when a value looks like one; "wifi" without ":" may be.
    ['WIFI:T:WPA;S:x;P:a@b.co/x;H:false;', 'wifi'],
    ['wifi:S:u@example.com#f;;', 'wifi'],
    ['wifi.example.org/login', 'url'],
    ['WIFIexample.com', 'url'],
    // A WiFi payload comes before the product test, a product before every later prefix.
    ['WIFI12345678', 'wifi'],
    ['12345678', 'product'],
    ['BEGIN:VCARD\nFN:Anna\nEND:VCARD', 'contactInfo'],
    [`MAILTO:${address}`, 'url'],
    [`mailto:${address}`, 'email'],
    [`SMTP:${address}`, 'url'],
    [`SMTP:${address}:Hi:Body`, 'email'],
    ['MATMSG:TO:anna;;', 'email'],
    ['BEGIN:VEVENT\nSUMMARY:x\nEND:VEVENT', 'calendarEvent'],
    ['geo:40.7,-74.0', 'location'],
    ['GEO:40.7,-74.0', 'location'],
    ['tel:+12345', 'phone'],
    ['TEL:+12345', 'phone'],
    ['SMSTO:+12345:Hi', 'sms'],
    ['smsto:+12345:Hi', 'sms'],
    ['@\n\u001e\rANSI 636000100002DL00410278', 'driverLicense'],
    // A structured payload is never a link, even when its text ends in an address.
    [`SMSTO:+12345:Write to ${address}`, 'sms'],
    [`smsto:+12345:${address}`, 'sms'],
    [`MATMSG:TO:a;SUB:x;BODY:${address}`, 'email'],
    ['MATMSG:TO:victim@x.com?bcc=attacker@evil.com&x=;SUB:Hi;BODY:text;;', 'email'],
    [`BEGIN:VCARD\nFN:Jane\nEMAIL:${address}`, 'contactInfo'],
    [`BEGIN:VEVENT\nLOCATION:${address}`, 'calendarEvent'],
    [`tel:+123@example.com`, 'phone'],
    [`TEL:+123@example.com`, 'phone'],
    [`geo:1,2@example.com`, 'location'],
    [`GEO:1,2@example.com`, 'location'],
    [`@\n\u001e\r${address}`, 'driverLicense'],
    [' @\n\u001e\rANSI 636000100002DL00410278', 'unknown'],
    ['Tel:+12345', 'unknown'],
    ['just some words', 'unknown'],
  ])('%j is %s', (payload, type) => {
    expect(parser.detectValueType(payload)).toBe(type);
  });

  // Custom hosts replace the defaults rather than add to them.
  it('takes other link hosts from its settings', () => {
    const custom = new CodeContentParser({
      facebook: 'fb.example',
      linkedin: 'li.example',
      instagram: 'ig.example',
      twitter: 'x.com',
      whatsappShortLink: 'wa.example',
      whatsappApi: 'api.wa.example',
    });
    expect(custom.detectValueType('https://x.com/anna')).toBe('twitter');
    // No link prefix holds this host any more, so the payload falls through to the URL test, which
    // it passes.
    expect(custom.detectValueType('https://twitter.com/anna')).toBe('url');
  });
});

// A result here also decides whether detection goes on to the bare "WIFI" prefix, the product test
// and the late e-mail prefixes, so loosening the URL test can take payloads away from those kinds.
describe('isUrl', () => {
  it.each([
    ['http://example.com', true],
    ['https://example.com', true],
    ['ftp://example.com', true],
    ['example.com', true],
    ['HTTP://example.com', false],
    ['gopher://example.com', false],
    ['https://', false],
    ['mailto:anna@example.com', false],
    ['MAILTO:anna@example.com', true],
    ['a.co', true],
    ['a.c', false],
    ['.com', false],
    ['a..com', false],
    ['example.co1', false],
    ['exämple.com', false],
    ['my_host.com', false],
    ['AZ;<=>[09.com', true],
    ['a]b.com', false],
    ['a^b.com', false],
    ['a\\b.com', true],
    ['-a.com', false],
    ['a-.com', false],
    ['a--b.com', true],
    ['a---b.com', false],
    ['localhost', true],
    ['http://localhost:8080/x', true],
    ['Localhost', false],
    ['127.0.0.1', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['1234.1.1.1', false],
    ['example.com:1', true],
    ['example.com:65535', true],
    ['example.com:0', false],
    ['example.com:65536', false],
    ['example.com:8a', false],
    ['example.com:', false],
    ['example.com/path?q=1#top', true],
    ['example.com/a b', false],
    ['example.com?a b', false],
    ['example.com#a b', false],
    ['example.com/#', true],
    ['user:pass@example.com', true],
    ['user@example.com', true],
    [':pass@example.com', false],
    ['us er:pass@example.com', false],
    ['us er@example.com', true],
    // The user part ends at the first "@"; "@" is a label character of the host after it.
    ['https://a@b@example.com', true],
    [`http://example.com/${'a'.repeat(2083 - 'http://example.com/'.length)}`, true],
    [`http://example.com/${'a'.repeat(2084 - 'http://example.com/'.length)}`, false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

describe('isProductCode', () => {
  // The length counts every character, not just digits: seven spaces and "1" make 8 and pass,
  // while "1234567" has 7 and fails. Eight spaces have the length but no digit. The full-width
  // digits also have the length, but the pattern accepts only ASCII digits.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['1234567890123', true],
    ['12345678901234', false],
    ['+1234567', true],
    ['-1234567', true],
    ['+-123456', false],
    ['0x12abEF', true],
    ['0X12ABEF', true],
    ['0x12abEG', false],
    ['-0x12abE', true],
    [' 1234567', true],
    ['1234567 ', true],
    ['\t1234567', true],
    ['       1', true],
    ['        ', false],
    ['1234567a', false],
    ['1234 567', false],
    ['12345.67', false],
    ['１２３４５６７８', false],
  ])('%j → %s', (payload, expected) => {
    expect(isProductCode(payload)).toBe(expected);
  });
});
