/*
 * Renders small components around the three interstitial hooks and watches a fake ad source to see
 * what mounting, clicking and unmounting do to the ads. The services come from a registry built
 * before each render, with both frequencies at 3 and the flag for the return ad on, so the stored
 * counters alone decide whether a counted ad is due. Loading and disposal run asynchronously
 * behind the view, so those results are polled instead of read once.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { adUnitIds } from '../../config/index.ts';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { withServices } from '../../library/store/testing/library-services.tsx';
import { renderKit } from '../../library/views/testing/kit-harness.tsx';
import { FakeMobileAds } from '../../platform/ads/fake-mobile-ads.ts';
import { Logger, MemoryLogger } from '../../platform/logging/logger.ts';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import {
  useAfterScanInterstitial,
  useGeneratorInterstitial,
  useScanInterstitial,
} from './interstitial-hooks.ts';

async function registry(counts: { scanned: number; generated: number }) {
  const source = new AppPreferencesSource(memoryPreferences().client);
  await source.setScannedCodes(counts.scanned);
  await source.setGeneratedCodes(counts.generated);
  return new ServiceRegistry([
    valueEntry(Logger, new MemoryLogger()),
    valueEntry(AppPreferences, new AppPreferences(source)),
    valueEntry(
      RemoteFlags,
      new RemoteFlags({
        codeInterstitialFrequency: 3,
        generateInterstitialFrequency: 3,
        afterCodeInterstitialEnabled: true,
      }),
    ),
  ]);
}

function DetailScreen({ ads }: { ads: FakeMobileAds }) {
  const interstitial = useScanInterstitial(ads);
  const afterScan = useAfterScanInterstitial(ads);
  // `maybeShowScanInterstitial` has no guard of its own against a second run: each due run asks
  // for another ad. The effect stays at one per mount because the hook returns the same object on
  // every render.
  useEffect(() => {
    void interstitial.maybeShowScanInterstitial();
  }, [interstitial]);
  return (
    <button type="button" onClick={() => void afterScan()}>
      Back from the code
    </button>
  );
}

function GeneratorForm({ ads }: { ads: FakeMobileAds }) {
  const interstitial = useGeneratorInterstitial(ads);
  useEffect(() => {
    void interstitial.preloadGenerateInterstitial();
  }, [interstitial]);
  return (
    <button type="button" onClick={() => interstitial.showGeneratorInterstitial()}>
      Create
    </button>
  );
}

describe('interstitial hooks', () => {
  it('show the scan interstitial on opening, one more after the return, and dispose with the screen', async () => {
    const ads = new FakeMobileAds();
    const screen = await renderKit(
      withServices(await registry({ scanned: 3, generated: 0 }), <DetailScreen ads={ads} />),
    );
    await expect.poll(() => ads.interstitials.map((ad) => ad.showing)).toEqual([true]);
    await screen.getByRole('button', { name: 'Back from the code' }).click();
    // The return ad skips the counter and depends on the flag alone, so it appears although the
    // count was already used for the first ad.
    await expect.poll(() => ads.interstitials.map((ad) => ad.showing)).toEqual([true, true]);
    expect(ads.interstitialRequests.map((request) => request.adUnitId)).toEqual([
      adUnitIds.scanInterstitial,
      adUnitIds.scanInterstitial,
    ]);
    await screen.unmount();
    // Only the first ad is held by the screen's placement. The second comes from a placement that
    // keeps no reference, so unmounting leaves it on show until its own dismissal callback
    // releases it.
    await expect.poll(() => ads.interstitials.map((ad) => ad.disposed)).toEqual([true, false]);
  });

  it('preload the generator interstitial and show it once on creation', async () => {
    const ads = new FakeMobileAds();
    const screen = await renderKit(
      withServices(await registry({ scanned: 0, generated: 5 }), <GeneratorForm ads={ads} />),
    );
    // The stored 5 makes the next code number 6, a multiple of 3. The click has to wait for this
    // ad: creating first would end the form's turn and the ad would be disposed unseen.
    await expect.poll(() => ads.interstitials.length).toBe(1);
    expect(ads.interstitials[0]!.showCalls).toBe(0);
    const create = screen.getByRole('button', { name: 'Create' });
    await create.click();
    await create.click();
    expect([ads.interstitials[0]!.adUnitId, ads.interstitials[0]!.showCalls]).toEqual([
      adUnitIds.generatorInterstitial,
      1,
    ]);
  });
});
