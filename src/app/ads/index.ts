export { maybeShowAfterScanInterstitial } from './after-scan-interstitial.ts';
export { GeneratorInterstitial } from './generator-interstitial.ts';
export { isInterstitialDue } from './interstitial-frequency.ts';
export {
  useAfterScanInterstitial,
  useGeneratorInterstitial,
  useScanInterstitial,
} from './interstitial-hooks.ts';
export { InterstitialPlacement, loadFailurePrefix } from './interstitial-placement.ts';
export { ScanInterstitial, type InterstitialServices } from './scan-interstitial.ts';
