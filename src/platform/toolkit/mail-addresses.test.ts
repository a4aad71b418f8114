/*
 * Checks that a text is cut into plain pieces and e-mail addresses, that repeated addresses are
 * named once, and that an address becomes a mailto link.
 */
import { describe, expect, it } from 'vitest';
import { mailLink, namedAddresses, textPieces } from './mail-addresses.ts';

describe('textPieces', () => {
  // The pattern needs a label of at least two letters after the last dot, so a closing full stop
  // becomes its own piece. Local parts are ASCII only, so an address may directly follow Japanese
  // text.
  it.each([
    ['no address at all', 'Content copied to clipboard', [{ text: 'Content copied to clipboard' }]],
    [
      'an address before the full stop that ends the sentence',
      'Please send it manually to support@vorlenta.com.',
      [
        { text: 'Please send it manually to ' },
        { text: 'support@vorlenta.com', address: 'support@vorlenta.com' },
        { text: '.' },
      ],
    ],
    [
      'an address between words, with a sub-domain and a plus',
      'まで手動でfeed+back@mail.vorlenta.co.jp まで',
      [
        { text: 'まで手動で' },
        { text: 'feed+back@mail.vorlenta.co.jp', address: 'feed+back@mail.vorlenta.co.jp' },
        { text: ' まで' },
      ],
    ],
    ['an at sign that is no address', '@home at 5 @ noon', [{ text: '@home at 5 @ noon' }]],
  ])('%s', (_case, text, pieces) => {
    expect(textPieces(text)).toEqual(pieces);
    // Joined again, the pieces must give the input back, so no character is lost or doubled at a
    // cut.
    expect(
      textPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});

describe('namedAddresses', () => {
  it('names each address once, in order', () => {
    expect(namedAddresses('a@x.org or b@y.org, else a@x.org')).toEqual(['a@x.org', 'b@y.org']);
  });
});

describe('mailLink', () => {
  it('writes to the address', () => {
    expect(mailLink('support@vorlenta.com')).toBe('mailto:support@vorlenta.com');
  });
});
