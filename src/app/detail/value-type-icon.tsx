// The icon of each kind of code content.
import type { ReactElement } from 'react';
import type { BarcodeValueType } from '../../core/codes/index.ts';
import {
  CupertinoIcon,
  MaterialIcon,
  type IconStyleProps,
  type MaterialIconCode,
} from '../../library/views/index.ts';

/** The iOS-style barcode glyph, which products show in both view sets. */
export const barcodeGlyph = 0xf586;

const materialCodes: Readonly<Record<Exclude<BarcodeValueType, 'product'>, MaterialIconCode>> = {
  unknown: 0xe4f5,
  contactInfo: 0xe491,
  email: 0xe3c3,
  phone: 0xe4a2,
  sms: 0xe5c9,
  text: 0xe649,
  url: 0xe380,
  wifi: 0xe6e7,
  location: 0xe3ac,
  calendarEvent: 0xe122,
  driverLicense: 0xe4f5,
  whatsapp: 0xe4f5,
  twitter: 0xe4f5,
  instagram: 0xe4f5,
  linkedin: 0xe4f5,
  facebook: 0xe4f5,
};

/** The icon of `type`, the same glyph in both view sets. */
export function valueTypeIcon(type: BarcodeValueType, style: IconStyleProps = {}): ReactElement {
  if (type === 'product') return <CupertinoIcon {...style} code={barcodeGlyph} />;
  return <MaterialIcon {...style} code={materialCodes[type]} />;
}
