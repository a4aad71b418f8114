// Where consent is required: the European Economic Area, the United Kingdom and Switzerland.

/** The EU members with their outermost regions and Åland, Iceland, Liechtenstein, Norway, the UK and Switzerland. */
const consentCountries = new Set(
  (
    'AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE ' +
    'AX GF GP MF MQ RE YT IS LI NO GB CH'
  ).split(' '),
);

/** Time zones of those countries. */
const consentTimeZones = new Set(
  (
    'Europe/Vienna Europe/Brussels Europe/Sofia Europe/Zagreb ' +
    'Asia/Nicosia Asia/Famagusta Europe/Nicosia Europe/Prague ' +
    'Europe/Copenhagen Europe/Tallinn Europe/Helsinki Europe/Mariehamn ' +
    'Europe/Paris Europe/Berlin Europe/Busingen Europe/Athens ' +
    'Europe/Budapest Europe/Dublin Europe/Rome Europe/Riga ' +
    'Europe/Vilnius Europe/Luxembourg Europe/Malta Europe/Amsterdam ' +
    'Europe/Warsaw Europe/Lisbon Atlantic/Madeira Atlantic/Azores ' +
    'Europe/Bucharest Europe/Bratislava Europe/Ljubljana Europe/Madrid ' +
    'Africa/Ceuta Atlantic/Canary Europe/Stockholm America/Cayenne ' +
    'America/Guadeloupe America/Marigot America/Martinique Indian/Reunion ' +
    'Indian/Mayotte Atlantic/Reykjavik Europe/Vaduz Europe/Oslo ' +
    'Europe/London Europe/Belfast Europe/Zurich'
  ).split(' '),
);

/** Whether consent is required in the country of a region code ("DE", "us"). */
export function isConsentCountry(countryCode: string): boolean {
  return consentCountries.has(countryCode.toUpperCase());
}

/** The two-letter region of a language tag ("de-DE" → "DE", "zh-Hant-TW" → "TW"); none for "de" or "es-419". */
export function regionOfLanguageTag(tag: string): string | undefined {
  const region = tag
    .trim()
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[a-zA-Z]{2}$/.test(part));
  return region?.toUpperCase();
}

/** What the device tells about where it is. */
export interface DeviceWhereabouts {
  /** The device's language tag (navigator.language), if any. */
  readonly languageTag?: string;
  /** The IANA time zone the device runs in, if known. */
  readonly timeZone?: string;
}

/**
 * Whether the device may be in a region where consent is required: the region of its language or
 * its time zone lies there. Either is enough, since a language set up elsewhere travels with its
 * user ("en-US" in Berlin) and a time zone can be chosen by hand.
 */
export function isConsentRegion(device: DeviceWhereabouts): boolean {
  const region = device.languageTag ? regionOfLanguageTag(device.languageTag) : undefined;
  if (region !== undefined && isConsentCountry(region)) return true;
  return device.timeZone !== undefined && consentTimeZones.has(device.timeZone);
}

/** The browser's language and time zone. */
export function browserWhereabouts(): DeviceWhereabouts {
  const languageTag = typeof navigator === 'undefined' ? undefined : navigator.language;
  let timeZone: string | undefined;
  try {
    timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    timeZone = undefined;
  }
  return {
    ...(languageTag ? { languageTag } : {}),
    ...(timeZone ? { timeZone } : {}),
  };
}
