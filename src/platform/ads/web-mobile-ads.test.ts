/*
 * Checks how the web platform behaves with no ad network behind it: initialization completes,
 * while banner and interstitial loads fail through their callbacks. The banner tests share a
 * helper that pairs a new banner with two mock listeners. The size query is tested apart from
 * loading, with the screen height supplied by a function given to the constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../logging/logger.ts';
import { AdErrorCode, defaultAdRequest, LoadAdError, type BannerAd } from './mobile-ads.ts';
import { noAdNetworkMessage, webAdErrorDomain, WebMobileAds } from './web-mobile-ads.ts';

function bannerWith(ads: WebMobileAds) {
  const onAdLoaded = vi.fn<(ad: BannerAd) => void>();
  const onAdFailedToLoad = vi.fn<(ad: BannerAd, error: LoadAdError) => void>();
  const banner = ads.createBannerAd({
    adUnitId: 'unit-1',
    size: { width: 412, height: 64 },
    request: defaultAdRequest,
    listener: { onAdLoaded, onAdFailedToLoad },
  });
  return { banner, onAdLoaded, onAdFailedToLoad };
}

describe('WebMobileAds', () => {
  it('fails every banner load through the listener with a no-fill error', async () => {
    const { banner, onAdLoaded, onAdFailedToLoad } = bannerWith(new WebMobileAds(() => 915));
    // The load promise resolves although no ad came, because the failure belongs to the listener;
    // a rejection would mean that no request could be made.
    await expect(banner.load()).resolves.toBeUndefined();
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    const [ad, error] = onAdFailedToLoad.mock.calls[0]!;
    expect(ad).toBe(banner);
    expect(error).toBeInstanceOf(LoadAdError);
    expect(error).toMatchObject({
      code: AdErrorCode.noFill,
      domain: webAdErrorDomain,
      message: noAdNetworkMessage,
    });
  });

  it('tells a disposed banner nothing', async () => {
    const { banner, onAdFailedToLoad } = bannerWith(new WebMobileAds(() => 915));
    const loading = banner.load();
    // Disposes between starting the load and awaiting it. The failure must therefore be delivered
    // later than the synchronous part of load(), with the disposed state respected at that point.
    await banner.dispose();
    await loading;
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('fails an interstitial load with an error whose logged text says why', async () => {
    const onAdLoaded = vi.fn<(ad: unknown) => void>();
    const errors: LoadAdError[] = [];
    const logger = new MemoryLogger();
    await new WebMobileAds().loadInterstitialAd({
      adUnitId: 'unit-2',
      request: defaultAdRequest,
      adLoadCallback: {
        onAdLoaded,
        onAdFailedToLoad: (error) => {
          errors.push(error);
          logger.e('InterstitialAd failed to load: ', error);
        },
      },
    });
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(errors).toHaveLength(1);
    // The logged text has the error's name and message, while String(error) below also carries the
    // code, 3 for noFill, and the domain.
    expect(logger.messages('error')).toEqual([
      `InterstitialAd failed to load: LoadAdError: ${noAdNetworkMessage}`,
    ]);
    expect(String(errors[0])).toBe(
      `LoadAdError(code: 3, domain: ${webAdErrorDomain}, message: ${noAdNetworkMessage})`,
    );
  });

  it('starts without an ad network', async () => {
    const status = await new WebMobileAds().initialize();
    expect(Object.values(status.adapters).every((adapter) => !adapter.ready)).toBe(true);
  });

  // Rows follow the arithmetic of anchoredAdaptiveSize. Width 412.9 is cut to 412 and gives 64;
  // 800 gives 125, capped at 90. For 600 on a 400 high screen, 94 is capped at 90 and then at 15 %
  // of the height, 60. On a 200 high screen that share is 30, so the minimum of 50 wins. Zero,
  // negative and NaN widths have no size.
  it.each([
    [320, 915, { width: 320, height: 50 }],
    [412.9, 915, { width: 412, height: 64 }],
    [800, 1280, { width: 800, height: 90 }],
    [600, 400, { width: 600, height: 60 }],
    [600, 200, { width: 600, height: 50 }],
    [412, undefined, { width: 412, height: 64 }],
    [0, 915, undefined],
    [-5, 915, undefined],
    [Number.NaN, 915, undefined],
  ])('answers the adaptive size for width %s and screen height %s', async (width, height, size) => {
    const ads = new WebMobileAds(() => height);
    expect(await ads.getAnchoredAdaptiveBannerAdSize('portrait', width)).toEqual(size);
  });
});
