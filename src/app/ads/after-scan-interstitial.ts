import { adUnitIds } from '../../config/index.ts';
import { mobileAds, type MobileAds } from '../../platform/ads/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import type { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { InterstitialPlacement } from './interstitial-placement.ts';

/**
 * The interstitial after a return from a code detail screen opened by a scan or a freshly
 * generated code, when the remote flag allows it. Only its callbacks refer to the ad.
 */
export async function maybeShowAfterScanInterstitial(
  registry: Pick<ServiceRegistry, 'get'>,
  ads: MobileAds = mobileAds,
): Promise<void> {
  if (!registry.get(RemoteFlags).afterCodeInterstitialEnabled) return;
  const logger = registry.get(Logger);
  const placement = new InterstitialPlacement(logger, ads, adUnitIds.scanInterstitial, false);
  await placement.load((ad) => placement.show(ad));
}
