// A page for the scan-processing journey only: the home controller over the browser's own
// preference store, history database worker, vibration and camera permission. Served by the
// journey's dev server; never part of the app build.
import { maybeShowAfterScanInterstitial } from '../../src/app/ads/index.ts';
import { HomeController } from '../../src/app/home-state/home-controller.ts';
import { AppPreferences } from '../../src/app/preferences/app-preferences.ts';
import { RemoteFlags } from '../../src/app/remote-flags/remote-flags.ts';
import { appServices } from '../../src/app/testing/app-services.ts';
import type { CodeFormat } from '../../src/core/codes/code-format.ts';
import { CodeHistoryService } from '../../src/core/history/code-history-service.ts';
import { LocalAnalytics, MemoryRecordStorage } from '../../src/platform/backend/index.ts';
import { registerWebHosts } from '../../src/platform/channels/web/index.ts';
import { WorkerDatabaseFactory } from '../../src/platform/sqlite/index.ts';
import { valueEntry } from '../../src/platform/toolkit/service-registry.ts';

// Hosts are registered before anything else on the page runs, ahead of the services and the
// controller built below.
registerWebHosts();
const analyticsService = new LocalAnalytics(new MemoryRecordStorage());
void analyticsService.setAnalyticsCollectionEnabled(true);
const { registry, logger, preferences, parser, appAnalytics, scanned } = appServices({
  analytics: analyticsService,
  preferences: new AppPreferences(),
  databases: new WorkerDatabaseFactory(),
  // The interstitial flag is switched on so that afterScanInterstitial() runs with the feature
  // enabled.
  more: () => [valueEntry(RemoteFlags, new RemoteFlags({ afterCodeInterstitialEnabled: true }))],
});
const controller = new HomeController({
  historyService: registry.get(CodeHistoryService),
  parser,
  appAnalytics,
  preferences,
});

/**
 * Typing homePage as the object built below lets a journey's evaluate calls be checked against its
 * real methods.
 */
declare global {
  interface Window {
    vibrations?: unknown[];
    homePage: typeof page;
  }
}

/**
 * Reads codes and count back through the services, so a journey compares what was stored with what
 * the controller answered in `results`. Without a recorded `window.vibrations` the number is 0.
 */
async function state() {
  const codes = await scanned.loadCodes();
  return {
    section: controller.scannerSection,
    results,
    stored: codes.map((code) => `${code.type} ${code.format} ${code.rawValue}`),
    count: await preferences.scannedCodesCount(),
    events: analyticsService.events.all().map((event) => event.name),
    vibrations: window.vibrations?.length ?? 0,
    errors: logger.messages('error'),
  };
}

async function show() {
  const view = document.getElementById('state') as HTMLPreElement;
  view.textContent = JSON.stringify(await state(), null, 2);
}

/**
 * One entry for each scan that finished, in the order they finished; null stands for a scan the
 * controller gave no content for.
 */
const results: (string | null)[] = [];
const queue: [string, CodeFormat, boolean][] = [];

/**
 * The result is recorded before the page text is refreshed, so the text includes this scan. If
 * processing rejects, neither changes.
 */
async function scan(text: string, format: CodeFormat, batch: boolean) {
  const content = await controller.processScannedBarcode({ text, format }, batch);
  results.push(content ? `${content.type}: ${content.raw}` : null);
  await show();
}

const page = {
  async checkCameraPermission() {
    await controller.checkCameraPermission();
    await show();
  },
  /** Detections the "Scan next" button processes one by one, as a user's taps would. */
  enqueue(...detections: [string, CodeFormat, boolean][]) {
    // Queuing processes nothing: each click on the button takes one detection from the front.
    queue.push(...detections);
  },
  scan,
  async afterScanInterstitial() {
    await maybeShowAfterScanInterstitial(registry);
    await show();
  },
  state,
};

// The scan is not awaited, so with two detections queued a quick second click starts the second
// while the first may still be running. With an empty queue shift() gives undefined and the click
// does nothing.
document.getElementById('scan')!.addEventListener('click', () => {
  const next = queue.shift();
  if (next) void scan(...next);
});
window.homePage = page;
void show();
