// The consent platform: whether the user must consent, the form that asks them, their answer.
export type {
  ConsentDebugSettings,
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
  DebugGeography,
} from './consent-information.ts';
export { ConsentStatus } from './consent-status.ts';
export { FormError, FormErrorCode } from './form-error.ts';
export {
  browserWhereabouts,
  isConsentCountry,
  isConsentRegion,
  regionOfLanguageTag,
  type DeviceWhereabouts,
} from './consent-region.ts';
export {
  consentFormTexts,
  consentFormTextsFor,
  type ConsentFormTexts,
} from './consent-form-texts.ts';
export {
  showConsentDialog,
  type ConsentAnswer,
  type ConsentFormPresenter,
} from './consent-dialog.ts';
export {
  publisherConsentGranted,
  publisherConsentRefused,
  webConsentInformation,
  WebConsentInformation,
  type WebConsentOptions,
} from './web-consent-information.ts';
