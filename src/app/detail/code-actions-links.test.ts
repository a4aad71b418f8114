/*
 * Compares the exact text of the mail, SMS, phone and map links, built from values given directly
 * or from scanned payloads run through the parser. The common thread is escaping: separators
 * inside an address or number must not open a new query or field, and text that is already escaped
 * must not be escaped twice.
 */
import { describe, expect, it } from 'vitest';
import { CodeContentParser, EmailContent, type SmsContent } from '../../core/content/index.ts';
import {
  emailLink,
  encodeComponent,
  linkUri,
  mapSearchLink,
  phoneLink,
  smsLink,
} from './code-actions-links.ts';

/**
 * An omitted subject or body stays undefined, and its field is then left out of the link; a body
 * without a subject follows the `?` directly.
 */
function email(to: string[], subject?: string, body?: string): EmailContent {
  return new EmailContent('', { to, subject, body });
}

describe('link texts', () => {
  it.each([
    [email(['anna'], 'Hi there', 'See you'), 'mailto:anna?subject=Hi%20there&body=See%20you'],
    [email(['anna'], undefined, 'See you'), 'mailto:anna?body=See%20you'],
    [email(['anna']), 'mailto:anna'],
    // Every recipient is kept.
    [email(['anna@x.com', 'ben@y.com'], 'Hi'), 'mailto:anna@x.com,ben@y.com?subject=Hi'],
    [email([], 'Hi'), 'mailto:?subject=Hi'],
  ])('e-mail %#: %s', (content, link) => {
    expect(emailLink(content)).toBe(link);
  });

  const parser = new CodeContentParser();

  // A "?", "&" or "#" in an address or number stays inside it: it adds no query, no field.
  it.each([
    [
      'MATMSG:TO:victim@x.com?bcc=attacker@evil.com&x=;SUB:Hi;BODY:text;;',
      'mailto:victim@x.com%3Fbcc%3Dattacker@evil.com%26x%3D?subject=Hi&body=text',
    ],
    [
      'mailto:anna?subject=Hi%20there&body=See%20you',
      'mailto:anna?subject=Hi%20there&body=See%20you',
    ],
    ['mailto:anna@x.com,ben+news@y.com?body=50%25', 'mailto:anna@x.com,ben+news@y.com?body=50%25'],
    ['mailto:a%23b@x.com', 'mailto:a%23b@x.com'],
    ['MATMSG:TO:anna@x.com#f;SUB:Hi;;', 'mailto:anna@x.com%23f?subject=Hi'],
  ])('e-mail from %j: %s', (payload, link) => {
    const content = parser.parseContent(payload);
    // A payload parsed as another type yields `false` here, which fails against the expected text.
    expect(content.type === 'email' && emailLink(content)).toBe(link);
  });

  it.each([
    ['SMSTO:+1555?body=STOP&x:hello', 'sms:+1555%3Fbody%3DSTOP%26x?body=hello'],
    ['SMSTO:+1 555#2:Hi', 'sms:+1%20555%232?body=Hi'],
    ['SMSTO:%2B34600000000:Hi', 'sms:%2B34600000000?body=Hi'],
  ])('SMS from %j: %s', (payload, link) => {
    // The number runs up to the colon before the message, so `+1555?body=STOP&x` is all number and
    // `hello` is the only body.
    const { number, message } = parser.parseContent(payload) as SmsContent;
    expect(smsLink(number, message)).toBe(link);
  });

  it.each([
    ['112', 'tel://112'],
    ['+34 600 123', 'tel://+34%20600%20123'],
    ['*#06#', 'tel://*%2306%23'],
    ['+1555?x=1&y', 'tel://+1555%3Fx%3D1%26y'],
    // An escape the number carries already is not escaped again; the rest still is.
    ['%2B34600000000', 'tel://%2B34600000000'],
    ['%2b34%20600#1', 'tel://%2b34%20600%231'],
    ['100%', 'tel://100%25'],
    ['%2G1', 'tel://%252G1'],
  ])('calls %j with %s', (number, link) => {
    // Only `%` followed by two hex digits, in either case, counts as an existing escape. `%2b` is
    // kept, while in `%2G1` the G is no hex digit, so the percent sign itself becomes `%25`.
    expect(phoneLink(number)).toBe(link);
  });

  it.each([
    ['112', 'Time: 5pm', 'sms:112?body=Time%3A%205pm'],
    ['112', undefined, 'sms:112'],
    [undefined, 'Hello', 'sms:?body=Hello'],
  ])('SMS to %s with %s', (number, message, link) => {
    expect(smsLink(number, message)).toBe(link);
  });

  it('escapes the spaces of a link text for the platform', () => {
    // The phone link already contains `%20`, and `linkUri` must leave it so, not turn it into
    // `%2520`.
    expect(linkUri(phoneLink('+34 600 123'))).toBe('tel://+34%20600%20123');
  });

  it.each([
    [40.7, -74.0, 'query=40.7,-74.0'],
    [41, 2, 'query=41.0,2.0'],
    [1e-7, 0, 'query=1e-7,0.0'],
  ])('searches the map for %s, %s', (latitude, longitude, query) => {
    // Whole coordinates gain a decimal, so 41 becomes `41.0`, but exponent forms such as `1e-7`
    // stay as they are.
    expect(mapSearchLink('https://maps.test', latitude, longitude)).toBe(
      `https://maps.test/maps/search/?api=1&${query}`,
    );
  });

  it.each([
    ['Olá & adéu', 'Ol%C3%A1%20%26%20ad%C3%A9u'],
    ['a+b=c?', 'a%2Bb%3Dc%3F'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['#%/\n', '%23%25%2F%0A'],
    ['\uD83D', '%EF%BF%BD'],
  ])('encodes %j as %s', (text, encoded) => {
    // The lone surrogate in the last row is encoded as the replacement character U+FFFD, where the
    // built-in `encodeURIComponent` would throw.
    expect(encodeComponent(text)).toBe(encoded);
  });
});
