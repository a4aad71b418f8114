// The phone-number input's number handling, over libphonenumber-js.
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode };

/** The country the input starts with when none is preset. */
export const defaultPhoneCountry: CountryCode = 'US';

/** What the input reports after a change: the number as it stands, and whether it is valid. */
export interface PhoneNumberReport {
  number: string;
  valid: boolean;
}

export function phoneCountries(): readonly CountryCode[] {
  return getCountries();
}

/** The region code as a country of the input, or undefined when it names none. */
export function phoneCountry(region: string | undefined): CountryCode | undefined {
  const code = region?.toUpperCase();
  return code !== undefined && isSupportedCountry(code) ? code : undefined;
}

/** "+" and the country's calling code. */
export function dialCode(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

function digitsAndPlus(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

/**
 * The typed text without anything but digits and "+", parsed as a number of `country`: a valid
 * number in international form, otherwise the dialling code followed by those characters.
 */
export function reportPhoneNumber(text: string, country: CountryCode): PhoneNumberReport {
  const kept = digitsAndPlus(text);
  const parsed = kept === '' ? undefined : parsePhoneNumberFromString(kept, country);
  if (parsed?.isValid()) return { number: parsed.number, valid: true };
  return { number: `${dialCode(country)}${kept}`, valid: false };
}

/** The typed text formatted for `country` as it is typed. */
export function formatAsTyped(text: string, country: CountryCode): string {
  const kept = digitsAndPlus(text);
  return kept === '' ? '' : new AsYouType(country).input(kept);
}

/** The language code in its current form ("iw" is "he", "in" is "id", ...). */
function currentLanguageCode(languageCode: string): string {
  try {
    return Intl.getCanonicalLocales(languageCode)[0] ?? languageCode;
  } catch {
    return languageCode;
  }
}

/** The countries' names in a language, falling back to the region code itself. */
export function countryNames(languageCode: string): (country: CountryCode) => string {
  const names = new Intl.DisplayNames([currentLanguageCode(languageCode), 'en'], {
    type: 'region',
  });
  return (country) => names.of(country) ?? country;
}
