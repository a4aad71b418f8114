/*
 * Checks the phone helpers against the real libphonenumber-js and Intl data, without mocks, so the
 * expected texts depend on both.
 */
import { describe, expect, it } from 'vitest';
import {
  countryNames,
  dialCode,
  formatAsTyped,
  phoneCountry,
  reportPhoneNumber,
} from './phone-number.ts';

describe('reportPhoneNumber', () => {
  // A valid number comes back in international form, and a typed "+44" outweighs the country ES.
  // An invalid one is the dialling code plus the kept characters: "tel: 61-x" keeps "61" and gives
  // "+3461".
  it.each([
    ['a Spanish mobile', '612 34 56 78', 'ES', { number: '+34612345678', valid: true }],
    ['a formatted US number', '(201) 555-0123', 'US', { number: '+12015550123', valid: true }],
    [
      'an international number typed in',
      '+44 20 7946 0958',
      'ES',
      { number: '+442079460958', valid: true },
    ],
    ['a short number', '6123', 'ES', { number: '+346123', valid: false }],
    ['an empty field', '', 'ES', { number: '+34', valid: false }],
    ['letters and signs dropped', 'tel: 61-x', 'ES', { number: '+3461', valid: false }],
  ] as const)('%s', (_case, text, country, report) => {
    expect(reportPhoneNumber(text, country)).toEqual(report);
  });
});

describe('the country helpers', () => {
  it.each([
    ['ES', 'ES'],
    ['es', 'ES'],
    ['', undefined],
    ['Hant_TW', undefined],
    [undefined, undefined],
  ])('phoneCountry(%j) is %j', (region, country) => {
    expect(phoneCountry(region)).toBe(country);
  });

  it('formats as typed, with the dialling code and country names of a language', () => {
    expect(formatAsTyped('612345678', 'ES')).toBe('612 34 56 78');
    expect(formatAsTyped('', 'ES')).toBe('');
    expect(dialCode('DE')).toBe('+49');
    expect(countryNames('es')('DE')).toBe('Alemania');
    // "iw" is the old code for Hebrew; it is turned into "he" before the lookup, so the Hebrew
    // name is expected.
    expect(countryNames('iw')('DE')).toBe('גרמניה');
  });
});
