/*
 * Drives the image tab in a real browser, with the picker, the native reader, analytics, ads and
 * the crash log replaced by doubles that a test can script or read. `renderTab` wires these into a
 * service registry and mounts the tab. A test then queues a picture in the gallery, clicks the
 * button, and checks both the page and what the doubles recorded. Pictures do pass through the
 * real `framedPicture`, so one that cannot be decoded fails before the scripted reader is asked.
 * Reader answers are fixed at `renderTab`, while pictures can be queued later, but before the
 * click that takes them.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import { renderPage } from '../../library/contact/testing/page-harness.tsx';
import { RecordingAnalytics } from '../../library/store/testing/library-services.tsx';
import { ActionButton } from '../../library/views/index.ts';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { CrashReportLog } from '../../platform/backend/crash-report-log.ts';
import { RecordingCrashLog } from '../testing/recording-crash-log.ts';
import { FakeMobileAds } from '../../platform/ads/fake-mobile-ads.ts';
import type { ChannelValue } from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { HeldFiles } from '../../platform/files/held-files.ts';
import { MemoryTempDirectory } from '../../platform/files/memory-temp-directory.ts';
import { framedPicture } from '../../platform/pictures/framed-picture.ts';
import { blackPng, heicFile } from '../../platform/pictures/testing/picture-files.ts';
import { useCloseRoute } from '../../platform/toolkit/navigator-host.tsx';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { valueEntry } from '../../platform/toolkit/service-registry.ts';
import { routesSettled } from '../../platform/toolkit/testing/navigation.ts';
import { AppNativeBridge, appChannelName } from '../native/app-native-bridge.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { appServices } from '../testing/app-services.ts';
import { collectingUnhandled, FailingAnalytics } from '../testing/zone-failures.ts';
import { ImageScannerTab } from './image-scanner-tab.tsx';

const shots = '../../../test-results/image-scan';

/** Stands in for the code detail page: what was found, and a way back. */
function FoundPage(props: { content: CodeContent; format: CodeFormat }) {
  const close = useCloseRoute();
  return (
    <div>
      <p>{`Found ${props.content.type} (${props.format}): ${props.content.raw}`}</p>
      <ActionButton label="Back" onPressed={close} />
    </div>
  );
}

/**
 * Scripted picks: each resolves with the next picture, null for a cancelled picker. `steps` has
 * each opening of the picker and each time the reader was got ready, in order.
 */
class Gallery {
  /**
   * Taken from the front, one for each opening of the picker. An empty list acts like a queued
   * null: the pick counts as cancelled.
   */
  readonly picks: (Blob | null)[] = [];
  readonly steps: string[] = [];
  /**
   * An arrow field, because `renderTab` passes `gallery.pick` on as a bare function and `this`
   * must still be the gallery.
   */
  pick = async () => {
    this.steps.push('pick');
    return this.picks.shift() ?? null;
  };
  prepareReader = async () => {
    this.steps.push('prepare reader');
  };
}

/**
 * A real PNG of 40 × 30 black pixels, so that decoding succeeds. It holds no code: whether one is
 * "found" depends on the answer scripted for `scan_file`.
 */
async function pngPicture(): Promise<Blob> {
  const canvas = new OffscreenCanvas(40, 30);
  canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
  return canvas.convertToBlob({ type: 'image/png' });
}

/** Lets the tab be left and come back, as the home screen's tab bar does. */
function Tabs(props: { tab: () => ReactNode }) {
  // Hiding takes the tab out of the tree instead of covering it, so its controller and refs are
  // lost and made anew on return.
  const [shown, setShown] = useState(true);
  return (
    <>
      <ActionButton label={shown ? 'Leave' : 'Return'} onPressed={() => setShown(!shown)} />
      {shown ? props.tab() : null}
    </>
  );
}

/**
 * Errors to inject into a run; a member left out leaves that service working.
 */
interface TabFailures {
  /** The usage event of a found code fails with it. */
  usageEvent?: Error;
  /** The remote flags cannot be read after the return from the code. */
  remoteFlags?: Error;
}

/**
 * Mounts the tab and returns its doubles. An array of `answers` is used up one per `scan_file`
 * call, and null follows once it is empty. A function is called for each request instead, which
 * lets a test hold the reply back for as long as it needs.
 */
