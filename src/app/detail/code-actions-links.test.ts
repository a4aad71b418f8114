/*
 * Pins the exact link texts for mail, phone, messages and maps, along with the escaping they
 * share. The builders are pure functions, so each case compares one input with one complete
 * string.
 */
import { describe, expect, it } from 'vitest';
import { EmailContent } from '../../core/content/index.ts';
import {
  emailLink,
  encodeComponent,
  linkUri,
  mapSearchLink,
  phoneLink,
  smsLink,
} from './code-actions-links.ts';

function email(to: string[], subject?: string, body?: string): EmailContent {
  return new EmailContent('', { to, subject, body });
}

describe('link texts', () => {
  // Only the first address is used, and a body without a subject has to open the query with "?"
  // instead of "&".
  it.each([
    [email(['anna'], 'Hi there', 'See you'), 'mailto:anna?subject=Hi%20there&body=See%20you'],
    [email(['anna'], undefined, 'See you'), 'mailto:anna?body=See%20you'],
    [email(['anna']), 'mailto:anna'],
    [email(['anna', 'ben'], 'Hi'), 'mailto:anna?subject=Hi'],
    [email([], 'Hi'), 'mailto:?subject=Hi'],
  ])('e-mail %#: %s', (content, link) => {
    expect(emailLink(content)).toBe(link);
  });

  it.each([
    ['112', 'Time: 5pm', 'sms:112?body=Time%3A%205pm'],
    ['112', undefined, 'sms:112'],
    [undefined, 'Hello', 'sms:?body=Hello'],
  ])('SMS to %s with %s', (number, message, link) => {
    expect(smsLink(number, message)).toBe(link);
  });

  it('calls the number as it is', () => {
    expect(phoneLink('112')).toBe('tel://112');
  });

  // `phoneLink` leaves spaces alone; `linkUri` escapes them afterwards.
  it('escapes the spaces of a link text for the platform', () => {
    expect(linkUri(phoneLink('+34 600 123'))).toBe('tel://+34%20600%20123');
  });

  // Whole numbers gain ".0", so 41 becomes "41.0", while 1e-7 keeps its exponent.
  it.each([
    [40.7, -74.0, 'query=40.7,-74.0'],
    [41, 2, 'query=41.0,2.0'],
    [1e-7, 0, 'query=1e-7,0.0'],
  ])('searches the map for %s, %s', (latitude, longitude, query) => {
    expect(mapSearchLink('https://maps.test', latitude, longitude)).toBe(
      `https://maps.test/maps/search/?api=1&${query}`,
    );
  });

  // The last row is half of a surrogate pair, on which `encodeURIComponent` throws; it is replaced
  // by U+FFFD first, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['Olá & adéu', 'Ol%C3%A1%20%26%20ad%C3%A9u'],
    ['a+b=c?', 'a%2Bb%3Dc%3F'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['#%/\n', '%23%25%2F%0A'],
    ['\uD83D', '%EF%BF%BD'],
  ])('encodes %j as %s', (text, encoded) => {
    expect(encodeComponent(text)).toBe(encoded);
  });
});
