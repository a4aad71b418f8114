/*
 * Checks the parser against random payloads instead of chosen ones. Small generators for syntax
 * characters, field keys and credentials feed `wellFormed`, whose payloads are then used intact or
 * damaged by `mutate`. The first property demands that parsing never throws and agrees with
 * detection. The others write a payload with a builder, parse it and compare the values that come
 * back.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { wifiEncryptionTypes } from '../codes/wifi-encryption-type.ts';
import { CodeContentParser } from './code-content-parser.ts';
import {
  locationPayload,
  phonePayload,
  productPayload,
  textPayload,
  urlPayload,
  wifiPayload,
} from './payloads.ts';
import { isUrl } from './url-test.ts';

const parser = new CodeContentParser();

/** Texts rich in the characters that payload syntax gives a meaning to. */
const syntax = fc.constantFrom(...':;,?&=@#/\\."+-.0123456789 \t\nxX');
const piece = fc.oneof(
  fc.string({ unit: syntax, maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom('S:', 'P:', 'T:', 'WPA', 'nopass', 'subject=', 'body=', 'TO:', 'SUB:', '0x'),
);
/**
 * Joining up to six pieces yields repeated, misplaced or unfinished fields, and sometimes an empty
 * text.
 */
const pieces = fc.array(piece, { maxLength: 6 }).map((parts) => parts.join(''));

/**
 * Random text would hardly ever begin with one of these, so they are listed to reach each branch
 * of detection. The list is separate from the parser's own: a new prefix there needs an entry
 * here.
 */
const prefixes = [
  'https://www.facebook.com/',
  'https://www.linkedin.com/',
  'https://instagram.com/',
  'https://twitter.com/',
  'https://wa.me/',
  'https://api.whatsapp.com/',
  'https://',
  'http://',
  'ftp://',
  'www.',
  'WIFI:',
  'wifi',
  'BEGIN:VCARD',
  'SMTP:',
  'mailto:',
  'MAILTO:',
  'MATMSG:',
  'BEGIN:VEVENT',
  'geo:',
  'GEO:',
  'tel:',
  'TEL:',
  'SMSTO:',
  'smsto:',
  '@\n\u001e\r',
  '',
];

/**
 * Drawn from the declared list, so a newly added encryption joins the read-back test by itself.
 */
const encryption = fc.constantFrom(...wifiEncryptionTypes);
/** Network names and passwords, also ones that look like links or hold the payload's syntax. */
const credential = fc.oneof(
  fc.string(),
  fc.string({ unit: fc.constantFrom(...'ab.co@/?#:;,"\\ '), maxLength: 16 }),
  fc
    .tuple(fc.emailAddress(), fc.constantFrom('', '/', '?', '#'), fc.string({ maxLength: 4 }))
    .map((parts) => parts.join('')),
);
/**
 * NaN and the infinities are left out because the parser turns a position without finite numbers
 * into plain text.
 */
const finiteDouble = fc.double({ noNaN: true, noDefaultInfinity: true });

/** Payloads of every kind, as the generator and other generators write them. */
const wellFormed = fc.oneof(
  fc.tuple(fc.constantFrom(...prefixes), pieces).map(([prefix, rest]) => prefix + rest),
  fc.tuple(credential, credential, encryption, fc.boolean()).map((a) => wifiPayload(...a)),
  fc.tuple(finiteDouble, finiteDouble).map(([lat, lon]) => locationPayload(lat, lon)),
  fc.string({ unit: fc.constantFrom(...'0123456789 +-()') }).map(phonePayload),
  fc.stringMatching(/^[+-]?(0x[0-9a-f]{1,11}|[0-9]{1,13})$/).map(productPayload),
  fc.string({ unit: 'binary' }).map(textPayload),
  fc.webUrl().map(urlPayload),
);

type Mutation = { at: number; kind: 'insert' | 'delete' | 'replace'; text: string };

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('insert', 'delete', 'replace'),
  text: fc.oneof(syntax, fc.string({ unit: 'binary', maxLength: 2 })),
});

/**
 * Applies the changes in order, each to the result of the one before. Replacing at 3 with ";"
 * turns "geo:1,2" into "geo;1,2", which no longer has the prefix.
 */
function mutate(payload: string, mutations: readonly Mutation[]): string {
  return mutations.reduce((text, { at, kind, text: insert }) => {
    // Brings any `at` into range, the end included: for "tel:1", 11 % 6 is 5, just past the last
    // character. There a replacement acts as an insertion and a deletion changes nothing.
    const i = text.length === 0 ? 0 : at % (text.length + 1);
    // Counts UTF-16 units, so a cut can split a surrogate pair and leave half of it in the
    // payload.
    const cut = kind === 'insert' ? 0 : 1;
    return text.slice(0, i) + (kind === 'delete' ? '' : insert) + text.slice(i + cut);
  }, payload);
}

