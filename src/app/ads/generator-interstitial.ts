import { adUnitIds } from '../../config/index.ts';
import type { InterstitialAd } from '../../platform/ads/index.ts';
import { isInterstitialDue } from './interstitial-frequency.ts';
import type { InterstitialPlacement } from './interstitial-placement.ts';
import { placementOf, type InterstitialServices } from './scan-interstitial.ts';

/**
 * A generator form's interstitial: loaded once when the form opens, when the code it is about to
 * create is due, and shown once when that code is created. An ad that will not be shown (it came
 * after the code, or the form went first) is disposed; a shown one is released by its callbacks.
 */
export class GeneratorInterstitial {
  private readonly placement: InterstitialPlacement;
  private preload: Promise<void> | undefined;
  /** The code was created or the form went: no ad is shown any more. */
  private over = false;
  private shown = false;

  constructor(private readonly services: InterstitialServices) {
    this.placement = placementOf(services, adUnitIds.generatorInterstitial);
  }

  /** The preloaded interstitial, until it is dismissed or fails to show. */
  get generatorInterstitial(): InterstitialAd | undefined {
    return this.placement.ad;
  }

  /**
   * Loads, without showing, when the number of the code about to be created is due. Once per
   * form: a second call (strict mode runs the form's effects twice) waits for the first.
   */
  preloadGenerateInterstitial(): Promise<void> {
    this.preload ??= this.loadWhenDue();
    return this.preload;
  }

  /** Shows the preloaded interstitial, if one is held and no code was created before. */
  showGeneratorInterstitial(): void {
    const ad = this.placement.ad;
    if (ad && !this.over) {
      this.shown = true;
      this.placement.show(ad);
    }
    this.over = true;
  }

  /** The form goes: an ad that was not shown is disposed, also one that loads later. */
  dispose(): void {
    this.over = true;
    if (!this.shown) this.placement.dispose();
  }

  private async loadWhenDue(): Promise<void> {
    const { remoteFlags, preferences } = this.services;
    const count = (await preferences.generatedCodesCount()) + 1;
    if (!isInterstitialDue(remoteFlags.generateInterstitialFrequency, count)) return;
    await this.placement.load(() => {
      if (this.over) this.placement.dispose();
    });
  }
}
