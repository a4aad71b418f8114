export { ConsentGate, consentGateDarkBackground } from './consent-gate.tsx';
export {
  collectionConsent,
  ConsentManager,
  type AnalyticsCollection,
  type ConsentValues,
  type CrashReportCollection,
  type MobileAdsStarter,
  type StoreSourceEvent,
} from './consent-manager.ts';
export type { ConsentInformation } from '../../platform/consent/index.ts';
