// A page for the scan-processing journey only: the home controller over the browser's own
// preference store, history database worker, vibration and camera permission. Served by the
// journey's dev server; never part of the app build.
import { maybeShowAfterScanInterstitial } from '../../src/app/ads/index.ts';
import { HomeController } from '../../src/app/home/home-controller.ts';
import { AppAnalytics } from '../../src/app/native/app-analytics.ts';
import { AppPreferences } from '../../src/app/settings/app-preferences.ts';
import { RemoteFlags } from '../../src/app/startup/remote-flags.ts';
import type { CodeFormat } from '../../src/core/codes/code-format.ts';
import { CodeContentParser } from '../../src/core/content/code-content-parser.ts';
import {
  CodeEntityMapper,
  CodeHistoryService,
  GeneratedCodeRepository,
  GeneratedCodeTable,
  ScannedCodeRepository,
  ScannedCodeTable,
} from '../../src/core/history/index.ts';
import { LocalAnalytics, MemoryRecordStorage } from '../../src/platform/backend/index.ts';
import { registerWebHosts } from '../../src/platform/channels/web/index.ts';
import { MemoryLogger, Logger } from '../../src/platform/logging/logger.ts';
import { WorkerDatabaseFactory } from '../../src/platform/sqlite/index.ts';
import { ServiceRegistry, valueEntry } from '../../src/platform/toolkit/service-registry.ts';

registerWebHosts();
const logger = new MemoryLogger();
const databases = new WorkerDatabaseFactory();
const mapper = new CodeEntityMapper(logger);
const scanned = new ScannedCodeRepository(new ScannedCodeTable(databases, logger), mapper);
const generated = new GeneratedCodeRepository(new GeneratedCodeTable(databases, logger), mapper);
const preferences = new AppPreferences();
const analyticsService = new LocalAnalytics(new MemoryRecordStorage());
void analyticsService.setAnalyticsCollectionEnabled(true);
const controller = new HomeController({
  historyService: new CodeHistoryService(logger, preferences, scanned, generated),
  parser: new CodeContentParser(),
  appAnalytics: new AppAnalytics(analyticsService, 'googlePlay', preferences),
  preferences,
});
const registry = new ServiceRegistry([
  valueEntry(Logger, logger),
  valueEntry(RemoteFlags, new RemoteFlags(5, 3, 3, true, false)),
]);

declare global {
  interface Window {
    vibrations?: unknown[];
    homePage: typeof page;
  }
}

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

const results: (string | null)[] = [];
const queue: [string, CodeFormat, boolean][] = [];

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
    queue.push(...detections);
  },
  scan,
  async afterScanInterstitial() {
    await maybeShowAfterScanInterstitial(registry);
    await show();
  },
  state,
};

document.getElementById('scan')!.addEventListener('click', () => {
  const next = queue.shift();
  if (next) void scan(...next);
});
window.homePage = page;
void show();
