/*
 * Renders the camera tab in a browser page and checks what the user sees for a given run of camera
 * permission answers. `renderTab` wires up the services, the home controller and a scripted
 * permission source, then hands back the screen, a request counter and the logger. The first group
 * of tests clicks through the permission views and the blocked-site message; the second starts
 * from a granted camera and measures the scan window and its moving line. Since the line is
 * animated, its position is polled or compared across frames, not read once.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { RecordingAnalytics, withServices } from '../../library/store/testing/library-services.tsx';
import { renderKit, type KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { frames } from '../../platform/toolkit/testing/frames.ts';
import { RecordingHaptics } from '../../platform/haptics/index.ts';
import { toastDismissal } from '../../platform/toolkit/testing/message-bar-probe.ts';
import type { PermissionStatus } from '../../platform/permissions/index.ts';
import { DatabaseException, type DatabaseFactory } from '../../platform/sqlite/database.ts';
import { HomeControllerProvider } from '../home-state/home-controller-provider.tsx';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { CameraScannerTab } from './camera-scanner-tab.tsx';
import { cameraServices } from './testing/camera-tab-harness.tsx';

const shots = '../../../test-results/camera';

/**
 * Opening and setting aside both reject, so the services run without any database file; only the
 * path lookup succeeds.
 */
const noDatabase: DatabaseFactory = {
  getDatabasesPath: async () => '/databases',
  openDatabase: async () => {
    throw new DatabaseException('disk I/O error', 10);
  },
  setAside: async () => {
    throw new Error('No file to move');
  },
};

/** The camera tab whose permission requests answer `answers` in turn (the last one repeats). */
async function renderTab(answers: PermissionStatus[], frame: KitFrame = {}) {
  const { registry, logger } = await cameraServices({
    databases: noDatabase,
    preferences: new AppPreferences(new AppPreferencesSource(memoryPreferences().client)),
    analytics: new RecordingAnalytics(),
  });
  let requests = 0;
  const platform = {
    haptics: new RecordingHaptics(),
    cameraPermission: {
      // The counter goes up on each request while the index stops at the last answer. With
      // `['denied', 'granted']` the requests read index 0, then 1, then 1 again, as `Math.min(2,
      // 1)` is 1. An empty list would give index -1 and so `undefined`, which the `!` hides from
      // the compiler.
      requestCameraPermission: async () => answers[Math.min(requests++, answers.length - 1)]!,
    },
  };
  const screen = await renderKit(
    withServices(
      registry,
      <div style={{ position: 'absolute', inset: 0 }}>
        <HomeControllerProvider platform={platform}>
          <CameraScannerTab />
        </HomeControllerProvider>
      </div>,
    ),
    frame,
  );
  // `requests` is a function so that a test reads the count at that moment; a plain number would
  // stay at its value from the first render.
  return { screen, requests: () => requests, logger };
}

const rationale = "This app uses your device's camera to read codes.";
const siteSettingsHint =
  "The camera is blocked for this site. To allow it, tap the icon to the left of the address (a lock or sliders), open Permissions or Site settings and set Camera to Allow. In the installed app, open App info from its menu and allow the camera there. Then tap 'Try again'.";

/** Resolves once the browser has told its observers that `element` is no longer wholly shown. */
function partlyHidden(element: Element): Promise<void> {
  return new Promise((resolve) => {
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer also reports once right after `observe`, with the ratio as it stands. A
        // wholly shown element reports 1 there, which must not end the wait.
        if (!entries.some((entry) => entry.intersectionRatio < 0.99)) return;
        observer.disconnect();
        resolve();
      },
      { threshold: [0, 0.5, 0.99, 1] },
    );
    observer.observe(element);
  });
}

