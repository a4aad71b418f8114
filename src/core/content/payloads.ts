import type { WifiEncryptionType } from '../codes/wifi-encryption-type.ts';
import { doubleText } from './numbers.ts';
import { trimWhitespace } from './whitespace.ts';
import { escapeWifiValue } from './wifi-fields.ts';

const wifiWords: Readonly<Record<WifiEncryptionType, string>> = {
  open: 'nopass',
  wpa: 'WPA',
  wep: 'WEP',
};

/** "geo:" latitude "," longitude, each in its shortest round-trip decimal text. */
export function locationPayload(latitude: number, longitude: number): string {
  return `geo:${doubleText(latitude)},${doubleText(longitude)}`;
}

/** "tel:" and the number, trimmed and without spaces. */
export function phonePayload(number: string): string {
  return `tel:${trimWhitespace(number).replaceAll(' ', '')}`;
}

export function productPayload(code: string): string {
  return code;
}

export function textPayload(text: string): string {
  return text;
}

/** The link unchanged when it starts with "http", otherwise with "https://" in front. */
export function urlPayload(link: string): string {
  return link.startsWith('http') ? link : `https://${link}`;
}

/**
 * "WIFI:T:…;S:…;P:…;H:…;". The network name and the password escape `\`, `;`, `,`, `:` and `"`
 * with a backslash, so that readers do not cut them at a ";" or take a "P:" inside for a key.
 */
export function wifiPayload(
  ssid: string,
  password: string,
  encryption: WifiEncryptionType,
  hidden: boolean,
): string {
  const name = escapeWifiValue(ssid);
  const secret = escapeWifiValue(password);
  return `WIFI:T:${wifiWords[encryption]};S:${name};P:${secret};H:${hidden ? 'true' : 'false'};`;
}
