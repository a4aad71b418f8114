/*
 * Runs the scan, generator and return interstitials through the real placement and preferences
 * classes, with a fake ad source and an in-memory preferences client. The fake records each
 * request and ad, and its options choose whether a load succeeds, fails, throws or waits for
 * `answerPending`. That last mode lets a test put the load before or after the screen's own
 * events. Outcomes are read from the ads' state and from the logger, where load failures are
 * errors and display events are debug messages.
 */
import { describe, expect, it } from 'vitest';
import { adUnitIds } from '../../config/index.ts';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { FakeMobileAds, type FakeInterstitialAd } from '../../platform/ads/fake-mobile-ads.ts';
import { WebMobileAds } from '../../platform/ads/index.ts';
import { Logger, MemoryLogger } from '../../platform/logging/logger.ts';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { isInterstitialDue } from './interstitial-frequency.ts';
import {
  GeneratorInterstitial,
  maybeShowAfterScanInterstitial,
  ScanInterstitial,
} from './index.ts';

function flags(code: number, generate: number, afterCode = false) {
  return new RemoteFlags({
    codeInterstitialFrequency: code,
    generateInterstitialFrequency: generate,
    afterCodeInterstitialEnabled: afterCode,
  });
}

/**
 * A count left out is never written, so the preferences answer with their own default. The web
 * build test depends on this: its expected load error appears only if that default is due at
 * frequency 3.
 */
async function preferencesWith(counts: { scanned?: number; generated?: number }) {
  const source = new AppPreferencesSource(memoryPreferences().client);
  if (counts.scanned !== undefined) await source.setScannedCodes(counts.scanned);
  if (counts.generated !== undefined) await source.setGeneratedCodes(counts.generated);
  return new AppPreferences(source);
}

/**
 * Builds the screen's interstitial without opening it; each test calls `maybeShowScanInterstitial`
 * itself, so it can prepare the ad source first.
 */
async function scanScreen(
  count: number,
  options: { frequency?: number; ads?: FakeMobileAds } = {},
) {
  const ads = options.ads ?? new FakeMobileAds();
  const logger = new MemoryLogger();
  const interstitial = new ScanInterstitial({
    logger,
    preferences: await preferencesWith({ scanned: count }),
    remoteFlags: flags(options.frequency ?? 3, 3),
    ads,
  });
  return { ads, logger, interstitial };
}

/**
 * Counts ads that were ever asked to show, which stays true after dismissal, unlike `showing`.
 */
