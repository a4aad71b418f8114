import type { BarcodeValueType } from '../../core/index.ts';
import { LibAnalytics } from '../../library/native/index.ts';

const eventWords: Partial<Record<BarcodeValueType, string>> = {
  contactInfo: 'contact',
  email: 'email',
  phone: 'phone',
  product: 'product',
  sms: 'sms',
  text: 'text',
  url: 'url',
  wifi: 'wifi',
  location: 'location',
  calendarEvent: 'event',
  driverLicense: 'driver_license',
};

/** The word of a value type in the events "qr_type" and "generated_type"; "unknown" for the rest. */
export function valueTypeEventWord(type: BarcodeValueType): string {
  return eventWords[type] ?? 'unknown';
}

/** The application's analytics events, beside the library's. */
export class AppAnalytics extends LibAnalytics {
  logScannedValueType(type: BarcodeValueType): Promise<void> {
    return this.logEvent(`qr_type_${valueTypeEventWord(type)}`);
  }

  logGeneratedType(type: BarcodeValueType): Promise<void> {
    return this.logEvent(`generated_type_${valueTypeEventWord(type)}`);
  }
}
