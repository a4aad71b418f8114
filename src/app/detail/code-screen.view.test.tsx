/*
 * Drives the whole code screen in a browser. A test hands content and a format to openCode, which
 * builds a service registry with recording fakes for launcher, ads and crash log, pushes the
 * screen above a first page and returns those recorders. What the user sees is then read from the
 * DOM, and what leaves the screen from the recorders or from spies on the browser's navigator. The
 * screen starts its opening steps without waiting for them, so tests that count lines, dialogs or
 * ads call opened() before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { adUnitIds } from '../../config/index.ts';
import { WifiEncryptionType, type CodeFormat } from '../../core/codes/index.ts';
import {
  CodeContentParser,
  ProductContent,
  WifiContent,
  type CodeContent,
} from '../../core/content/index.ts';
import { AdConfig } from '../../library/ads/index.ts';
import { LibAnalytics, LibNativeBridge, PlatformService } from '../../library/native/index.ts';
import { LibPreferences } from '../../library/preferences/index.ts';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { renderPage } from '../../library/contact/testing/page-harness.tsx';
import { RatingService, StoreSourceService, type StoreSource } from '../../library/store/index.ts';
import { RecordingAnalytics } from '../../library/store/testing/library-services.tsx';
import { storeFixture } from '../../library/store/testing/store-fixture.ts';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { keptAnswers } from '../../platform/toolkit/testing/kept-answers.ts';
import { FakeMobileAds } from '../../platform/ads/fake-mobile-ads.ts';
import { CrashReportLog } from '../../platform/backend/crash-report-log.ts';
import { RecordingCrashLog } from '../testing/recording-crash-log.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { Logger, MemoryLogger } from '../../platform/logging/logger.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import {
  leaveBackGuardEntries,
  routesSettled,
  systemBack,
} from '../../platform/toolkit/testing/navigation.ts';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { AppNativeBridge, appChannelName } from '../native/app-native-bridge.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { CodeScreen } from './code-screen.tsx';

/**
 * The pictures are only written for looking at; no test compares them.
 */
const shots = '../../../test-results/code-screen';
const parser = new CodeContentParser();

afterEach(async () => {
  cleanup();
  // The clipboard spies sit on the browser's own navigator, which outlives a test. Left in place,
  // a later copy test could still see the calls of an earlier one.
  vi.restoreAllMocks();
  await leaveBackGuardEntries();
});

/**
 * With the defaults of openCode, one scanned code and a rate interval of 5, neither prompt is due:
 * 1 % 5 and 1 % 3 are both 1. A test that sets nothing gets the screen without a rating dialog or
 * an interstitial over it.
 */
interface Options {
  scanned?: number;
  /**
   * 0 or less turns the rating prompt off, whatever the count.
   */
  rateInterval?: number;
  storeSource?: StoreSource;
  frame?: KitFrame;
}