const shownAds = (ads: FakeMobileAds) => ads.interstitials.filter((ad) => ad.showCalls > 0);
/**
 * A zero timer fires after the promise callbacks already queued, so shows and disposals that were
 * started without being awaited can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isInterstitialDue', () => {
  // Count 0 is due because 0 % 3 is 0. The row with -3 needs the `frequency > 0` check: 3 % -3
  // also equals 0 in JavaScript, so the remainder alone would call it due.
  it.each([
    [3, 3, true],
    [3, 6, true],
    [3, 9, true],
    [3, 0, true],
    [3, 4, false],
    [3, 5, false],
    [1, 7, true],
    [0, 0, false],
    [0, 3, false],
    [-3, 3, false],
  ])('frequency %i at count %i: %s', (frequency, count, due) => {
    expect(isInterstitialDue(frequency, count)).toBe(due);
  });
});

describe('ScanInterstitial', () => {
  it.each([
    [3, 3, 1],
    [3, 0, 1],
    [3, 4, 0],
    [3, 5, 0],
    [0, 3, 0],
    [-1, 3, 0],
  ])('with frequency %i and %i scanned codes shows %i interstitials', async (f, n, shown) => {
    const { ads, interstitial } = await scanScreen(n, { frequency: f });
    await interstitial.maybeShowScanInterstitial();
    expect(shownAds(ads).length).toBe(shown);
    // A count that is not due must not even request an ad, so the request list is checked as well
    // as the shown ads.
    expect(ads.interstitialRequests.map((r) => r.adUnitId)).toEqual(
      shown ? [adUnitIds.scanInterstitial] : [],
    );
  });

  it('holds the shown ad until it is dismissed, then disposes it', async () => {
    const { ads, logger, interstitial } = await scanScreen(6);
    await interstitial.maybeShowScanInterstitial();
    const ad = ads.interstitials[0]!;
    expect([interstitial.scanInterstitial, ad.showing]).toEqual([ad, true]);
    ad.dismiss();
    // Dismissal disposes the ad and clears the reference, because the dismissed ad is the one
    // still held.
    expect([interstitial.scanInterstitial, ad.disposed]).toEqual([undefined, true]);
    expect(logger.messages('debug')).toEqual([
      `${ad} onAdShowedFullScreenContent.`,
      `${ad} impression occurred.`,
      `${ad} onAdDismissedFullScreenContent.`,
    ]);
  });

  it('logs a load failure and shows nothing', async () => {
    const { logger, interstitial } = await scanScreen(3, {
      ads: new FakeMobileAds({ interstitialFill: 'noFill' }),
    });
    await interstitial.maybeShowScanInterstitial();
    expect(interstitial.scanInterstitial).toBeUndefined();
    expect(logger.messages('error')).toEqual([
      'InterstitialAd failed to load: LoadAdError: No fill',
    ]);
  });

  it('logs the web build load failure, which has no ad network', async () => {
    const logger = new MemoryLogger();
    const interstitial = new ScanInterstitial({
      logger,
      preferences: await preferencesWith({}),
      remoteFlags: flags(3, 3),
      ads: new WebMobileAds(() => 915),
    });
    await interstitial.maybeShowScanInterstitial();
    expect(logger.messages('error')).toEqual([
      'InterstitialAd failed to load: LoadAdError: No ad network in the web build: no ad can be loaded',
    ]);
  });

  it('takes a load call that throws as a load failure', async () => {
    const { logger, interstitial } = await scanScreen(3, {
      ads: new FakeMobileAds({ failLoadCall: true }),
    });
    // A throwing load call lands in the `catch` of `load`, not in the failure callback, but both
    // end in the same logging. The promise must still resolve, since the screen starts it with
    // `void` and nobody would handle a rejection.
    await expect(interstitial.maybeShowScanInterstitial()).resolves.toBeUndefined();
    expect(logger.messages('error')).toEqual([
      'InterstitialAd failed to load: Error: Fake interstitial load call failed',
    ]);
  });

  it('disposes an ad that fails to show and logs why at debug level', async () => {
    const { ads, logger, interstitial } = await scanScreen(3, {
      ads: new FakeMobileAds({ failToShow: true }),
    });
    await interstitial.maybeShowScanInterstitial();
    const ad = ads.interstitials[0]!;
    expect([interstitial.scanInterstitial, ad.disposed]).toEqual([undefined, true]);
    // Each pass through `failedToShow` writes one line, so a single message also proves that the
    // failure was handled once, although both the ad's callback and a rejected `show()` lead
    // there.
    expect(logger.messages('debug')).toEqual([
      `${ad} onAdFailedToShowFullScreenContent: AdError(code: 0, domain: com.vorlenta.ads.fake, message: The ad could not be shown)`,
    ]);
  });

  it('disposes the held ad with the screen', async () => {
    const { ads, interstitial } = await scanScreen(3);
    await interstitial.maybeShowScanInterstitial();
    // The ad is still on show at this point; the screen's disposal releases it without waiting for
    // a dismissal.
    interstitial.dispose();
    expect([interstitial.scanInterstitial, ads.interstitials[0]!.disposed]).toEqual([
      undefined,
      true,
    ]);
  });

  it('still shows an ad that loads after the screen was closed, and releases it on dismissal', async () => {
    const { ads, interstitial } = await scanScreen(3, {
      ads: new FakeMobileAds({ interstitialFill: 'manual' }),
    });
    await interstitial.maybeShowScanInterstitial();
    // The load is still pending, so nothing is held and this call has nothing to dispose. The scan
    // interstitial keeps no record of having been closed, so the late ad is held and shown as
    // usual, and its dismissal releases it.
    interstitial.dispose();
    ads.answerPending(true);
    const ad = ads.interstitials[0]!;
    expect(ad.showing).toBe(true);
    ad.dismiss();
    expect(ad.disposed).toBe(true);
  });
});

describe('GeneratorInterstitial', () => {
  // Opens a form and waits for its preload. With a manual fill the wait ends before the ad
  // arrives, which leaves the test to answer the request.
  async function form(generated: number, frequency = 3, ads = new FakeMobileAds()) {
    const interstitial = new GeneratorInterstitial({
      logger: new MemoryLogger(),
      preferences: await preferencesWith({ generated }),
      remoteFlags: flags(3, frequency),
      ads,
    });
    await interstitial.preloadGenerateInterstitial();
    return { ads, interstitial };
  }

  it.each([
    [2, true],
    [5, true],
    [8, true],
    [0, false],
    [1, false],
    [3, false],
    [4, false],
  ])('opened with %i generated codes preloads one: %s', async (generated, preloaded) => {
    // The check uses the number of the code about to be created, one above the stored count: 2
    // stored codes give 3, which is due, while 3 stored codes give 4, which is not.
    const { ads, interstitial } = await form(generated);
    expect(interstitial.generatorInterstitial !== undefined).toBe(preloaded);
    expect(ads.interstitialRequests.map((r) => r.adUnitId)).toEqual(
      preloaded ? [adUnitIds.generatorInterstitial] : [],
    );
    expect(shownAds(ads)).toEqual([]);
  });

  it('never preloads with the frequency off', async () => {
    const { ads } = await form(2, 0);
    expect(ads.interstitialRequests).toEqual([]);
  });

  it('shows the preloaded ad once, however often a code is created', async () => {
    const { ads, interstitial } = await form(2);
    interstitial.showGeneratorInterstitial();
    interstitial.showGeneratorInterstitial();
    await flush();
    const ad = ads.interstitials[0] as FakeInterstitialAd;
    // Showing does not drop the reference; the getter returns the ad until it is dismissed. The
    // second call did nothing because the first had already marked the form as over.
    expect([ad.showCalls, interstitial.generatorInterstitial]).toEqual([1, ad]);
    ad.dismiss();
    interstitial.showGeneratorInterstitial();
    expect([ad.showCalls, ad.disposed, interstitial.generatorInterstitial]).toEqual([
      1,
      true,
      undefined,
    ]);
  });
  it('asks for one ad however often the preload runs', async () => {
    const { ads, interstitial } = await form(2);
    // The helper has already preloaded once, so these are the second and third calls. They get the
    // stored promise back and start no new load.
    await Promise.all([
      interstitial.preloadGenerateInterstitial(),
      interstitial.preloadGenerateInterstitial(),
    ]);
    expect(ads.interstitialRequests).toHaveLength(1);
  });

  // Each row: what happens to the form once its ad is asked for, then what the ad went through.
  it.each([
    {
      what: 'a form left without a code disposes its ad',
      steps: ['load', 'leave'],
      shown: 0,
      disposed: true,
    },
    {
      what: 'an ad loaded after the code was created is disposed unseen',
      steps: ['create', 'load'],
      shown: 0,
      disposed: true,
    },
    {
      what: 'an ad loaded after the form went is disposed',
      steps: ['leave', 'load'],
      shown: 0,
      disposed: true,
    },
    {
      what: 'a shown ad stays until it is dismissed',
      steps: ['load', 'create', 'leave'],
      shown: 1,
      disposed: false,
    },
  ] as const)('$what', async ({ steps, shown, disposed }) => {
    const ads = new FakeMobileAds({ interstitialFill: 'manual' });
    const { interstitial } = await form(2, 3, ads);
    // Creating or leaving marks the form as over, so a later load disposes its ad on arrival. With
    // load, create, leave the ad was already shown, so leaving skips the disposal and the ad waits
    // for its dismissal callback. The flush lets each step settle before the next.
    for (const step of steps) {
      if (step === 'load') ads.answerPending(true);
      if (step === 'create') interstitial.showGeneratorInterstitial();
      if (step === 'leave') interstitial.dispose();
      await flush();
    }
    const ad = ads.interstitials[0]!;
    expect([ad.showCalls, ad.disposed]).toEqual([shown, disposed]);
  });
});

describe('maybeShowAfterScanInterstitial', () => {
  function registry(afterCode: boolean) {
    const logger = new MemoryLogger();
    // No preferences are registered: this placement reads only the logger and the flag, and the
    // two frequencies of 3 play no part in it.
    const services = new ServiceRegistry([
      valueEntry(Logger, logger),
      valueEntry(RemoteFlags, flags(3, 3, afterCode)),
    ]);
    return { logger, services };
  }

  it('shows nothing while the remote flag is off', async () => {
    const ads = new FakeMobileAds();
    await maybeShowAfterScanInterstitial(registry(false).services, ads);
    expect(ads.interstitialRequests).toEqual([]);
  });

  it('loads and shows one with the scan unit when the flag is on, then releases it', async () => {
    const ads = new FakeMobileAds();
    await maybeShowAfterScanInterstitial(registry(true).services, ads);
    const ad = ads.interstitials[0]!;
    expect([ad.adUnitId, ad.showing]).toEqual([adUnitIds.scanInterstitial, true]);
    // This placement holds no reference, yet the dismissal callback receives the ad itself and
    // disposes it, so nothing else has to keep track of it.
    ad.dismiss();
    expect(ad.disposed).toBe(true);
  });

  it('logs a load failure', async () => {
    const { logger, services } = registry(true);
    await maybeShowAfterScanInterstitial(
      services,
      new FakeMobileAds({ interstitialFill: 'noFill' }),
    );
    expect(logger.messages('error')).toEqual([
      'InterstitialAd failed to load: LoadAdError: No fill',
    ]);
  });
});
