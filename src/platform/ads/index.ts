import type { MobileAds } from './mobile-ads.ts';
import { WebMobileAds } from './web-mobile-ads.ts';

export * from './mobile-ads.ts';
export { AdWidget } from './ad-widget.tsx';
export { noAdNetworkError, noAdNetworkMessage, WebMobileAds } from './web-mobile-ads.ts';

/** The build's mobile-ads platform. */
export const mobileAds: MobileAds = new WebMobileAds();