/** The screen pushed above the first page. */
async function openCode(content: CodeContent, format: CodeFormat, options: Options = {}) {
  // Rating, analytics and StoreSourceService take their store source from this one fixture, so
  // they cannot disagree about the store.
  const store = storeFixture({ storeSource: options.storeSource ?? 'amazonAppStore' });
  const source = new AppPreferencesSource(memoryPreferences().client);
  // Must be stored before the push: the opening effect reads the count as soon as the screen is
  // mounted.
  await source.setScannedCodes(options.scanned ?? 1);
  const preferences = new AppPreferences(source);
  const rating = new RatingService(preferences, store.service.storeSource);
  // The opening's rating step reads the count, then asks the store's review flow when due.
  const counts = keptAnswers(preferences, 'scannedCodesCount');
  // Both recorders are set up before the push and on the very objects registered below; later, the
  // calls made while opening would be missing from the arrays.
  const reviews = keptAnswers(rating, 'requestReview');
  const crashLog = new RecordingCrashLog();
  // The banner request stays unfilled; the tests look at interstitials only.
  const ads = new FakeMobileAds({ bannerFill: 'noFill' });
  const launched: string[] = [];
  const platform = new PlatformService({
    launcher: {
      canLaunch: () => true,
      // Notes the link instead of leaving the test page, and answers true as a launch that worked.
      launchExternal: (link) => {
        launched.push(String(link));
        return true;
      },
    },
    deviceInfo: async () => ({ model: 'Pixel', release: '', sdkInt: 28 }),
  });
  // No test presses Connect, so the host only has to answer whether WiFi is on.
  const wifiHost = new TestHost(appChannelName).on('is_wifi_enabled', true);
  // One AppPreferences object stands under both LibPreferences and AppPreferences and inside the
  // rating service, so library and app code share the same count.
  const registry = new ServiceRegistry([
    valueEntry(Logger, new MemoryLogger()),
    valueEntry(CrashReportLog, crashLog),
    valueEntry(LibNativeBridge, store.bridge),
    valueEntry(AppNativeBridge, new AppNativeBridge(parser, wifiHost.transport)),
    valueEntry(PlatformService, platform),
    valueEntry(LibPreferences, preferences),
    valueEntry(AppPreferences, preferences),
    valueEntry(StoreSourceService, store.service),
    valueEntry(
      LibAnalytics,
      new LibAnalytics(new RecordingAnalytics(), store.service.storeSource, preferences),
    ),
    valueEntry(AdConfig, new AdConfig()),
    valueEntry(RemoteFlags, new RemoteFlags({ rateInterval: options.rateInterval ?? 5 })),
    valueEntry(RatingService, rating),
  ]);
  // Strict mode, as start-up mounts it: React runs the effects of every view twice on mounting.
  const navigator = await renderPage(registry, { frame: options.frame, strict: true });
  // Not awaited, because the push resolves only when the screen is closed again; waiting here
  // would hang the test.
  void navigator.push(<CodeScreen content={content} format={format} ads={ads} />);
  await routesSettled(navigator);
  /** Resolves once the rating steps of the openings so far have ended. */
  const opened = async () => {
    // Without this poll an empty array would let Promise.all resolve at once and report an opening
    // that has not begun.
    await expect.poll(() => counts.length).toBeGreaterThan(0);
    await Promise.all(counts);
    // Once the count is known, a due review is requested in a microtask; a task later its promise
    // is in reviews. When none is due, reviews stays empty and the next wait ends at once.
    await nextTask();
    await Promise.all(reviews);
    // Leaves time for the dialog to be pushed with the view that the review returned.
    await nextTask();
  };
  return { navigator, crashLog, ads, launched, opened };
}

/**
 * A timer fires after the microtasks already queued, so promise continuations that are ready have
 * run by then.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The label and value of every field row, in order. */
function fieldRows(): string[][] {
  // Reads textContent, so rows compare in stored character order, however the browser lays out
  // right-to-left text. A row lacking its label or value throws instead of being skipped.
  return [...document.querySelectorAll('.code-field')].map((row) => [
    row.querySelector('.code-field__label')!.textContent!,
    row.querySelector('.code-field__value')!.textContent!,
  ]);
}

/**
 * Ionic draws the message inside the toast's shadow root, so the element's properties are read
 * instead of its text. Undefined while there is no toast lets a poll keep trying.
 */
function shownToast(): { message: string; duration: number } | undefined {
  const toast = document.querySelector('ion-toast');
  return toast ? { message: String(toast.message), duration: toast.duration } : undefined;
}

/**
 * The tag tells which icon set drew the glyph. An ion-icon keeps its own svg in a shadow root, so
 * the selector finds the ion-icon itself.
 */
const tileIcon = (label: string) =>
  [...document.querySelectorAll('.code-tile')]
    .find((tile) => tile.textContent === label)!
    .querySelector('svg, ion-icon')!;

const phone = parser.parseContent('tel:112');
const link = parser.parseContent('https://ex.org');
/**
 * Raw text and fields are given side by side: the rows and the WiFi section use the fields, the
 * content sheet shows the raw text.
 */
const homeWifi = new WifiContent('WIFI:S:Home;T:nopass;;', {
  ssid: 'Home',
  encryption: WifiEncryptionType.open,
});

