export {
  maybeShowAfterScanInterstitial,
  useAfterScanInterstitial,
} from './after-scan-interstitial.ts';
export { GeneratorInterstitial } from './generator-interstitial.ts';
export { isInterstitialDue } from './interstitial-frequency.ts';
export { InterstitialPlacement, loadFailurePrefix } from './interstitial-placement.ts';
export { ScanInterstitial, type InterstitialServices } from './scan-interstitial.ts';
