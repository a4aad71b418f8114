// The localised name of each kind of code content.
import type { BarcodeValueType } from '../../core/codes/index.ts';
import type { AppLocalizations } from '../texts/index.ts';

/** The application text that names `type`; the link kinds are shown as of unknown type. */
export function valueTypeName(texts: AppLocalizations, type: BarcodeValueType): string {
  switch (type) {
    case 'contactInfo':
      return texts.contactInformation;
    case 'email':
      return texts.emailMessage;
    case 'phone':
      return texts.phoneNumber;
    case 'product':
      return texts.productCode;
    case 'sms':
      return texts.smsMessage;
    case 'text':
      return texts.plainText;
    case 'url':
      return texts.webAddress;
    case 'wifi':
      return texts.wifiCredentials;
    case 'location':
      return texts.location;
    case 'calendarEvent':
      return texts.calendarEvent;
    case 'driverLicense':
      return texts.driverLicense;
    case 'unknown':
    case 'whatsapp':
    case 'twitter':
    case 'instagram':
    case 'linkedin':
    case 'facebook':
      return texts.unknownType;
  }
}
