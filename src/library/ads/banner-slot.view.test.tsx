/*
 * Renders the banner slot and the promotion card in a real browser and checks their measured
 * boxes, pictures and logged events. The slot tests steer the slot through the ads platform passed
 * as a prop: a size query that never answers, a banner that loads, or a build without ads. The
 * card tests replace Math.random, so that the drawn picture number is known and can be matched
 * against the impression and click events in services.events. Rendering and logging finish
 * asynchronously, so the tests poll for an outcome before they compare exact values.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { FakeMobileAds } from '../../platform/ads/fake-mobile-ads.ts';
import { WebMobileAds } from '../../platform/ads/index.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import { renderPage } from '../contact/testing/page-harness.tsx';
import { libraryServices, renderWithServices } from '../store/testing/library-services.tsx';
import { lookupLibLocalizations } from '../texts/index.ts';
import { AffiliateCard } from './affiliate-card.tsx';
import { BannerSlot } from './banner-slot.tsx';

// Relative to this file: the ignored test-results folder at the project root.
const shots = '../../../test-results/library';

// Puts the real Math.random back, so that a fixed draw from one test cannot choose the picture in
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

function box(testId: string) {
  return page.getByTestId(testId).element().getBoundingClientRect();
}

/**
 * The complete flag is also true for an image that failed to load, so the natural width has to be
 * above zero as well.
 */
async function pictureLoaded(element: HTMLImageElement) {
  await expect.poll(() => element.complete && element.naturalWidth > 0).toBe(true);
}

describe('BannerSlot', () => {
  it.each(['light', 'dark'] as const)(
    'shows a shimmer across the screen, 60 high, while nothing is known (%s)',
    async (mode) => {
      const services = libraryServices();
      const ads = new FakeMobileAds({ bannerFill: 'never' });
      // The promise never settles, so loadBanner stays at its first await and the model keeps no
      // size. The layout then falls back to the screen width and to the assumed height 50 plus 10,
      // which is 60.
      ads.getAnchoredAdaptiveBannerAdSize = () => new Promise(() => {});
      await renderWithServices(
        <BannerSlot adUnitId="home" backgroundColor={Colors.black} ads={ads} />,
        services.registry,
        { mode },
      );
      await expect.element(page.getByTestId('banner-placeholder')).toBeVisible();
      expect([box('banner-placeholder').width, box('banner-placeholder').height]).toEqual([
        window.innerWidth,
        60,
      ]);
      // A white box under the shimmer, so that it shows on the dark theme as well.
      const frame = page.getByTestId('banner-placeholder').element();
      expect(getComputedStyle(frame).backgroundColor).toBe('rgb(255, 255, 255)');
      await page.screenshot({ path: `${shots}/banner-placeholder-${mode}.png` });
    },
  );

  // The box takes the banner's own width, and its height is the banner's plus 10: 74 here stands
  // for a banner 64 high.
  it('shows the loaded banner in a box 10 higher than the banner', async () => {
    const services = libraryServices();
    await renderWithServices(
      <BannerSlot adUnitId="home" backgroundColor={Colors.black} ads={new FakeMobileAds()} />,
      services.registry,
    );
    await expect.element(page.getByText('Test banner home')).toBeVisible();
    expect([box('banner-slot').width, box('banner-slot').height]).toEqual([412, 74]);
    // An impression is logged by the promotion card, so an empty list shows that the card was not
    // mounted on the way to the banner.
    expect(services.events).toEqual([]);
  });

  // The layout gives the card only after setFailed. An ads platform that answered the size query
  // with undefined would leave the placeholder in place, so this case needs a size followed by a
  // failed load.
  it.each(['light', 'dark'] as const)(
    'turns into the promotion card when the web build has no ad (%s)',
    async (mode) => {
      const services = libraryServices();
      await renderWithServices(
        <BannerSlot adUnitId="home" backgroundColor={Colors.black} ads={new WebMobileAds()} />,
        services.registry,
        { mode },
      );
      const card = page.getByTestId('affiliate-card');
      await expect.element(card).toBeVisible();
      await pictureLoaded(card.element().querySelector('img')!);
      expect(box('affiliate-card').height).toBe(60);
      expect(services.events).toHaveLength(1);
      // Math.random is not replaced here, so any of the five picture numbers may come.
      expect(services.events[0]).toMatch(/^affiliate_impression_[0-4]$/);
      await page.screenshot({ path: `${shots}/banner-card-${mode}.png` });
    },
  );
});

