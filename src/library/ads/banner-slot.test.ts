/*
 * Runs a banner slot's state against a scripted ads platform and checks which layout comes out.
 * Loading goes through BannerSlotState, which writes the size and the outcome to its model; the
 * layout is then worked out from that model and from whether a banner is held. The last two groups
 * test the layout rule and the model's notifications on their own, with plain values.
 */
import { describe, expect, it } from 'vitest';
import { FakeMobileAds } from '../../platform/ads/fake-mobile-ads.ts';
import { AdConfig } from './ad-config.ts';
import { BannerSlotModel, bannerSlotLayout } from './banner-slot-model.ts';
import { BannerSlotState } from './banner-slot-state.ts';

const screenWidth = 412;

function slot(options: ConstructorParameters<typeof FakeMobileAds>[0] = {}) {
  const ads = new FakeMobileAds(options);
  const state = new BannerSlotState('home-unit', new AdConfig(), ads);
  // A function rather than a value, so that each call reads the model and the banner as they are
  // at that moment.
  const layout = () => bannerSlotLayout(state.model, state.banner !== undefined, screenWidth);
  return { ads, state, layout };
}

/**
 * A zero timeout resolves only after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BannerSlotState', () => {
  it('shows a placeholder of the screen width and 60 high before a size is known', () => {
    expect(slot().layout()).toEqual({ kind: 'placeholder', width: 412, height: 60 });
  });

  it('asks for the size at the truncated screen width and loads one banner', async () => {
    const { ads, state, layout } = slot({ bannerFill: 'manual' });
    await state.loadBanner(412.8);
    expect(ads.sizeQueries).toEqual([{ orientation: 'portrait', width: 412 }]);
    expect(ads.banners.map((b) => [b.adUnitId, b.size])).toEqual([
      ['home-unit', { width: 412, height: 64 }],
    ]);
    // The size is known before the banner has loaded, so the placeholder already has the final
    // height, 64 + 10, and nothing jumps when the banner takes its place.
    expect(layout()).toEqual({ kind: 'placeholder', width: 412, height: 74 });
    ads.answerPending(true);
    expect(layout()).toEqual({ kind: 'banner', width: 412, height: 74 });
  });

  it('turns into the promotion card when the banner fails, and disposes it', async () => {
    const { ads, state, layout } = slot({ bannerFill: 'noFill' });
    await state.loadBanner(screenWidth);
    expect(layout()).toEqual({ kind: 'card' });
    // The state keeps the banner before it calls load, so a failure reported during the load finds
    // that banner and clears it.
    expect(state.banner).toBeUndefined();
    expect(ads.banners[0]!.disposed).toBe(true);
  });

  it('asks for one banner per life, also after a failure', async () => {
    const { ads, state } = slot({ bannerFill: 'noFill' });
    await state.loadBanner(screenWidth);
    await state.loadBanner(screenWidth);
    expect([ads.sizeQueries.length, ads.banners.length]).toEqual([1, 1]);
  });

  // Each row ends with the number of banners created and the placeholder height. Without a size
  // the height is the assumed 50 + 10; the load call fails only after the size was stored, which
  // gives 64 + 10 and one banner.
  it.each([
    ['no size', { bannerSize: () => undefined }, 0, 60],
    ['a failed size query', { failSizeQuery: true }, 0, 60],
    ['a failed load call', { failLoadCall: true }, 1, 74],
  ] as const)('keeps the placeholder after %s', async (_, options, banners, height) => {
    const { ads, state, layout } = slot(options);
    await expect(state.loadBanner(screenWidth)).resolves.toBeUndefined();
    expect(layout()).toEqual({ kind: 'placeholder', width: 412, height });
    expect(ads.banners).toHaveLength(banners);
  });

  it('disposes its banner and drops what an earlier start still answers', async () => {
    const { ads, state, layout } = slot({ bannerFill: 'manual' });
    await state.loadBanner(screenWidth);
    const first = ads.banners[0]!;
    state.dispose();
    expect(first.disposed).toBe(true);
    // Disposal raised the run counter, so an answer that carries the earlier number can no longer
    // mark the model as loaded.
    ads.answerPending(true);
    expect(layout().kind).toBe('placeholder');
  });

  it('can start again after being disposed at once, as a view put back in place', async () => {
    const { ads, state, layout } = slot();
    const first = state.loadBanner(screenWidth);
    // The first start is still waiting for its size here. It holds run 1, disposal makes the
    // counter 2 and the second start takes 3, so the first one stops at the check after the size
    // query and creates no banner.
    state.dispose();
    const second = state.loadBanner(screenWidth);
    await Promise.all([first, second]);
    await flush();
    expect(ads.banners).toHaveLength(1);
    expect(layout()).toEqual({ kind: 'banner', width: 412, height: 74 });
  });
});

describe('bannerSlotLayout', () => {
  const size = { width: 400, height: 62 };
  // Failure is tested before anything else, so it wins over a load. A loaded flag without a banner
  // still gives the placeholder, since there would be nothing to put in the box.
  it.each([
    ['failed, then loaded', { adSize: size, loaded: true, failed: true }, true, { kind: 'card' }],
    [
      'failed before a size',
      { adSize: undefined, loaded: false, failed: true },
      false,
      { kind: 'card' },
    ],
    [
      'loaded',
      { adSize: size, loaded: true, failed: false },
      true,
      { kind: 'banner', width: 400, height: 72 },
    ],
    [
      'loaded without a banner',
      { adSize: size, loaded: true, failed: false },
      false,
      { kind: 'placeholder', width: 400, height: 72 },
    ],
    [
      'sized, loading',
      { adSize: size, loaded: false, failed: false },
      true,
      { kind: 'placeholder', width: 400, height: 72 },
    ],
  ] as const)('%s shows %o', (_, model, hasBanner, expected) => {
    expect(bannerSlotLayout(model, hasBanner, screenWidth)).toEqual(expected);
  });
});

describe('BannerSlotModel', () => {
  it('notifies on each change only, and never sets a flag back', () => {
    const model = new BannerSlotModel();
    let notified = 0;
    model.addListener(() => (notified += 1));
    model.setAdSize({ width: 412, height: 64 });
    model.setAdSize({ width: 412, height: 64 });
    model.setAdSize(undefined);
    model.setFailed();
    model.setFailed();
    model.setLoaded();
    model.setLoaded();
    // The four are the first size, its removal, the first failure and the first load. Sizes are
    // compared by width and height, so a new object with the same numbers stays silent.
    expect(notified).toBe(4);
    expect([model.adSize, model.failed, model.loaded]).toEqual([undefined, true, true]);
  });
});
