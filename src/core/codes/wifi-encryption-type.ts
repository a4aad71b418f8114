import { enumObject, enumText } from './enumeration.ts';

/** Security of a WiFi network, in declaration order. */
export const wifiEncryptionTypes = ['open', 'wpa', 'wep'] as const;

export type WifiEncryptionType = (typeof wifiEncryptionTypes)[number];
export const WifiEncryptionType = enumObject(wifiEncryptionTypes);

/** "WifiEncryptionType.wpa" and so on: what the native WiFi methods receive. */
export function wifiEncryptionText(encryption: WifiEncryptionType): string {
  return enumText('WifiEncryptionType', encryption);
}