describe('CameraScannerTab', () => {
  it('a denied camera explains itself and asks again on "Activate camera"', async () => {
    // Two answers for two requests: the tab asks by itself when it mounts, and the button asks
    // again.
    const { screen, requests, logger } = await renderTab(['denied', 'granted']);
    await expect.element(screen.getByText('Camera permission')).toBeVisible();
    await expect.element(screen.getByText(rationale)).toBeVisible();
    await expect.element(screen.getByText(/processed locally to detect codes/)).toBeVisible();
    await expect.element(screen.getByText(siteSettingsHint)).not.toBeInTheDocument();
    expect(logger.messages('debug')).toContain('Screen view: CameraScannerTab');
    await page.screenshot({ path: `${shots}/permission-denied-material-light.png` });

    await screen.getByRole('button', { name: 'ACTIVATE CAMERA' }).click();
    await expect.element(screen.getByText('Aim at the code to read it')).toBeVisible();
    expect(requests()).toBe(2);
  });

  // Both frames differ from the light Material one pictured above. The button patterns ignore
  // case, so the same test holds whichever casing a style gives its labels.
  it.each([
    { style: 'material', mode: 'dark' },
    { style: 'ios', mode: 'light' },
  ] as const)(
    'a permanently denied camera tells how to allow it for the site ($style, $mode)',
    async (frame) => {
      const { screen } = await renderTab(['permanentlyDenied'], frame);
      await expect.element(screen.getByText(siteSettingsHint)).toBeVisible();
      await expect.element(screen.getByRole('button', { name: /^try again$/i })).toBeVisible();
      await expect
        .element(screen.getByRole('button', { name: /activate camera/i }))
        .not.toBeInTheDocument();
      await page.screenshot({
        path: `${shots}/permission-permanent-${frame.style}-${frame.mode}.png`,
      });
    },
  );

  it('answers "Try again" while the site still blocks the camera, and opens it once allowed', async () => {
    // The mount uses up the first answer, the first click the second and the second click the
    // third, so the camera is still blocked after one retry and open after two.
    const { screen, requests } = await renderTab([
      'permanentlyDenied',
      'permanentlyDenied',
      'granted',
    ]);
    const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
    await retry.click();
    await expect
      .element(screen.getByText('The camera is still blocked for this site.'))
      .toBeVisible();
    expect(requests()).toBe(2);
    // Watching starts before the click, because the tab clears the message in an effect as soon as
    // the section is no longer the permanent denial; a later start could miss it.
    const dismissal = toastDismissal();
    await retry.click();
    await expect.element(screen.getByText('Aim at the code to read it')).toBeVisible();
    // The message goes with the block.
    expect(await dismissal).toBeUndefined();
  });
});

describe('CameraLayout', () => {
  it('frames a window of 80 % of a phone width, dims the rest and sweeps the line', async () => {
    const { screen } = await renderTab(['granted']);
    await expect.element(screen.getByText('Aim at the code to read it')).toBeVisible();
    const frame = document.querySelector<HTMLElement>('[data-key="scanner_frame"]')!;
    const box = frame.getBoundingClientRect();
    // 80 % of a width of 412 is 329.6, and the remaining 82.4 split evenly gives the left edge of
    // 41.2. One decimal of precision allows for less than 0.05 of rounding.
    expect(box.width).toBeCloseTo(329.6, 1);
    expect(box.height).toBeCloseTo(329.6, 1);
    expect(box.left).toBeCloseTo(41.2, 1);

    const line = screen.getByTestId('scan-line').element() as HTMLElement;
    // `m42` is the vertical shift in the computed matrix. The style is read afresh on each call,
    // as the animation keeps changing it.
    const offset = () => new DOMMatrixReadOnly(getComputedStyle(line).transform).m42;
    await expect.poll(offset).toBeGreaterThan(20);
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(105, 240, 174)');
    await page.screenshot({ path: `${shots}/overlay-material-light.png` });
  });

  it('stops the line while the window is not fully visible', async () => {
    const { screen } = await renderTab(['granted']);
    const line = screen.getByTestId('scan-line').element() as HTMLElement;
    const offset = () => new DOMMatrixReadOnly(getComputedStyle(line).transform).m42;
    await expect.poll(offset).toBeGreaterThan(10);
    const frame = document.querySelector<HTMLElement>('[data-key="scanner_frame"]')!;
    // Moving the frame leaves the line's own transform alone, so `offset` still measures just the
    // sweep.
    frame.style.translate = '0 -200px';
    await partlyHidden(frame);
    // The line stops within a few frames of being told, then stays.
    await expect
      .poll(async () => {
        const before = offset();
        await frames(2);
        return offset() === before;
      })
      .toBe(true);
    const held = offset();
    // Twenty more frames without a change rule out a line that merely looked still between two
    // samples.
    await frames(20);
    expect(offset()).toBe(held);
    frame.style.translate = '';
    await expect.poll(offset).not.toBe(held);
  });
});