const payloads = fc.oneof(
  wellFormed,
  fc
    .tuple(wellFormed, fc.array(mutation, { minLength: 1, maxLength: 4 }))
    .map(([p, m]) => mutate(p, m)),
  fc.string({ unit: 'binary' }),
);

describe('parseContent on random payloads', () => {
  it('never throws and never returns unknown', () => {
    // `fc.assert` throws both when the parser throws and when the property returns false, so the
    // one `not.toThrow` covers both.
    const run = () =>
      fc.assert(
        fc.property(payloads, (payload) => {
          const content = parser.parseContent(payload);
          // The expected type comes from detection itself, so this checks that the two methods
          // agree, not that the detected kind is right.
          const detected = parser.detectValueType(payload);
          // Only an unknown payload or an unreadable position becomes text; nothing stays unknown.
          const expected: string[] =
            detected === 'unknown'
              ? ['text']
              : detected === 'location'
                ? ['location', 'text']
                : [detected];
          return content.raw === payload && expected.includes(content.type);
        }),
        { numRuns: 100_000 },
      );
    expect(run).not.toThrow();
  });
});

describe('generated payloads read back', () => {
  it('WiFi keeps the network name, password and encryption', () => {
    fc.assert(
      fc.property(credential, credential, encryption, fc.boolean(), (ssid, pw, enc, hidden) => {
        // Empty credentials are expected as undefined because the parser drops empty fields.
        // `hidden` only varies the payload; the content has no field for it.
        expect(parser.parseContent(wifiPayload(ssid, pw, enc, hidden))).toMatchObject({
          type: 'wifi',
          ssid: ssid === '' ? undefined : ssid,
          password: pw === '' ? undefined : pw,
          encryption: enc,
        });
      }),
      { numRuns: 5_000 },
    );
  });

  it('a position keeps both numbers exactly', () => {
    fc.assert(
      fc.property(finiteDouble, finiteDouble, (latitude, longitude) => {
        const content = parser.parseContent(locationPayload(latitude, longitude));
        expect(content.type).toBe('location');
        // Never taken at run time, since the expectation above has already thrown; it narrows the
        // union so that the coordinates can be read.
        if (content.type !== 'location') return;
        // `Object.is` tells -0 from 0, so the sign of a zero must survive too.
        expect(Object.is(content.latitude, latitude)).toBe(true);
        expect(Object.is(content.longitude, longitude)).toBe(true);
      }),
      { numRuns: 5_000 },
    );
  });

  it('a phone number keeps the normalised number', () => {
    const typed = fc.string({ unit: fc.constantFrom(...'0123456789 +-()\t') });
    fc.assert(
      fc.property(typed, (number) => {
        const payload = phonePayload(number);
        // Compared with the number in the payload, not with the typed text, which the builder may
        // have normalised.
        expect(parser.parseContent(payload)).toMatchObject({
          type: 'phone',
          number: payload.slice('tel:'.length),
        });
      }),
      { numRuns: 5_000 },
    );
  });

  it('a link that passes the link form is read back as that link', () => {
    const link = fc.oneof(
      fc.webUrl({ validSchemes: ['http', 'https'] }),
      fc.domain().map((domain) => `${domain}/x`),
    );
    fc.assert(
      fc.property(link, (text) => {
        // Discards generated links that the URL test rejects, as they would not be detected as
        // url.
        fc.pre(isUrl(text));
        const payload = urlPayload(text);
        // `toEqual` ignores the class, so a plain object can stand for the content.
        expect(parser.parseContent(payload)).toEqual({ type: 'url', raw: payload, url: payload });
      }),
      { numRuns: 5_000 },
    );
  });

  it.each([
    ['EAN-13', '4006381333931'],
    ['EAN-8', '96385074'],
    ['UPC-A', '036000291452'],
    ['UPC-E', '01234565'],
  ])('a %s product code is a product', (_, code) => {
    // Leading zeros, as in "01234565", must survive: the code stays text and is never converted to
    // a number.
    expect(parser.parseContent(productPayload(code))).toEqual({ type: 'product', raw: code });
  });

  it('a text keeps its payload', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // Only `raw` is compared, because a random text may happen to read as another kind, as
        // "12345678" does.
        expect(parser.parseContent(textPayload(text)).raw).toBe(text);
      }),
    );
  });
});
