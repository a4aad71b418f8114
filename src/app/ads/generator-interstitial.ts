import { adUnitIds } from '../../config/index.ts';
import type { InterstitialAd } from '../../platform/ads/index.ts';
import type { InterstitialPlacement } from './interstitial-placement.ts';
import { placementOf, type InterstitialServices } from './scan-interstitial.ts';

/**
 * A generator form's interstitial: loaded when the form opens, when the code it is about to create
 * is due, and shown once when that code is created. Its own callbacks release it.
 */
export class GeneratorInterstitial {
  private readonly placement: InterstitialPlacement;

  constructor(private readonly services: InterstitialServices) {
    this.placement = placementOf(services, adUnitIds.generatorInterstitial);
  }

  /** The preloaded interstitial, until it is dismissed or fails to show. */
  get generatorInterstitial(): InterstitialAd | undefined {
    return this.placement.ad;
  }

  /** Loads, without showing, when the number of the code about to be created is due. */
  async preloadGenerateInterstitial(): Promise<void> {
    const { remoteFlags, preferences } = this.services;
    const count = (await preferences.generatedCodesCount()) + 1;
    await this.placement.loadWhenDue(remoteFlags.generateInterstitialFrequency, count, false);
  }

  /** Shows the preloaded interstitial, if one is held and was not shown yet. */
  showGeneratorInterstitial(): void {
    const ad = this.placement.ad;
    if (ad) this.placement.show(ad);
  }
}
