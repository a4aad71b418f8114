import { defaultAdRequest, type BannerAd, type MobileAds } from '../../platform/ads/index.ts';
import type { AdConfig } from './ad-config.ts';
import { BannerSlotModel } from './banner-slot-model.ts';

/** The life of one banner slot: asks for one anchored adaptive banner and tracks it. */
export class BannerSlotState {
  readonly model = new BannerSlotModel();
  private current: BannerAd | undefined;
  private started = false;
  /** Counts the starts and disposals, so that answers of an earlier start are dropped. */
  private run = 0;

  constructor(
    readonly adUnitId: string,
    readonly adConfig: AdConfig,
    private readonly ads: MobileAds,
  ) {}

  /** The banner advertisement, while one exists. */
  get banner(): BannerAd | undefined {
    return this.current;
  }

  /**
   * Asks for the banner size at the screen width, then loads one banner; once per life. A failed
   * banner is not retried. A failure of the size query or of the load call ends it, and the slot
   * keeps its placeholder.
   */
  async loadBanner(screenWidth: number): Promise<void> {
    if (this.started) return;
    this.started = true;
    const run = ++this.run;
    try {
      const width = Math.trunc(screenWidth);
      const size = await this.ads.getAnchoredAdaptiveBannerAdSize('portrait', width);
      if (run !== this.run) return;
      this.model.setAdSize(size);
      if (!size) return;
      const banner = this.ads.createBannerAd({
        adUnitId: this.adUnitId,
        size,
        request: defaultAdRequest,
        listener: {
          onAdLoaded: () => {
            if (run === this.run) this.model.setLoaded();
          },
          onAdFailedToLoad: (ad) => {
            void ad.dispose();
            if (run !== this.run) return;
            if (this.current === ad) this.current = undefined;
            this.model.setFailed();
          },
        },
      });
      this.current = banner;
      await banner.load();
    } catch {
      // The slot keeps its placeholder.
    }
  }

  /**
   * Releases the banner. A view that is put back in place at once (React's strict mode) may
   * start the slot again; what the earlier start still answers is dropped.
   */
  dispose(): void {
    this.run++;
    this.started = false;
    const banner = this.current;
    this.current = undefined;
    void banner?.dispose();
  }
}
