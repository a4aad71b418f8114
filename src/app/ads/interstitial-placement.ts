import {
  defaultAdRequest,
  type AdError,
  type FullScreenContentCallback,
  type InterstitialAd,
  type MobileAds,
} from '../../platform/ads/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';
import { isInterstitialDue } from './interstitial-frequency.ts';

export const loadFailurePrefix = 'InterstitialAd failed to load: ';

/**
 * One place where interstitials appear: it loads an ad of its unit, gives it the full-screen
 * callbacks and, when it keeps a reference, holds the ad until the ad is dismissed, fails to show
 * or the placement is disposed. Each ad is shown at most once.
 */
export class InterstitialPlacement {
  private held: InterstitialAd | undefined;
  private readonly shown = new WeakSet<InterstitialAd>();

  constructor(
    private readonly logger: Logger,
    private readonly ads: MobileAds,
    readonly adUnitId: string,
    private readonly keepsReference: boolean,
  ) {}

  /** The loaded ad this placement holds, if any. */
  get ad(): InterstitialAd | undefined {
    return this.held;
  }

  /** Loads one ad; a loaded ad is held and handed to `whenLoaded`. A failed load is logged. */
  async load(whenLoaded: (ad: InterstitialAd) => void = () => {}): Promise<void> {
    const failed = (error: unknown) => {
      this.logger.e(loadFailurePrefix, error);
      if (this.keepsReference) this.held = undefined;
    };
    try {
      await this.ads.loadInterstitialAd({
        adUnitId: this.adUnitId,
        request: defaultAdRequest,
        adLoadCallback: {
          onAdLoaded: (ad) => {
            if (this.keepsReference) this.held = ad;
            ad.fullScreenContentCallback = this.callbacks();
            whenLoaded(ad);
          },
          onAdFailedToLoad: failed,
        },
      });
    } catch (error) {
      failed(error);
    }
  }

  /** Loads one ad when `count` is due at `frequency`, and shows it at once when asked to. */
  async loadWhenDue(frequency: number, count: number, andShow: boolean): Promise<void> {
    if (!isInterstitialDue(frequency, count)) return;
    await this.load(andShow ? (ad) => this.show(ad) : undefined);
  }

  /** Shows `ad` unless it was shown before; a failure to show ends like the ad's own report. */
  show(ad: InterstitialAd): void {
    if (this.shown.has(ad)) return;
    this.shown.add(ad);
    ad.show().catch((error: unknown) => this.failedToShow(ad, error));
  }

  /** Releases the held ad, if any. */
  dispose(): void {
    const ad = this.held;
    this.held = undefined;
    if (ad) void ad.dispose();
  }

  private callbacks(): FullScreenContentCallback<InterstitialAd> {
    return {
      onAdShowedFullScreenContent: (ad) => this.logger.d(`${ad} onAdShowedFullScreenContent.`),
      onAdImpression: (ad) => this.logger.d(`${ad} impression occurred.`),
      onAdFailedToShowFullScreenContent: (ad, error: AdError) => this.failedToShow(ad, error),
      onAdDismissedFullScreenContent: (ad) => {
        this.logger.d(`${ad} onAdDismissedFullScreenContent.`);
        this.release(ad);
      },
    };
  }

  private failedToShow(ad: InterstitialAd, error: unknown): void {
    this.logger.d(`${ad} onAdFailedToShowFullScreenContent: ${String(error)}`);
    this.release(ad);
  }

  private release(ad: InterstitialAd): void {
    void ad.dispose();
    if (this.held === ad) this.held = undefined;
  }
}
