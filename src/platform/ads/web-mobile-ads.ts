// The web build's mobile ads: there is no ad network, so every banner and interstitial load fails
// with a "no fill" error that says why. Banner slots then show the promotion card instead.
import {
  AdErrorCode,
  anchoredAdaptiveSize,
  LoadAdError,
  type AdOrientation,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type InitializationStatus,
  type InterstitialLoadOptions,
  type MobileAds,
} from './mobile-ads.ts';

export const webAdErrorDomain = 'com.vorlenta.ads.web';

export const noAdNetworkMessage = 'No ad network in the web build: no ad can be loaded';

export function noAdNetworkError(): LoadAdError {
  return new LoadAdError(AdErrorCode.noFill, webAdErrorDomain, noAdNetworkMessage);
}

class WebBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private disposed = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    // The answer comes after the request, as it would from a network.
    await Promise.resolve();
    if (!this.disposed) this.listener.onAdFailedToLoad?.(this, noAdNetworkError());
  }

  attach(): () => void {
    // Never loaded, so there is nothing to show.
    return () => {};
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export class WebMobileAds implements MobileAds {
  /** `screenHeight` caps the adaptive banner height; it reads the screen when not given. */
  constructor(
    private readonly screenHeight: () => number | undefined = () =>
      typeof screen === 'undefined' ? undefined : screen.height,
  ) {}

  async initialize(): Promise<InitializationStatus> {
    return { adapters: { web: { ready: false, description: noAdNetworkMessage } } };
  }

  async getAnchoredAdaptiveBannerAdSize(
    _orientation: AdOrientation,
    width: number,
  ): Promise<AdSize | undefined> {
    return anchoredAdaptiveSize(width, this.screenHeight());
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new WebBannerAd(options);
  }

  async loadInterstitialAd(options: InterstitialLoadOptions): Promise<void> {
    await Promise.resolve();
    options.adLoadCallback.onAdFailedToLoad(noAdNetworkError());
  }
}
