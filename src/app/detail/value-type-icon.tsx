// The icon of each kind of code content.
import type { ReactElement } from 'react';
import type { BarcodeValueType } from '../../core/codes/index.ts';
import {
  CupertinoIcon,
  icons,
  MaterialIcon,
  type IconStyleProps,
  type IconWithMaterial,
} from '../../library/views/index.ts';

const materialIconOf: Readonly<Record<Exclude<BarcodeValueType, 'product'>, IconWithMaterial>> = {
  unknown: icons.qrCode,
  contactInfo: icons.person,
  email: icons.mail,
  phone: icons.phone,
  sms: icons.sms,
  text: icons.text,
  url: icons.link,
  wifi: icons.wifi,
  location: icons.location,
  calendarEvent: icons.calendar,
  driverLicense: icons.qrCode,
  whatsapp: icons.qrCode,
  twitter: icons.qrCode,
  instagram: icons.qrCode,
  linkedin: icons.qrCode,
  facebook: icons.qrCode,
};

/** The icon of `type`, the same glyph in both view sets (products: the iOS-style barcode). */
export function valueTypeIcon(type: BarcodeValueType, style: IconStyleProps = {}): ReactElement {
  if (type === 'product') return <CupertinoIcon {...style} icon={icons.barcode} />;
  return <MaterialIcon {...style} icon={materialIconOf[type]} />;
}
