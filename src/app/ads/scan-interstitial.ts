import { adUnitIds } from '../../config/index.ts';
import { mobileAds, type InterstitialAd, type MobileAds } from '../../platform/ads/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';
import type { AppPreferences } from '../preferences/app-preferences.ts';
import type { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { InterstitialPlacement } from './interstitial-placement.ts';

/** What the ads at the two counted placements read; `ads` is the build's unless given. */
export interface InterstitialServices {
  readonly logger: Logger;
  readonly preferences: Pick<AppPreferences, 'scannedCodesCount' | 'generatedCodesCount'>;
  readonly remoteFlags: Pick<
    RemoteFlags,
    'codeInterstitialFrequency' | 'generateInterstitialFrequency'
  >;
  readonly ads?: MobileAds;
}

export function placementOf(services: InterstitialServices, adUnitId: string) {
  return new InterstitialPlacement(services.logger, services.ads ?? mobileAds, adUnitId, true);
}

/**
 * The code detail screen's interstitial: shown on opening every few scanned codes. The screen
 * disposes it with itself; an ad that loads after that is still shown and released on dismissal.
 */
export class ScanInterstitial {
  private readonly placement: InterstitialPlacement;

  constructor(private readonly services: InterstitialServices) {
    this.placement = placementOf(services, adUnitIds.scanInterstitial);
  }

  /** The loaded scan interstitial, until it is dismissed, fails to show or the screen goes. */
  get scanInterstitial(): InterstitialAd | undefined {
    return this.placement.ad;
  }

  /** Loads and shows an interstitial when the scanned-codes count is due; the count stays. */
  async maybeShowScanInterstitial(): Promise<void> {
    const { remoteFlags, preferences } = this.services;
    const count = await preferences.scannedCodesCount();
    await this.placement.loadWhenDue(remoteFlags.codeInterstitialFrequency, count, true);
  }

  dispose(): void {
    this.placement.dispose();
  }
}
