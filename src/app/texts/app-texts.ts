import type { appOwnTextsEn } from './app-texts-en.ts';

/** The texts each language writes out; English defines the keys. */
export type AppOwnTexts = Readonly<Record<keyof typeof appOwnTextsEn, string>>;

/** Keys that show the same text as another key in every language. */
const equalKeys = {
  phoneNumberLabel: 'phoneNumber',
  detailPhoneNumber: 'phoneNumber',
  textLabel: 'tileText',
  passwordLabel: 'detailPassword',
  latitudeLabel: 'detailLatitude',
  longitudeLabel: 'detailLongitude',
  detailEmailBody: 'detailSmsMessage',
  detailEmailRecipients: 'detailSmsRecipient',
  historySection: 'tabHistory',
} as const satisfies Record<string, keyof AppOwnTexts>;

export type AppTextKey = keyof AppOwnTexts | keyof typeof equalKeys;

/** A full table of the application's texts. */
export type AppTexts = Readonly<Record<AppTextKey, string>>;

/** The full table of one language: its own texts and the keys that repeat them. */
export function withEqualKeys(own: AppOwnTexts): AppTexts {
  const repeated = Object.fromEntries(
    Object.entries(equalKeys).map(([key, source]) => [key, own[source]]),
  ) as Record<keyof typeof equalKeys, string>;
  return Object.freeze({ ...own, ...repeated });
}
