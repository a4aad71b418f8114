/*
 * Checks that the ads double reports loads and shows through the same callbacks as the contract. A
 * shared helper loads one interstitial and logs its callbacks as strings, so a test compares the
 * whole sequence of events in order. The fill and failure settings given to the constructor choose
 * the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeMobileAds, type FakeInterstitialAd } from './fake-mobile-ads.ts';
import { defaultAdRequest, type InterstitialAd } from './mobile-ads.ts';

/**
 * Returns the ad behind a function because under manual fill it arrives after this helper has
 * finished; a plain value would stay undefined.
 */
async function loadInterstitial(ads: FakeMobileAds) {
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  await ads.loadInterstitialAd({
    adUnitId: 'scan',
    request: defaultAdRequest,
    adLoadCallback: {
      onAdLoaded: (ad) => {
        loaded = ad;
        // Set inside onAdLoaded, so the callbacks are in place before a test can call show().
        ad.fullScreenContentCallback = {
          // The template string calls the ad's toString, which gives texts such as
          // "InterstitialAd(scan) shown".
          onAdShowedFullScreenContent: (a) => events.push(`${a} shown`),
          onAdImpression: (a) => events.push(`${a} impression`),
          onAdFailedToShowFullScreenContent: (a, error) =>
            events.push(`${a} failed: ${error.message}`),
          onAdDismissedFullScreenContent: (a) => events.push(`${a} dismissed`),
        };
      },
      onAdFailedToLoad: (error) => events.push(`load failed: ${error.message}`),
    },
  });
  return { events, loaded: () => loaded as FakeInterstitialAd | undefined };
}

describe('FakeMobileAds', () => {
  it('fills an interstitial that shows and is dismissed', async () => {
    const ads = new FakeMobileAds();
    const { events, loaded } = await loadInterstitial(ads);
    await loaded()!.show();
    loaded()!.dismiss();
    expect(events).toEqual([
      'InterstitialAd(scan) shown',
      'InterstitialAd(scan) impression',
      'InterstitialAd(scan) dismissed',
    ]);
  });

  it('reports a failure to show', async () => {
    const ads = new FakeMobileAds({ failToShow: true });
    const { events, loaded } = await loadInterstitial(ads);
    // A failed show still resolves; the callback is where the failure appears.
    await loaded()!.show();
    expect(events).toEqual(['InterstitialAd(scan) failed: The ad could not be shown']);
  });

  it('holds manual loads until answered', async () => {
    const ads = new FakeMobileAds({ interstitialFill: 'manual', bannerFill: 'manual' });
    const { events, loaded } = await loadInterstitial(ads);
    let bannerLoaded = false;
    const banner = ads.createBannerAd({
      adUnitId: 'home',
      size: { width: 412, height: 64 },
      request: defaultAdRequest,
      listener: { onAdLoaded: () => (bannerLoaded = true) },
    });
    await banner.load();
    // Both load promises have resolved by now, yet neither listener has heard anything: under
    // manual fill, a finished load call does not mean an answered one.
    expect([loaded(), bannerLoaded, events]).toEqual([undefined, false, []]);
    ads.answerPending(true);
    expect(loaded()?.adUnitId).toBe('scan');
    expect(bannerLoaded).toBe(true);
  });

  it('answers no fill when asked to', async () => {
    const { events } = await loadInterstitial(new FakeMobileAds({ interstitialFill: 'noFill' }));
    expect(events).toEqual(['load failed: No fill']);
  });
});