describe('CodeScreen', () => {
  // Four cases but three colours: in light mode boxClass ignores the style, while in dark mode
  // each style has a class of its own.
  it.each([
    { style: 'material', mode: 'light', box: 'rgb(224, 224, 224)' },
    { style: 'material', mode: 'dark', box: 'rgba(0, 0, 0, 0.38)' },
    { style: 'ios', mode: 'light', box: 'rgb(224, 224, 224)' },
    { style: 'ios', mode: 'dark', box: 'rgb(52, 53, 43)' },
  ] as const)(
    'shows a phone number with its call action ($style, $mode)',
    async ({ style, mode, box }) => {
      const { launched } = await openCode(phone, 'qrcode', { frame: { style, mode } });
      await expect.element(page.getByText('This code contains a phone number:')).toBeVisible();
      expect(document.querySelector('ion-title')?.textContent).toBe('Phone number');
      expect(fieldRows()).toEqual([['Phone number', '112']]);
      expect(getComputedStyle(document.querySelector('.code-field__box')!).backgroundColor).toBe(
        box,
      );
      const call = page.getByRole('button', { name: /^call 112$/i });
      await expect.element(call).toBeVisible();
      await page.screenshot({ path: `${shots}/phone-${style}-${mode}.png` });
      await call.click();
      await expect.poll(() => launched).toEqual(['tel://112']);
    },
  );

  it('writes its crash-report lines and shows the interstitial once per opening in strict mode', async () => {
    // A count of 3 makes the interstitial due (3 % 3 is 0), and the interval of 0 keeps the rating
    // dialog away.
    const { crashLog, ads, navigator, opened } = await openCode(link, 'qrcode', {
      scanned: 3,
      rateInterval: 0,
    });
    await expect.poll(() => ads.interstitials.map((ad) => ad.showing)).toEqual([true]);
    await opened();
    // The ref in useOpening survives strict mode's second effect run; without that guard there
    // would be four lines here.
    expect(crashLog.lines).toEqual([
      'Screen view: CodeScreen',
      'Scanned barcode of type BarcodeValueType.url',
    ]);
    expect(ads.interstitialRequests.map((request) => request.adUnitId)).toEqual([
      adUnitIds.scanInterstitial,
    ]);
    await closeScreen(navigator);
    // Nothing dismissed the ad, so it is the closing of the screen that releases it.
    await expect.poll(() => ads.interstitials[0]!.disposed).toBe(true);

    // The same code opened again runs the steps again.
    void navigator.push(<CodeScreen content={link} format="qrcode" ads={ads} />);
    // The counts already hold the first opening, so opened() alone could return too early. The
    // effect reads the count before it asks for the interstitial, so a second request proves that
    // the second count is under way.
    await expect.poll(() => ads.interstitialRequests.length).toBe(2);
    await opened();
    expect(crashLog.lines).toEqual([
      'Screen view: CodeScreen',
      'Scanned barcode of type BarcodeValueType.url',
      'Screen view: CodeScreen',
      'Scanned barcode of type BarcodeValueType.url',
    ]);
  });

  // 5 % 5 and 0 % 5 are both 0 and ask, 4 % 5 is 4 and does not, and an interval of 0 returns
  // before the count is divided. The row with 0 scanned codes is also the only one where an
  // interstitial is due.
  it.each([
    [5, 5, true],
    [0, 5, true],
    [4, 5, false],
    [5, 0, false],
  ])(
    'at %i scanned codes and rate interval %i asks for a rating: %s',
    async (scanned, rateInterval, asks) => {
      const { ads, navigator, opened } = await openCode(phone, 'qrcode', { scanned, rateInterval });
      // Needed above all by the rows that expect no dialog: a stack read too early would pass
      // there without proving anything.
      await opened();
      expect(navigator.stack.map((route) => route.kind)).toEqual(
        asks ? ['page', 'page', 'dialog'] : ['page', 'page'],
      );
      // Gives false, not undefined, when no dialog is open, so one poll serves both outcomes.
      const question = () =>
        document
          .querySelector('[role="alertdialog"]')
          ?.textContent?.includes('Do you find this app useful?') ?? false;
      await expect.poll(question).toBe(asks);
      await page.screenshot({ path: `${shots}/rating-${scanned}-${rateInterval}.png` });
      // The interstitial is due at every third scanned code.
      expect(ads.interstitialRequests.length).toBe(scanned % 3 === 0 ? 1 : 0);
    },
  );

  it('shows the WiFi section in place of a main action', async () => {
    await openCode(homeWifi, 'qrcode', { frame: { mode: 'dark' } });
    await expect.element(page.getByRole('button', { name: /^connect$/i })).toBeVisible();
    expect(fieldRows()).toEqual([
      ['Network name (SSID)', 'Home'],
      ['Encryption type', 'Open network'],
    ]);
    expect(page.getByRole('button', { name: /^connect$/i }).all()).toHaveLength(1);
    await page.screenshot({ path: `${shots}/wifi-dark.png` });
  });

  it('tells that a WiFi network without a name cannot be joined', async () => {
    // Without a name content.ssid is falsy, so MainAction picks EmptySsidView, while the field row
    // still appears with a text in place of the name.
    await openCode(
      new WifiContent('WIFI:T:WPA;P:secret;;', {
        password: 'secret',
        encryption: WifiEncryptionType.wpa,
      }),
      'qrcode',
    );
    // Waiting for the alert makes the count of zero Connect buttons below meaningful, since all()
    // does not wait.
    await expect.element(page.getByRole('alert')).toHaveTextContent(/SSID provided is empty/);
    expect(fieldRows()[0]).toEqual(['Network name (SSID)', 'Empty SSID']);
    expect(page.getByRole('button', { name: /^connect$/i }).all()).toHaveLength(0);
  });

  it('copies a field value and the whole content, each with the message', async () => {
    // A browser may refuse clipboard writes without focus or permission; the spy resolves, so the
    // confirming message can follow.
    const written = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await openCode(new ProductContent('4006381333931'), 'ean13');
    await expect.element(page.getByText('This is a barcode of type EAN_13:')).toBeVisible();
    // "Copy: Content" is the button of the field, named after its label; "Copy content" below is
    // the tile. For a product both write the same digits.
    await page.getByRole('button', { name: 'Copy: Content' }).click();
    await expect.poll(shownToast).toEqual({
      message: 'Value copied to your clipboard',
      duration: 4000,
    });
    await page.getByRole('button', { name: 'Copy content' }).click();
    expect(written.mock.calls).toEqual([['4006381333931'], ['4006381333931']]);
  });

  it('shows a right-to-left override in a link as a visible mark, in stored order', async () => {
    const written = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    // On display the override turns round what follows it: "gpj.exe" would read as "exe.jpg".
    const raw = 'https://example.com/\u202Egpj.exe';
    // Renamed to pages because a local constant called navigator would hide the browser's own,
    // which the clipboard spy above needs.
    const { navigator: pages, launched } = await openCode(parser.parseContent(raw), 'qrcode');
    const shown = 'https://example.com/<U+202E>gpj.exe';
    expect(fieldRows()).toEqual([['Web address (URL)', shown]]);
    await page.screenshot({ path: `${shots}/bidi-link.png` });
    // The copy is the value itself.
    await page.getByRole('button', { name: 'Copy: Web address (URL)' }).click();
    expect(written.mock.calls).toEqual([[raw]]);
    await page.getByRole('button', { name: 'Open link' }).click();
    // What opens is the stored link, which the browser percent-encodes: …/%E2%80%AEgpj.exe.
    await expect.poll(() => launched).toEqual([raw]);
    await page.getByRole('button', { name: 'View content' }).click();
    await routesSettled(pages);
    await expect.poll(() => document.querySelector('.code-sheet__text')?.textContent).toBe(shown);
    await page.screenshot({ path: `${shots}/bidi-content-sheet.png` });
  });

  // Hebrew "shalom"; a right-to-left mark keeps "(1)" after it, as the writer wanted.
  const hebrew = '\u05E9\u05DC\u05D5\u05DD \u200F(1)';
  // Values that are opened or joined have every invisible character marked, while free text keeps
  // the right-to-left mark it needs for its order. The e-mail shows both: its Message row keeps
  // U+200F, but the sheet, showing the payload, marks it. The note counts as free text in both
  // places, yet its zero-width space and the two characters after it are marked even there.
  it.each([
    {
      kind: 'link',
      raw: 'https://example.com/log\u200Bin',
      rows: [['Web address (URL)', 'https://example.com/log<U+200B>in']],
      sheet: 'https://example.com/log<U+200B>in',
    },
    {
      kind: 'e-mail',
      raw: `mailto:ceo\u200B@bank.com?body=${hebrew}`,
      rows: [
        ['Recipient', 'ceo<U+200B>@bank.com'],
        ['Message', hebrew],
      ],
      sheet: 'mailto:ceo<U+200B>@bank.com?body=\u05E9\u05DC\u05D5\u05DD <U+200F>(1)',
    },
    {
      kind: 'WiFi network',
      raw: 'WIFI:S:Home\u200BNet\u2060;T:WPA;P:pa\u00ADss;;',
      rows: [
        ['Network name (SSID)', 'Home<U+200B>Net<U+2060>'],
        ['Password', 'pa<U+00AD>ss'],
        ['Encryption type', 'WPA'],
      ],
      sheet: 'WIFI:S:Home<U+200B>Net<U+2060>;T:WPA;P:pa<U+00AD>ss;;',
    },
    {
      kind: 'note',
      raw: `${hebrew}\u200B\u{E0068}\u{E0069}`,
      rows: [['Content', `${hebrew}<U+200B><U+E0068><U+E0069>`]],
      sheet: `${hebrew}<U+200B><U+E0068><U+E0069>`,
    },
  ])(
    'marks the invisible characters of a $kind that is used, and keeps those a read text needs',
    async ({ raw, rows, sheet }) => {
      const { navigator: pages } = await openCode(parser.parseContent(raw), 'qrcode');
      expect(fieldRows()).toEqual(rows);
      await page.getByRole('button', { name: 'View content' }).click();
      await routesSettled(pages);
      await expect.poll(() => document.querySelector('.code-sheet__text')?.textContent).toBe(sheet);
    },
  );

  it('shows and opens a link with a user name as the host it opens', async () => {
    const { launched } = await openCode(
      parser.parseContent('https://paypal.com@evil.com/'),
      'qrcode',
    );
    // In a link the part before "@" is a user name, not the host. It is dropped from the shown
    // value and from the launched one, so the two agree.
    expect(fieldRows()).toEqual([['Web address (URL)', 'https://evil.com/']]);
    await page.screenshot({ path: `${shots}/user-info-link.png` });
    await page.getByRole('button', { name: 'Open link' }).click();
    await expect.poll(() => launched).toEqual(['https://evil.com/']);
  });

  it('shows the raw content and the symbol in bottom sheets that back closes', async () => {
    const raw = 'WIFI:S:Home;T:nopass;;';
    const { navigator } = await openCode(homeWifi, 'qrcode');
    await page.getByRole('button', { name: 'View content' }).click();
    await routesSettled(navigator);
    await expect.element(page.getByText(raw, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/content-sheet.png` });
    await systemBack();
    await routesSettled(navigator);
    // Back takes away the sheet alone; the first page and the code screen stay.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'page']);

    await page.getByRole('button', { name: 'See code' }).click();
    await routesSettled(navigator);
    await expect.element(page.getByTestId('code-symbol')).toBeVisible();
    // The rectangle includes running transforms, so it is measured only after the sheet has come
    // to rest.
    const box = document.querySelector('.code-sheet__symbol')!.getBoundingClientRect();
    expect(box.height).toBe(256);
    await page.screenshot({ path: `${shots}/symbol-sheet.png` });
  });

  // The QR glyph follows the style of the app, but other formats use the Cupertino barcode glyph
  // directly, so code128 gets an ion-icon in the material style too.
  it.each([
    ['qrcode', 'material', 'svg'],
    ['qrcode', 'ios', 'ion-icon'],
    ['code128', 'material', 'ion-icon'],
  ] as const)('draws the See code icon of %s in the %s style as %s', async (format, style, tag) => {
    // The content is the same in each case, as the icon depends on the format alone.
    await openCode(new ProductContent('ABC-123'), format, { frame: { style } });
    await expect.element(page.getByRole('button', { name: 'See code' })).toBeVisible();
    expect(tileIcon('See code').tagName.toLowerCase()).toBe(tag);
  });

  it('shares the picture of the code', async () => {
    const shared: ShareData[] = [];
    // These own properties cover whatever the browser offers for sharing. They must be
    // configurable, or the deletion in the finally block would fail and leave them to later tests.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
    try {
      await openCode(phone, 'qrcode');
      await page.getByRole('button', { name: 'Share code' }).click();
      await expect
        .poll(() => shared.flatMap((data) => data.files ?? []).map((file) => file.name))
        .toEqual(['scan_lark_barcode.png']);
    } finally {
      // restoreAllMocks knows nothing of properties defined by hand; deleting them uncovers the
      // browser's own again, even after a failed expectation.
      Reflect.deleteProperty(navigator, 'canShare');
      Reflect.deleteProperty(navigator, 'share');
    }
  });
});

async function closeScreen(navigator: NavigatorState) {
  // Popping only starts the closing; waiting for the routes lets the next push begin from a stack
  // at rest.
  navigator.pop();
  await routesSettled(navigator);
}