async function renderTab(
  answers: ChannelValue[] | (() => Promise<ChannelValue>),
  frame?: KitFrame,
  failures: TabFailures = {},
) {
  const analytics = failures.usageEvent
    ? new FailingAnalytics('usage_feature_scan_image', failures.usageEvent)
    : new RecordingAnalytics();
  // On, so that coming back from a found code leads to an interstitial request that can be
  // counted.
  const flags = new RemoteFlags({ afterCodeInterstitialEnabled: true });
  const flagFailure = failures.remoteFlags;
  if (flagFailure) {
    // The getter throws when the flag is read, not here, so the tab still renders and the error
    // comes up only on the way back from the code.
    Object.defineProperty(flags, 'afterCodeInterstitialEnabled', {
      get: () => {
        throw flagFailure;
      },
    });
  }
  // `?? null` covers a scripted null and a used-up array alike; the tab shows either as not
  // detected.
  const host = new TestHost(appChannelName).on('scan_file', async () =>
    Array.isArray(answers) ? (answers.shift() ?? null) : answers(),
  );
  const ads = new FakeMobileAds();
  const crashLog = new RecordingCrashLog();
  // The history's database never opens here: saves are absorbed; the journey checks storing.
  const { registry, logger, preferences } = appServices({
    analytics,
    // Given as a function because the bridge needs the parser that `appServices` makes.
    more: ({ parser }) => [
      valueEntry(CrashReportLog, crashLog),
      valueEntry(AppNativeBridge, new AppNativeBridge(parser, host.transport)),
      valueEntry(RemoteFlags, flags),
    ],
  });
  const gallery = new Gallery();
  const files = new MemoryTempDirectory();
  const navigator: NavigatorState = await renderPage(registry, {
    home: (
      <Tabs
        tab={() => (
          // As the application mounts it: effects run, are cleaned up and run again.
          <StrictMode>
            <ImageScannerTab
              codeScreen={(content, format) => <FoundPage content={content} format={format} />}
              pickPicture={gallery.pick}
              platform={{
                framePicture: framedPicture,
                held: new HeldFiles(),
                files,
                prepareReader: gallery.prepareReader,
              }}
              ads={ads}
            />
          </StrictMode>
        )}
      />
    ),
    ...(frame ? { frame } : {}),
  });
  return { gallery, host, files, logger, preferences, analytics, ads, crashLog, navigator };
}

/**
 * Matches the whole name in any letter case, so the test does not depend on how a style
 * capitalises its buttons.
 */
const scanButton = () => page.getByRole('button', { name: /^scan image$/i });
const prompt = () => page.getByText('Click on the button below to scan an image of your device.');
const notDetected = () => page.getByText('No code has been detected in the selected image.');

afterEach(() => {
  cleanup();
});