describe('AffiliateCard', () => {
  it.each([
    ['ca', 'en', 'Special discounts'],
    ['ja', 'ja', '特別割引'],
    ['pt', 'pt', 'Descontos especiais'],
  ])(
    'in %s shows a picture from the %s folder with the Ad badge, named %s',
    async (language, folder, title) => {
      // With five pictures, 0.65 times 5 is 3.25, which gives picture 3 in the path expected
      // below.
      vi.spyOn(Math, 'random').mockReturnValue(0.65);
      const services = libraryServices();
      await renderWithServices(
        <AffiliateCard backgroundColor={Colors.black} />,
        services.registry,
        {
          languageCode: language,
        },
      );
      const picture = page.getByTestId('affiliate-card').element().querySelector('img')!;
      await pictureLoaded(picture);
      expect(new URL(picture.src).pathname).toMatch(new RegExp(`/affiliates/${folder}/3\\.png$`));
      // The badge follows the language itself, not the picture folder: for "ca" the picture comes
      // from "en", while the badge text is looked up for "ca".
      const badge = lookupLibLocalizations({ languageCode: language }).ad;
      await expect.element(page.getByText(badge, { exact: true })).toBeVisible();
      // The picture's own title names the button; the picture keeps its place while it loads.
      await expect.element(page.getByRole('button', { name: title })).toBeVisible();
      expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual([
        '360',
        '60',
      ]);
    },
  );

  it.each([false, true])(
    'keeps its picture and logs one impression through rebuilds (strict mode %s)',
    async (strict) => {
      // The draws run 0.01, 0.21, 0.41, 0.61, 0.81 and then start over, giving pictures 0 to 4. A
      // card that drew again on a rebuild would therefore show a different number.
      let calls = 0;
      // Each draw would give the next picture number.
      vi.spyOn(Math, 'random').mockImplementation(() => (calls++ % 5) / 5 + 0.01);
      const services = libraryServices();
      let rebuild: (() => void) | undefined;
      // The effects of the card run before those of the view around it.
      let effectsRun = -1;
      function Rebuilding() {
        const [count, setCount] = useState(0);
        // The closure holds the count of the render that made it. Two calls without a render
        // between them would set the same number, which is why the loop waits for data-count
        // before it goes on.
        rebuild = () => setCount(count + 1);
        useEffect(() => {
          effectsRun = count;
        }, [count]);
        return (
          <div data-testid="rebuilt" data-count={count}>
            <AffiliateCard backgroundColor={Colors.black} />
          </div>
        );
      }
      // Strict mode over the whole frame, as start-up mounts it.
      await renderPage(services.registry, { home: <Rebuilding />, strict });
      // Looks the card up afresh at each call, so a replaced element would be noticed too.
      const picture = () =>
        page.getByTestId('affiliate-card').element().getAttribute('data-picture');
      await expect.poll(() => services.events.length).toBe(1);
      const first = picture();
      for (const count of [1, 2, 3, 4]) {
        rebuild?.();
        await expect.element(page.getByTestId('rebuilt')).toHaveAttribute('data-count', `${count}`);
        expect(picture()).toBe(first);
      }
      // Once the outer effect has run for count 4, the card's effects for that rebuild have run as
      // well, so a repeated impression would have been triggered before the events are compared.
      await expect.poll(() => effectsRun).toBe(4);
      // The part of data-picture after the slash is the picture number, which the single
      // impression has to carry.
      expect(services.events).toEqual([`affiliate_impression_${first!.split('/')[1]}`]);
    },
  );

  it('draws a new picture and logs a new impression when put on screen again', async () => {
    // The first picture from the low end, every later one from the high end: other code draws
    // random numbers too, so a cycle could hand the card the same picture twice.
    vi.spyOn(Math, 'random').mockImplementation(() => (services.events.length === 0 ? 0.01 : 0.99));
    // The Math.random replacement above reads this constant, so a draw made before the assignment
    // would throw a ReferenceError.
    const services = libraryServices();
    let setShown: ((shown: boolean) => void) | undefined;
    function Toggled() {
      const [shown, set] = useState(true);
      setShown = set;
      return shown ? <AffiliateCard backgroundColor={Colors.black} /> : null;
    }
    await renderWithServices(<Toggled />, services.registry);
    await expect.poll(() => services.events.length).toBe(1);
    setShown?.(false);
    // The card has to be gone before it is shown again. React could otherwise batch both state
    // changes, and the card would stay mounted without a new draw.
    await expect.poll(() => document.querySelector('[data-picture]')).toBeNull();
    setShown?.(true);
    await expect.poll(() => services.events.length).toBe(2);
    // The draws 0.01 and 0.99 give pictures 0 and 4, so the two event names must differ.
    expect(new Set(services.events).size).toBe(2);
  });

  it('opens the partner offer outside the app and logs the click with the picture', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const services = libraryServices();
    // Bound before the spy replaces the method; a later lookup would find the spy, which would
    // then call itself without end.
    const launch = services.platform.launchExternal.bind(services.platform);
    let eventsAtLaunch: string[] = [];
    vi.spyOn(services.platform, 'launchExternal').mockImplementation((link) => {
      // A copy is needed, because the events list goes on growing after the launch.
      eventsAtLaunch = [...services.events];
      return launch(link);
    });
    await renderWithServices(<AffiliateCard backgroundColor={Colors.black} />, services.registry);
    await page.getByTestId('affiliate-card').getByRole('button').click();
    await expect
      .poll(() => services.launched)
      .toEqual(['https://offers.vorlenta.com/aff_c?offer_id=1042&aff_id=3187']);
    // The offer is opened first, then the click is logged.
    expect(eventsAtLaunch).not.toContain('affiliate_click_3');
    await expect.poll(() => services.events).toContain('affiliate_click_3');
  });

  it('still logs the click when the offer cannot be opened', async () => {
    // 0.2 times 5 is 1, hence the click event for picture 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.2);
    const services = libraryServices({ canLaunch: false });
    await renderWithServices(<AffiliateCard backgroundColor={Colors.black} />, services.registry);
    await page.getByTestId('affiliate-card').getByRole('button').click();
    await expect.poll(() => services.events).toContain('affiliate_click_1');
    // Checked after the click event has arrived, so the list is not empty merely because the
    // handler has yet to run.
    expect(services.launched).toEqual([]);
  });
});
