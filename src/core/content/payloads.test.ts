/*
 * Fixes the exact texts written for numbers and payloads. `doubleText` comes first because
 * `locationPayload` builds on it: a whole number keeps one decimal, so 40 becomes "40.0" inside a
 * "geo:" text.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from './numbers.ts';
import {
  locationPayload,
  phonePayload,
  productPayload,
  textPayload,
  urlPayload,
  wifiPayload,
} from './payloads.ts';

describe('doubleText', () => {
  it.each([
    [40, '40.0'],
    [-3.5, '-3.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-10, '1.5e-10'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [-2.5e300, '-2.5e+300'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991.0'],
  ])('%d → %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
    // `toBe` compares with `Object.is`, which tells -0 from 0, so the sign in "-0.0" has to
    // survive the way back.
    expect(Number(text)).toBe(value);
  });
});

describe('payload texts', () => {
  // The payloads are built while this table is evaluated, so a builder that throws stops the file
  // from loading instead of failing one row.
  it.each([
    [locationPayload(40, -3.5), 'geo:40.0,-3.5'],
    [locationPayload(48.201, 1e-7), 'geo:48.201,1e-7'],
    [phonePayload(' +1 23 45 '), 'tel:+12345'],
    [phonePayload('\t+44 (20) 7946-0000\n'), 'tel:+44(20)7946-0000'],
    [productPayload(' 0123 '), ' 0123 '],
    [textPayload(' two\nlines '), ' two\nlines '],
    [urlPayload('abc'), 'https://abc'],
    [urlPayload('http://abc'), 'http://abc'],
    [urlPayload('https://abc'), 'https://abc'],
    [urlPayload('httpabc'), 'httpabc'],
    [urlPayload('HTTP://abc'), 'https://HTTP://abc'],
    [wifiPayload('Cafe', '', 'open', false), 'WIFI:T:nopass;S:Cafe;P:;H:false;'],
    [wifiPayload('Cafe', '', 'wep', true), 'WIFI:T:WEP;S:Cafe;P:;H:true;'],
    [wifiPayload('Home', 'pw', 'wpa', false), 'WIFI:T:WPA;S:Home;P:pw;H:false;'],
    [
      wifiPayload('a;b,c:d"e\\f', 'P:x;', 'wpa', false),
      'WIFI:T:WPA;S:a\\;b\\,c\\:d\\"e\\\\f;P:P\\:x\\;;H:false;',
    ],
  ])('%j', (payload, expected) => {
    expect(payload).toBe(expected);
  });
});
