// A mobile-ads double with fill, for tests of the paths where an ad loads and shows.
import {
  AdError,
  AdErrorCode,
  anchoredAdaptiveSize,
  LoadAdError,
  type AdOrientation,
  type AdRequest,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type InterstitialLoadOptions,
  type MobileAds,
} from './mobile-ads.ts';

/** How a load answers: with an ad, with a no-fill error, never, or when the test says so. */
export type FakeFill = 'fill' | 'noFill' | 'never' | 'manual';

export const fakeAdErrorDomain = 'com.vorlenta.ads.fake';

export function fakeNoFillError(): LoadAdError {
  return new LoadAdError(AdErrorCode.noFill, fakeAdErrorDomain, 'No fill');
}

/**
 * Takes its fill and failure settings from the owning FakeMobileAds at load time, so a test can
 * still change them after the banner has been created.
 */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  loadCalls = 0;
  loaded = false;
  disposed = false;
  private readonly listener: BannerAdListener;

  constructor(
    private readonly ads: FakeMobileAds,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    // Counted before the failure check, so rejected calls are included.
    this.loadCalls += 1;
    // Stands for a request that could not be made: the promise rejects and the listener hears
    // nothing.
    if (this.ads.failLoadCall) throw new Error('Fake banner load call failed');
    // Puts the answer off until after load() has returned to its caller. Settings changed or a
    // dispose() made right after the call therefore still take effect.
    await Promise.resolve();
    const fill = this.ads.bannerFill;
    // With 'never' no branch matches, so load() resolves and the listener stays silent.
    if (fill === 'fill') this.answer(true);
    else if (fill === 'noFill') this.answer(false);
    else if (fill === 'manual') this.ads.pendingBanners.push(this);
  }

  /** Delivers the load outcome to the listener (used for manual fill). */
  answer(filled: boolean): void {
    // Checked on delivery, so a banner disposed while its load was pending stays silent in every
    // fill mode.
    if (this.disposed) return;
    if (filled) {
      this.loaded = true;
      this.listener.onAdLoaded?.(this);
    } else {
      this.listener.onAdFailedToLoad?.(this, fakeNoFillError());
    }
  }

  /**
   * Does not require a loaded banner. The element is created in the container's own document, and
   * the returned function removes just that element.
   */
  attach(container: HTMLElement): () => void {
    const element = container.ownerDocument.createElement('div');
    element.dataset.testid = 'fake-banner';
    element.textContent = `Test banner ${this.adUnitId}`;
    element.style.width = `${this.size.width}px`;
    element.style.height = `${this.size.height}px`;
    container.append(element);
    return () => element.remove();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  showCalls = 0;
  showing = false;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly ads: FakeMobileAds,
  ) {}

  async show(): Promise<void> {
    this.showCalls += 1;
    // The callback is read once here, so replacing it during the show does not redirect the
    // impression event. dismiss() reads the property afresh.
    const callback = this.fullScreenContentCallback;
    // A disposed ad reports disposal even when failToShow is also set. Either way the promise
    // resolves and showing stays false.
    if (this.disposed || this.ads.failToShow) {
      const reason = this.disposed ? 'The ad has been disposed' : 'The ad could not be shown';
      const error = new AdError(AdErrorCode.internalError, fakeAdErrorDomain, reason);
      callback?.onAdFailedToShowFullScreenContent?.(this, error);
      return;
    }
    this.showing = true;
    callback?.onAdShowedFullScreenContent?.(this);
    callback?.onAdImpression?.(this);
  }

  /** The user closes the ad. */
  dismiss(): void {
    // Makes a repeated dismissal, or one after a failed show, do nothing.
    if (!this.showing) return;
    this.showing = false;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Blocks later shows but leaves showing alone, so an ad already on screen can still report its
   * dismissal.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * An interstitial load held back by manual fill. Unlike a banner it has no ad object yet, so the
 * unit id and callback are kept to build and deliver one later.
 */
interface PendingInterstitial {
  readonly adUnitId: string;
  readonly callback: InterstitialAdLoadCallback;
}

/**
 * Combines settings that a test may change at any time with records of the calls made. Banners and
 * interstitials created here keep a reference to this object and read its failure settings when
 * used.
 */
export class FakeMobileAds implements MobileAds {
  bannerFill: FakeFill = 'fill';
  interstitialFill: FakeFill = 'fill';
  /** What the size query answers; by default the adaptive size of the width. */
  bannerSize: ((width: number) => AdSize | undefined) | undefined = undefined;
  failSizeQuery = false;
  failLoadCall = false;
  failToShow = false;

  initializeCalls = 0;
  readonly sizeQueries: { orientation: AdOrientation; width: number }[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialRequests: { adUnitId: string; request: AdRequest }[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly pendingBanners: FakeBannerAd[] = [];
  /**
   * Interstitial loads waiting for answerPending; banners under manual fill wait in
   * pendingBanners.
   */
  private readonly pendingInterstitials: PendingInterstitial[] = [];

  constructor(options: Partial<Pick<FakeMobileAds, FakeOption>> = {}) {
    // Runs after the field initializers, so given options replace the defaults and omitted ones
    // keep them.
    Object.assign(this, options);
  }

  async initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return { adapters: { fake: { ready: true, description: 'Fake ads' } } };
  }

  async getAnchoredAdaptiveBannerAdSize(
    orientation: AdOrientation,
    width: number,
  ): Promise<AdSize | undefined> {
    // Recorded before the failure check, so a failing query can still be inspected.
    this.sizeQueries.push({ orientation, width });
    if (this.failSizeQuery) throw new Error('Fake size query failed');
    // A bannerSize function may answer undefined to act out a width without a size. The default
    // passes no screen height: 412 gives 412 * 50 / 320 = 64.375, rounded to 64.
    return this.bannerSize ? this.bannerSize(width) : anchoredAdaptiveSize(width);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(this, options);
    this.banners.push(banner);
    return banner;
  }

  async loadInterstitialAd({ adUnitId, request, adLoadCallback }: InterstitialLoadOptions) {
    this.interstitialRequests.push({ adUnitId, request });
    if (this.failLoadCall) throw new Error('Fake interstitial load call failed');
    // As with banners, the callback runs after the caller has its promise, and the fill setting is
    // read only then.
    await Promise.resolve();
    const fill = this.interstitialFill;
    if (fill === 'manual') this.pendingInterstitials.push({ adUnitId, callback: adLoadCallback });
    else if (fill !== 'never') this.answerInterstitial(adUnitId, adLoadCallback, fill === 'fill');
  }

  /** Answers every load held back by manual fill, oldest first. */
  answerPending(filled: boolean): void {
    // splice(0) empties the list as it is taken, so a second call does not answer the same loads
    // again. Waiting banners go before interstitials, whichever was requested first; the age order
    // holds within each kind.
    for (const banner of this.pendingBanners.splice(0)) banner.answer(filled);
    for (const { adUnitId, callback } of this.pendingInterstitials.splice(0)) {
      this.answerInterstitial(adUnitId, callback, filled);
    }
  }

  private answerInterstitial(
    adUnitId: string,
    callback: InterstitialAdLoadCallback,
    filled: boolean,
  ): void {
    if (!filled) {
      callback.onAdFailedToLoad(fakeNoFillError());
      return;
    }
    const ad = new FakeInterstitialAd(adUnitId, this);
    // Recorded before the callback runs, so code inside onAdLoaded already finds the ad in
    // interstitials.
    this.interstitials.push(ad);
    callback.onAdLoaded(ad);
  }
}

/**
 * Limits the constructor to settings, so the type check rejects attempts to preset counters or
 * recorded calls.
 */
type FakeOption =
  | 'bannerFill'
  | 'interstitialFill'
  | 'bannerSize'
  | 'failSizeQuery'
  | 'failLoadCall'
  | 'failToShow';