describe('ImageScannerTab', () => {
  it.each<[string, KitFrame]>([
    ['material-light', { style: 'material', mode: 'light' }],
    ['material-dark', { style: 'material', mode: 'dark' }],
    ['ios-light', { style: 'ios', mode: 'light' }],
  ])('opens with the prompt and the button (%s)', async (name, frame) => {
    const tab = await renderTab([], frame);
    await expect.element(prompt()).toBeVisible();
    // One line although strict mode runs the effect twice: the tab's `screenLogged` ref outlives
    // the cleanup between the two runs.
    expect(tab.crashLog.lines).toEqual(['Screen view: ImageScannerTab']);
    await expect.element(scanButton()).toBeVisible();
    await page.screenshot({ path: `${shots}/tab-${name}.png` });
  });

  it('shows the not-detected message, keeps it on a cancelled pick, and opens a found code', async () => {
    const tab = await renderTab([null, ['https://example.com/a', 256]]);
    tab.gallery.picks.push(await pngPicture());
    await scanButton().click();
    await expect.element(notDetected()).toBeVisible();
    await page.screenshot({ path: `${shots}/not-detected-material-light.png` });

    // A null file makes the tab return before it calls the controller, so the earlier message
    // stays and the reader gets no second request.
    tab.gallery.picks.push(null);
    await scanButton().click();
    await expect.element(notDetected()).toBeVisible();
    expect(tab.host.methods).toEqual(['scan_file']);

    tab.gallery.picks.push(await pngPicture());
    await scanButton().click();
    await expect.element(page.getByText('Found url (qrcode): https://example.com/a')).toBeVisible();
    expect(tab.analytics.events).toContain('usage_feature_scan_image');
    // Two pictures were scanned by now, but the first held no code, so the count is 1.
    expect(await tab.preferences.scannedCodesCount()).toBe(1);

    await page.getByRole('button', { name: /^back$/i }).click();
    // The tab clears its message only after the pushed page has closed, so the route has to settle
    // before the prompt is looked for.
    await routesSettled(tab.navigator);
    await expect.element(prompt()).toBeVisible();
    // Polled because the tab starts the interstitial without waiting for it; the request may come
    // after the prompt is back.
    await expect.poll(() => tab.ads.interstitialRequests.length).toBe(1);
  });

  it('shows a progress indicator in place of the button while a picture is scanned', async () => {
    // Set when the reader is asked. Until the test calls it the scan stays pending, which keeps
    // the loading state on the page long enough to check.
    let answer: ((value: ChannelValue) => void) | undefined;
    const tab = await renderTab(() => new Promise((resolve) => (answer = resolve)));
    tab.gallery.picks.push(await pngPicture());
    await scanButton().click();
    await expect.element(page.getByRole('progressbar')).toBeInTheDocument();
    await expect.element(scanButton()).not.toBeInTheDocument();
    // The picture is framed before the reader is asked: answer only once it has been.
    await expect.poll(() => answer).toBeDefined();
    await expect.element(page.getByRole('progressbar')).toBeInTheDocument();
    answer!(null);
    await expect.element(notDetected()).toBeVisible();
  });

  it('ends a picture the browser cannot decode as not detected', async () => {
    const tab = await renderTab([]);
    // The type claims PNG but the bytes are plain text, so the failure comes from decoding and not
    // from the declared type.
    tab.gallery.picks.push(new Blob(['not a picture'], { type: 'image/png' }));
    await scanButton().click();
    await expect.element(notDetected()).toBeVisible();
    // Empty: framing failed first, so no request went over the channel.
    expect(tab.host.methods).toEqual([]);
    expect(tab.logger.messages('error')[0]).toMatch(/^Error when scanning file: /);
  });

  it('lets failures of the usage event and the after-scan interstitial reach the zone', async () => {
    // `reasons` fills up while the callback runs, so the checks below poll it. The errors arrive
    // there because the tab starts both calls with `void` and attaches no catch.
    await collectingUnhandled(async (reasons) => {
      const usageEvent = new Error('analytics refused the event');
      const remoteFlags = new Error('flags unreadable');
      const tab = await renderTab([['https://example.com/a', 256]], undefined, {
        usageEvent,
        remoteFlags,
      });
      tab.gallery.picks.push(await pngPicture());
      await scanButton().click();
      await expect.element(page.getByText(/^Found url/)).toBeVisible();
      // The code page is already open at this point: the failed event does not hold up the
      // navigation. The flag error is still absent, since the flags are read only after the
      // return.
      await expect.poll(() => reasons).toEqual([usageEvent]);
      await page.getByRole('button', { name: /^back$/i }).click();
      await routesSettled(tab.navigator);
      await expect.poll(() => reasons).toEqual([usageEvent, remoteFlags]);
      // The prompt shows that the tab's last step, clearing the message, still ran after the
      // interstitial had failed.
      await expect.element(prompt()).toBeVisible();
    });
  });

  it('ends a picture too large to read as not detected, without asking the reader', async () => {
    const tab = await renderTab([]);
    // 20,000 × 20,000 is 400 million pixels. The log line checked below names these dimensions, so
    // the refusal is for size and not for a broken file.
    tab.gallery.picks.push(new Blob([(await blackPng(20_000, 20_000)).slice()]));
    await scanButton().click();
    await expect.element(notDetected()).toBeVisible();
    expect(tab.host.methods).toEqual([]);
    expect(tab.logger.messages('error')).toEqual([
      'Error when scanning file: PictureTooLargeError: The picture is too large to read: 20000 × 20000 pixels',
    ]);
  });

  it('says that a HEIC picture cannot be read, and goes back to the prompt with the next code', async () => {
    const tab = await renderTab([['https://example.com/a', 256]]);
    // The refused format has a message of its own, apart from "not detected", and again the reader
    // is not asked.
    tab.gallery.picks.push(new Blob([heicFile(4032, 3024).slice()], { type: 'image/heic' }));
    await scanButton().click();
    await expect
      .element(page.getByText('The format of the selected image cannot be read.'))
      .toBeVisible();
    await page.screenshot({ path: `${shots}/format-not-readable-material-light.png` });
    expect(tab.host.methods).toEqual([]);
    expect(tab.logger.messages('error')).toEqual([
      "Error when scanning file: PictureFormatError: The picture's format cannot be read: heic",
    ]);
    // The scripted answer is still unused, because the HEIC picture never reached the reader; this
    // second picture gets it.
    tab.gallery.picks.push(await pngPicture());
    await scanButton().click();
    await expect.element(page.getByText('Found url (qrcode): https://example.com/a')).toBeVisible();
    await page.getByRole('button', { name: /^back$/i }).click();
    await routesSettled(tab.navigator);
    await expect.element(prompt()).toBeVisible();
  });

  it('gets the reader ready when shown, and again before each pick', async () => {
    const tab = await renderTab([null]);
    await expect.element(prompt()).toBeVisible();
    // Compared as sets because strict mode runs the mount effect twice. What counts is that the
    // reader was got ready and that no picker opened; the number of calls is left open.
    expect(new Set(tab.gallery.steps)).toEqual(new Set(['prepare reader']));
    tab.gallery.picks.push(await pngPicture());
    await scanButton().click();
    await expect.element(notDetected()).toBeVisible();
    // The last two steps belong to the click. Getting ready has to come first, so that the reader
    // can start while the user is still choosing.
    expect(tab.gallery.steps.slice(-2)).toEqual(['prepare reader', 'pick']);
  });

  it('opens at the prompt again after the tab was left', async () => {
    const tab = await renderTab([null]);
    tab.gallery.picks.push(await pngPicture());
    await scanButton().click();
    await expect.element(notDetected()).toBeVisible();
    await page.getByRole('button', { name: /^leave$/i }).click();
    await page.getByRole('button', { name: /^return$/i }).click();
    await expect.element(prompt()).toBeVisible();
    // Two lines for two mounts: the returned tab has a fresh `screenLogged` ref, and its new
    // controller starts without the old message.
    expect(tab.crashLog.lines).toEqual([
      'Screen view: ImageScannerTab',
      'Screen view: ImageScannerTab',
    ]);
  });
});
