// The mobile-ads contract the app uses: start, anchored adaptive banners, interstitials with their
// full-screen callbacks. The web build has no ad network (web-mobile-ads.ts); tests use the fake.

/** A banner size in logical pixels (integers). */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export type AdOrientation = 'portrait' | 'landscape';

/** Targeting of one ad request; the app only sends the default request. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({});

/** Error codes of ad loads and shows. */
export const AdErrorCode = {
  internalError: 0,
  invalidRequest: 1,
  networkError: 2,
  noFill: 3,
} as const;

/** An ad error; its text (`String(error)`, or a logger's error text) names the code and domain. */
export class AdError extends Error {
  override readonly name: string = 'AdError';

  constructor(
    readonly code: number,
    readonly domain: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** An error reported by a failed ad load. */
export class LoadAdError extends AdError {
  override readonly name: string = 'LoadAdError';
}

/** What `MobileAds.initialize` answers once the platform has started. */
export interface InitializationStatus {
  readonly adapters: Readonly<
    Record<string, { readonly ready: boolean; readonly description: string }>
  >;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner advertisement: created, loaded once, shown by `AdWidget` after it has loaded. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Requests the ad; the outcome arrives through the listener. Rejects only when no request could be made. */
  load(): Promise<void>;
  /** Puts the loaded banner into `container`; the returned function takes it out again. */
  attach(container: HTMLElement): () => void;
  /** Releases the ad; no listener call follows. */
  dispose(): Promise<void>;
}

/** Callbacks of an ad that takes the whole screen. Every member is optional. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: A): void;
}

/** A loaded interstitial advertisement. `String(ad)` is its text form in log lines. */
export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Shows the ad; what follows arrives through `fullScreenContentCallback`. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface InterstitialLoadOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly adLoadCallback: InterstitialAdLoadCallback;
}

export interface MobileAds {
  /** Starts the platform; completes when it has started. */
  initialize(): Promise<InitializationStatus>;
  /** The anchored adaptive banner size for `width` logical pixels, or undefined when there is none. */
  getAnchoredAdaptiveBannerAdSize(
    orientation: AdOrientation,
    width: number,
  ): Promise<AdSize | undefined>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Requests an interstitial; the outcome arrives through `adLoadCallback`. */
  loadInterstitialAd(options: InterstitialLoadOptions): Promise<void>;
}

/**
 * The anchored adaptive banner height for a width: 50 per 320 logical pixels of width, at least
 * 50 and at most 90, and never more than 15 % of the screen height when that is known.
 */
export function anchoredAdaptiveSize(width: number, screenHeight?: number): AdSize | undefined {
  const w = Math.trunc(width);
  if (!Number.isFinite(w) || w <= 0) return undefined;
  let height = Math.min(90, Math.max(50, Math.round((w * 50) / 320)));
  if (screenHeight !== undefined && screenHeight > 0) {
    height = Math.max(50, Math.min(height, Math.floor(screenHeight * 0.15)));
  }
  return { width: w, height };
}
