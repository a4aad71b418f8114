import { enumObject, enumText } from './enumeration.ts';

/** What a payload holds, in declaration order. */
export const barcodeValueTypes = [
  'unknown',
  'contactInfo',
  'email',
  'phone',
  'product',
  'sms',
  'text',
  'url',
  'wifi',
  'location',
  'calendarEvent',
  'driverLicense',
  'whatsapp',
  'twitter',
  'instagram',
  'linkedin',
  'facebook',
] as const;

export type BarcodeValueType = (typeof barcodeValueTypes)[number];
export const BarcodeValueType = enumObject(barcodeValueTypes);

/** The integer stored in the history's value_type column. Not the declaration index. */
const storedValueTypes: Readonly<Record<BarcodeValueType, number>> = {
  unknown: 0,
  contactInfo: 1,
  email: 2,
  phone: 4,
  product: 5,
  sms: 6,
  text: 7,
  url: 8,
  wifi: 9,
  location: 10,
  calendarEvent: 11,
  driverLicense: 12,
  whatsapp: 0,
  twitter: 0,
  instagram: 0,
  linkedin: 0,
  facebook: 0,
};

const valueTypesByCode: ReadonlyMap<number, BarcodeValueType> = new Map<number, BarcodeValueType>([
  ...barcodeValueTypes
    .filter((type) => storedValueTypes[type] !== 0)
    .map((type): [number, BarcodeValueType] => [storedValueTypes[type], type]),
  // 3 is never written; older rows holding it are products.
  [3, 'product'],
]);

export function valueTypeCode(type: BarcodeValueType): number {
  return storedValueTypes[type];
}

/** Reads a stored value_type; every integer outside the table is unknown. */
export function valueTypeFromCode(code: number): BarcodeValueType {
  return valueTypesByCode.get(code) ?? 'unknown';
}

/** "BarcodeValueType.url" and so on. */
export function valueTypeText(type: BarcodeValueType): string {
  return enumText('BarcodeValueType', type);
}
