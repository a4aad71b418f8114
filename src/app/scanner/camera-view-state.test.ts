/*
 * Drives `CameraViewState` with a fake scanner and a real home controller, navigator and cover.
 * `setUp` joins them and attaches a view whose callbacks only record, so a detection put on the
 * scanner's feed runs through the gate, the processing and the opening of a code just as a
 * camera's would. A test usually calls `onQrViewCreated` first, because nothing listens to the
 * feed before the camera has started, and then lets pending promises finish with `settle` before
 * it looks at the counters or at `outcome`. A code screen stays open until the test calls
 * `closeCode`.
 */
import { describe, expect, it } from 'vitest';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import {
  CameraError,
  type CameraDetection,
  type CameraScannerController,
} from '../../platform/camera/camera-scanner.ts';
import { RecordingHaptics } from '../../platform/haptics/index.ts';
import { formatBits } from '../../platform/scan/index.ts';
import type { AppLifecycleState } from '../../platform/toolkit/app-lifecycle.ts';
import { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { StreamController } from '../../platform/toolkit/stream.ts';
import { HomeController } from '../home-state/home-controller.ts';
import { scanFixture } from '../testing/scan-fixture.ts';
import { CameraCover } from './camera-cover.ts';
import { CameraViewState, type CameraViewServices } from './camera-view-state.ts';

/** A camera scanner whose detections and flash the test drives. */
class FakeScanner implements CameraScannerController {
  readonly feed = new StreamController<CameraDetection>(true);
  /**
   * `undefined` stands for a camera without a torch: `toggleFlash` then throws, while `false` and
   * `true` are a torch that is off or on.
   */
  flash: boolean | undefined = false;
  toggles = 0;
  disposed = false;
  failResume = false;
  /** Whether frames are being read: after a resume, until a pause. */
  reading = false;
  async resume() {
    // The tests below expect this error name to end up as the `cameraInUse` section.
    if (this.failResume) throw new CameraError('NotReadableError', 'Could not start video source');
    this.reading = true;
  }
  pause() {
    this.reading = false;
  }
  get detections() {
    return this.feed.stream;
  }
  async flashState() {
    return this.flash;
  }
  /** The torch takes the switch but stays as it was, as some cameras do. */
  stuck = false;
  async toggleFlash() {
    // Counted before anything can fail, so `toggles` tells how often a switch was attempted, not
    // how often it worked.
    this.toggles++;
    if (this.flash === undefined) throw new CameraError('NotSupportedError', 'No torch');
    if (!this.stuck) this.flash = !this.flash;
  }
  async dispose() {
    this.disposed = true;
    this.feed.close();
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved awaits
 * has run by then. Work that itself waits for a later turn may need a second call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page's visibility as the lifecycle tells it, driven by the test. */
class PageShown {
  private readonly controller = new StreamController<AppLifecycleState>(true);
  state: AppLifecycleState = 'resumed';
  get changes() {
    return this.controller.stream;
  }
  moveTo(state: AppLifecycleState) {
    // The state is set before the event goes out, so a listener that reads `state` instead of its
    // argument finds the new value.
    this.state = state;
    this.controller.add(state);
  }
}

interface SetUpOptions {
  batch?: boolean;
  now?: () => number;
  /**
   * Takes the place of the fixture's analytics, for a test that needs the usage event to fail.
   */
  appAnalytics?: CameraViewServices['appAnalytics'];
}

async function setUp(options: SetUpOptions = {}) {
  const fixture = await scanFixture();
  const appAnalytics = options.appAnalytics ?? fixture.services.appAnalytics;
  const haptics = new RecordingHaptics();
  const homeController = new HomeController(fixture.services, {
    haptics,
    cameraPermission: { requestCameraPermission: async () => 'granted' },
  });
  const opened: string[] = [];
  // Holds the resolver of the most recently opened code screen. The view awaits that promise with
  // its gate shut, so a test decides when the user comes back.
  let closeCode: (() => void) | undefined;
  let confirmations = 0;
  let interstitials = 0;
  const navigator = new NavigatorState('home');
  const lifecycle = new PageShown();
  // `navigator.top` is read while the home route is the only one, which makes home the camera's
  // own route; whatever is pushed later lies over it.
  const cover = new CameraCover({ navigator, route: navigator.top!, lifecycle });
  let torchQuestions = 0;
  let torchFailures = 0;
  const logged: string[] = [];
  const state = new CameraViewState({
    homeController,
    appAnalytics,
    torchAvailability: { refresh: async () => void torchQuestions++ },
    logger: { e: (prefix, error) => logged.push(`${prefix}${String(error)}`) },
    cover,
    now: options.now,
  });
  // Attaching is what subscribes to the torch stream and the cover, and without an attached view
  // `onCodeDetected` returns at once.
  state.attach({
    batchScanning: options.batch ?? false,
    openCode: (content: CodeContent, format: CodeFormat) => {
      opened.push(`${content.type} ${format} ${content.raw}`);
      return new Promise<void>((resolve) => (closeCode = resolve));
    },
    confirmScan: () => confirmations++,
    afterScanInterstitial: async () => {
      interstitials++;
    },
    torchFailed: () => torchFailures++,
  });
  const scanner = new FakeScanner();
  return {
    state,
    scanner,
    homeController,
    navigator,
    lifecycle,
    opened,
    // Looks the resolver up at call time, since each opened screen replaces it. It does nothing
    // before the first screen, and a repeated call on a resolved promise has no effect.
    closeCode: () => closeCode?.(),
    confirmations: () => confirmations,
    interstitials: () => interstitials,
    torchQuestions: () => torchQuestions,
    torchFailures: () => torchFailures,
    logged,
    /** What the user's history, counter and analytics show. */
    async outcome() {
      const seen = await fixture.outcome();
      // Keeps just the raw value of each stored row; the expectations below list the newest first.
      return { ...seen, stored: seen.stored.map(([, rawValue]) => rawValue) };
    },
  };
}

const qr = (text: string): CameraDetection => ({ text, formatBit: formatBits.QRCode });

/** Runs `body` with the process's unhandled rejections collected, as the guarded zone gets them. */
async function collectingUnhandled(body: (reasons: unknown[]) => Promise<void>) {
  const reasons: unknown[] = [];
  const others = process.listeners('unhandledRejection');
  // The test runner has its own listener, which would report the expected rejection as an error of
  // the run. The earlier listeners are set aside here and put back in `finally`, even when the
  // body throws.
  process.removeAllListeners('unhandledRejection');
  const collect = (reason: unknown) => reasons.push(reason);
  process.on('unhandledRejection', collect);
  try {
    // The body has to wait for the rejections it expects, as collecting ends once it returns.
    await body(reasons);
  } finally {
    process.off('unhandledRejection', collect);
    for (const listener of others) process.on('unhandledRejection', listener);
  }
}

describe('CameraViewState detections', () => {
  it('single mode opens the code, drops what arrives meanwhile, then reopens the gate', async () => {
    const view = await setUp();
    await view.state.onQrViewCreated(view.scanner);
    view.scanner.feed.add(qr('https://example.com/a'));
    await settle();
    // The first code's screen is still open, so the gate is shut and this one is dropped, not
    // queued.
    view.scanner.feed.add(qr('https://example.com/b'));
    await settle();
    expect(view.opened).toEqual(['url qrcode https://example.com/a']);
    expect(view.state.gateOpen).toBe(false);

    view.closeCode();
    await settle();
    expect(view.interstitials()).toBe(1);
    expect(view.state.gateOpen).toBe(true);
    // A different text from the code just closed, so the rule about a code still in view does not
    // hold it back.
    view.scanner.feed.add(qr('https://example.com/c'));
    await settle();
    expect(view.opened).toHaveLength(2);
    // The dropped code left no trace: two rows, a count of two and one pair of events for each
    // opened code.
    expect(await view.outcome()).toEqual({
      stored: ['https://example.com/c', 'https://example.com/a'],
      count: 2,
      events: [
        'qr_type_url',
        'usage_feature_scan_camera',
        'qr_type_url',
        'usage_feature_scan_camera',
      ],
    });
  });

  it('lets a failed usage event reach the guarded zone and still opens the code', async () => {
    const failure = new Error('analytics refused the event');
    await collectingUnhandled(async (reasons) => {
      const view = await setUp({
        appAnalytics: {
          logUsageFeature: async () => {
            // The view does not await the usage event, so this rejection has no handler and
            // surfaces on the process, while the opening of the code goes on.
            throw failure;
          },
        },
      });
      await view.state.onQrViewCreated(view.scanner);
      view.scanner.feed.add(qr('https://example.com/a'));
      await expect.poll(() => view.opened).toEqual(['url qrcode https://example.com/a']);
      await expect.poll(() => reasons).toEqual([failure]);
    });
  });

  // What counts is the time since the code was last seen, or since the return. In the first row
  // the longest gap is 1400 ms (3000 to 4400), so the code stays ignored. In the second, 300 to
  // 1799 is 1499 ms and still too short, while 1799 to 3299 is exactly 1500 and opens. The single
  // sighting at 1500 is measured from the return itself.
  describe('after a return from the code screen', () => {
    const a = 'https://example.com/a';
    const b = 'https://example.com/b';
    // Each step: milliseconds after the return, the text seen, whether a code screen opens.
    it.each([
      {
        what: 'ignores the code while it stays in view, however long',
        steps: [100, 1000, 2000, 3000, 4400].map((at) => [at, a, false] as const),
      },
      {
        what: 'takes the code again once it was out of view for 1.5 s',
        steps: [
          [300, a, false],
          [1799, a, false],
          [3299, a, true],
        ] as const,
      },
      {
        what: 'takes a code back in view right after the return when 1.5 s passed',
        steps: [[1500, a, true]] as const,
      },
      { what: 'takes a different code at once', steps: [[50, b, true]] as const },
    ])('$what', async ({ steps }) => {
      // The view reads this variable through `now`, so time moves only where the test assigns it
      // and the 1.5 s limit can be hit to the millisecond.
      let clock = 10_000;
      const view = await setUp({ now: () => clock });
      await view.state.onQrViewCreated(view.scanner);
      view.scanner.feed.add(qr(a));
      await settle();
      const returnedAt = clock;
      view.closeCode();
      await settle();
      const opened = () => view.opened.length;
      for (const [at, text, opens] of steps) {
        clock = returnedAt + at;
        const before = opened();
        view.scanner.feed.add(qr(text));
        await settle();
        // The time and text are on both sides only so that a failure shows which step went wrong.
        expect([at, text, opened() - before]).toEqual([at, text, opens ? 1 : 0]);
        // Closes the screen this step may have opened, so the gate is open for the next one; after
        // an ignored step it changes nothing.
        view.closeCode();
        await settle();
      }
    });
  });

  it('batch mode confirms each new code, skips repeats and never opens a screen', async () => {
    const view = await setUp({ batch: true });
    await view.state.onQrViewCreated(view.scanner);
    for (const text of ['ABC-1', 'ABC-1', 'ABC-2']) {
      view.scanner.feed.add({ text, formatBit: formatBits.Code128 });
      await settle();
      await settle();
    }
    // Three detections give two confirmations, because the repeated ABC-1 ends before
    // `confirmScan`. The gate must open after each of them, or ABC-2 would be lost.
    expect(view.confirmations()).toBe(2);
    expect(view.opened).toEqual([]);
    expect(view.state.gateOpen).toBe(true);
    expect((await view.outcome()).stored).toEqual(['ABC-2', 'ABC-1']);
  });

  it('an empty text saves, counts and logs nothing and reopens the gate', async () => {
    const view = await setUp();
    // Called directly, without a scanner: an attached view is enough for `onCodeDetected`.
    // Processing yields no content here, and the early return still passes through `finally`.
    await view.state.onCodeDetected({ text: '', format: 'qrcode' });
    expect(view.state.gateOpen).toBe(true);
    expect(view.opened).toEqual([]);
    expect(await view.outcome()).toEqual({ stored: [], count: 0, events: [] });
  });

  it('a failing processing step reopens the gate and reaches the caller', async () => {
    const view = await setUp();
    // Replaces the method on this one controller. The view has a `finally` but no `catch`, so the
    // gate opens and the error still goes on to the caller.
    view.homeController.processScannedBarcode = async () => {
      throw new Error('parser broke');
    };
    await expect(view.state.onCodeDetected({ text: 'x', format: 'qrcode' })).rejects.toThrow(
      'parser broke',
    );
    expect(view.state.gateOpen).toBe(true);
  });

  it('a view that left while the code was open skips the interstitial', async () => {
    const view = await setUp();
    // Not awaited yet, since the promise stays pending until the code screen closes.
    const done = view.state.onCodeDetected({ text: 'hello', format: 'qrcode' });
    await settle();
    // The running detection keeps the context it began with, so the open screen can still finish;
    // the view is checked again afterwards, and that check is what skips the interstitial.
    view.state.detach();
    view.closeCode();
    await done;
    expect(view.interstitials()).toBe(0);
    expect(view.state.gateOpen).toBe(true);
  });

  it('a failed resume leaves the detections unheard and the tab tells why', async () => {
    const view = await setUp();
    view.scanner.failResume = true;
    await view.state.onQrViewCreated(view.scanner);
    expect(view.homeController.scannerSection).toBe('cameraInUse');
    // Nothing subscribed to the feed, because `onQrViewCreated` returns before listening when the
    // start fails.
    view.scanner.feed.add(qr('hello'));
    await settle();
    expect(view.opened).toEqual([]);
  });

  it('a camera whose start is cut short by the disposal is no camera failure', async () => {
    const view = await setUp();
    // Puts the section at `scanner` first, so that a wrongly reported failure would show as a
    // change.
    await view.homeController.checkCameraPermission();
    let interrupt: (error: Error) => void = () => {};
    // The promise's executor runs during the call to `resume`, so `interrupt` is already the real
    // reject function when `onQrViewCreated` hands back its promise.
    view.scanner.resume = () => new Promise((_, reject) => (interrupt = reject));
    const created = view.state.onQrViewCreated(view.scanner);
    // Disposal has to come before the rejection: the view passes a failed start on only while it
    // is not disposed.
    view.state.dispose();
    interrupt(new CameraError('AbortError', 'The play() request was interrupted'));
    await created;
    expect(view.homeController.scannerSection).toBe('scanner');
  });

  it('disposal closes the scanner and stops following the torch', async () => {
    const view = await setUp();
    await view.state.onQrViewCreated(view.scanner);
    view.state.dispose();
    // The home controller outlives the view and still takes the request; a torch subscription left
    // behind would show up as a toggle.
    view.homeController.setTorch(true);
    await settle();
    expect(view.scanner.disposed).toBe(true);
    expect(view.scanner.toggles).toBe(0);
  });
});

describe('CameraViewState under a cover', () => {
  type View = Awaited<ReturnType<typeof setUp>>;
  /** Each way to cover the camera's screen, with the way to take the cover off again. */
  const covers: { what: string; cover: (view: View) => () => void }[] = [
    {
      what: 'a pushed page',
      // The comma expression pushes first and then yields the function that takes the page off
      // again. The push is not awaited, as the test goes on while the page is up.
      cover: ({ navigator }) => (void navigator.push('settings'), () => navigator.pop()),
    },
    {
      what: 'a dialog',
      cover: ({ navigator }) => (void navigator.showDialog('notes'), () => navigator.pop()),
    },
    {
      what: 'a sheet',
      cover: ({ navigator }) => (
        void navigator.showModalBottomSheet('menu'),
        () => navigator.pop()
      ),
    },
    {
      what: 'the page hidden',
      // Hiding and returning both pass through `inactive`, so the cover has to cope with the step
      // in between as well as with the end states.
      cover: ({ lifecycle }) => {
        lifecycle.moveTo('inactive');
        lifecycle.moveTo('paused');
        return () => (lifecycle.moveTo('inactive'), lifecycle.moveTo('resumed'));
      },
    },
  ];

  it.each(covers)(
    'under $what the camera rests and drops what it still reads; uncovered it reads again',
    async ({ cover }) => {
      const view = await setUp();
      await view.state.onQrViewCreated(view.scanner);
      const uncover = cover(view);
      // Checked without a `settle`, so the pause has to happen within the covering call itself.
      expect(view.scanner.reading).toBe(false);
      // A frame that was with the reader when the cover came answers after it.
      view.scanner.feed.add(qr('https://example.com/behind'));
      await settle();
      expect(view.opened).toEqual([]);
      // The history is checked as well as the screens, since a code saved without being opened
      // would be just as wrong.
      expect((await view.outcome()).stored).toEqual([]);

      uncover();
      await settle();
      expect(view.scanner.reading).toBe(true);
      view.scanner.feed.add(qr('https://example.com/front'));
      await settle();
      expect(view.opened).toEqual(['url qrcode https://example.com/front']);
    },
  );

  it.each(covers)('in batch mode under $what nothing is taken either', async ({ cover }) => {
    const view = await setUp({ batch: true });
    await view.state.onQrViewCreated(view.scanner);
    const uncover = cover(view);
    view.scanner.feed.add({ text: 'ABC-1', formatBit: formatBits.Code128 });
    await settle();
    expect(view.confirmations()).toBe(0);
    uncover();
    await settle();
    // The same text as the one dropped under the cover. It is confirmed now because the drop comes
    // before the processing, so it was not remembered as a repeat.
    view.scanner.feed.add({ text: 'ABC-1', formatBit: formatBits.Code128 });
    await settle();
    await settle();
    expect(view.confirmations()).toBe(1);
    expect((await view.outcome()).stored).toEqual(['ABC-1']);
  });

  it('a camera that starts under a cover shows its picture but reads only once uncovered', async () => {
    const view = await setUp();
    // The dialog is up before the camera starts, so no change of the cover arrives to pause it;
    // `onQrViewCreated` has to look at the cover itself once the start has succeeded.
    void view.navigator.showDialog('release notes');
    await view.state.onQrViewCreated(view.scanner);
    expect(view.scanner.reading).toBe(false);
    view.navigator.pop();
    await settle();
    expect(view.scanner.reading).toBe(true);
  });

  it('a camera that fails to start again when uncovered tells the tab why', async () => {
    const view = await setUp();
    await view.state.onQrViewCreated(view.scanner);
    void view.navigator.push('settings');
    // Set after the first start, so just the resume caused by uncovering fails. That resume is not
    // awaited by anyone, and its error must reach the home controller all the same.
    view.scanner.failResume = true;
    view.navigator.pop();
    await settle();
    expect(view.homeController.scannerSection).toBe('cameraInUse');
  });

  it('a disposed view stops following the cover', async () => {
    const view = await setUp();
    await view.state.onQrViewCreated(view.scanner);
    void view.navigator.push('settings');
    view.state.dispose();
    view.navigator.pop();
    await settle();
    // The push had paused the reading and the fake's `dispose` leaves the flag alone, so `true`
    // here could only come from a resume after disposal.
    expect(view.scanner.reading).toBe(false);
  });
});

describe('CameraViewState torch', () => {
  // One toggle when the flash differs from the request, none when it already agrees. The last row
  // is a camera without a torch asked to stay dark: there is nothing to switch, so nobody is told
  // of a failure.
  it.each([
    { requested: true, flash: false, toggles: 1 },
    { requested: false, flash: true, toggles: 1 },
    { requested: true, flash: true, toggles: 0 },
    { requested: false, flash: false, toggles: 0 },
    { requested: false, flash: undefined, toggles: 0 },
  ])('asked $requested with the flash $flash toggles $toggles times', async (row) => {
    const view = await setUp();
    await view.state.onQrViewCreated(view.scanner);
    view.scanner.flash = row.flash;
    await view.state.applyTorchState(row.requested);
    expect(view.scanner.toggles).toBe(row.toggles);
    expect(view.torchFailures()).toBe(0);
  });

  it.each([
    { what: 'a camera without a torch', flash: undefined, stuck: false },
    { what: 'a torch that stays off', flash: false, stuck: true },
  ])('with $what the button goes back to off and the user is told', async (row) => {
    const view = await setUp();
    await view.homeController.checkCameraPermission();
    await view.state.onQrViewCreated(view.scanner);
    view.scanner.flash = row.flash;
    view.scanner.stuck = row.stuck;
    // The two rows fail at different points: without a torch `toggleFlash` throws, while the stuck
    // one accepts the switch and is caught by reading the flash again. Both then set the flag back
    // to off, and that request already agrees with the torch, so the failure is told once and not
    // in a loop.
    view.homeController.setTorch(true);
    await settle();
    await settle();
    expect(view.homeController.torchOn).toBe(false);
    expect(view.torchFailures()).toBe(1);
    expect(view.logged).toHaveLength(1);
    expect(view.logged[0]).toMatch(/^Could not toggle torch: /);
  });

  it('asks for the torch again once the camera has started, not when it failed', async () => {
    const started = await setUp();
    await started.state.onQrViewCreated(started.scanner);
    expect(started.torchQuestions()).toBe(1);
    const failed = await setUp();
    failed.scanner.failResume = true;
    await failed.state.onQrViewCreated(failed.scanner);
    // The question comes after a successful start only, so a failed camera leaves the count at
    // zero.
    expect(failed.torchQuestions()).toBe(0);
  });

  it('does nothing before the scanner exists', async () => {
    const view = await setUp();
    // With no scanner there is no flash to read, so the request ends quietly and is not reported
    // as a failure.
    await expect(view.state.applyTorchState(true)).resolves.toBeUndefined();
  });

  it('follows the torch stream and switches off when the application goes inactive', async () => {
    const view = await setUp();
    await view.state.onQrViewCreated(view.scanner);
    view.homeController.setTorch(true);
    await settle();
    expect(view.scanner.flash).toBe(true);
    // `onLifecycle` acts on `inactive` alone, so a direct `paused` leaves the torch on.
    view.state.onLifecycle('paused');
    expect(view.homeController.torchOn).toBe(true);
    view.state.onLifecycle('inactive');
    await settle();
    expect(view.homeController.torchOn).toBe(false);
    // The lifecycle handler changes just the flag; the flash goes dark because the torch stream
    // carries that change back to `applyTorchState`, hence the `settle` before.
    expect(view.scanner.flash).toBe(false);
  });
});
