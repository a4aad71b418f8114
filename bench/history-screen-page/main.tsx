// The history screen bench's page: the history tab over the database worker, as the app shows it,
// opened on a history of a given size. Built and served by the bench only; never part of the app.
import { IonContent, IonPage } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { HistoryTab } from '../../src/app/history/index.ts';
import { AppAnalytics } from '../../src/app/native/app-analytics.ts';
import { AppPreferences } from '../../src/app/preferences/app-preferences.ts';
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
import { Logger, MemoryLogger } from '../../src/platform/logging/logger.ts';
import { WorkerDatabaseFactory } from '../../src/platform/sqlite/index.ts';
import { Colors } from '../../src/platform/toolkit/colors.ts';
import { ServiceProvider } from '../../src/platform/toolkit/service-provider.tsx';
import {
  createdNotifierEntry,
  ServiceRegistry,
  valueEntry,
} from '../../src/platform/toolkit/service-registry.ts';
import { ToolkitApp } from '../../src/platform/toolkit/toolkit-app.tsx';
import { historyDriver } from '../../e2e/history-page/history-driver.ts';

const logger = new MemoryLogger();
const databases = new WorkerDatabaseFactory();
const mapper = new CodeEntityMapper(logger);
const scanned = new ScannedCodeRepository(new ScannedCodeTable(databases, logger), mapper);
const generated = new GeneratedCodeRepository(new GeneratedCodeTable(databases, logger), mapper);
const preferences = new AppPreferences();
// The provider disposes its registry when it goes, so each showing gets one of its own.
const makeRegistry = () =>
  new ServiceRegistry([
    valueEntry(Logger, logger),
    valueEntry(CodeContentParser, new CodeContentParser()),
    valueEntry(
      AppAnalytics,
      new AppAnalytics(new LocalAnalytics(new MemoryRecordStorage()), 'googlePlay', preferences),
    ),
    valueEntry(ScannedCodeRepository, scanned),
    valueEntry(GeneratedCodeRepository, generated),
    createdNotifierEntry(
      CodeHistoryService,
      () => new CodeHistoryService(logger, preferences, scanned, generated),
    ),
  ]);
const driver = historyDriver(databases);
const host = document.getElementById('root') as HTMLElement;
let root: Root | undefined;

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

async function until(test: () => boolean, what: string): Promise<void> {
  const start = performance.now();
  while (!test()) {
    if (performance.now() - start > 60_000) throw new Error(`Timed out waiting for ${what}`);
    await nextFrame();
  }
}

function mount(): void {
  root = createRoot(host);
  root.render(
    <ServiceProvider registry={makeRegistry()}>
      <ToolkitApp
        swatch={Colors.blue}
        mode="light"
        languageCode="en"
        home={
          <IonPage>
            <IonContent>
              <HistoryTab codeScreen={() => null} />
            </IonContent>
          </IonPage>
        }
      />
    </ServiceProvider>,
  );
}

const page = {
  /** Replaces the scanned history with `count` codes of `valueLength` characters (0: short). */
  seed: (count: number, valueLength = 0) => driver.seed(count, valueLength),
  /** Milliseconds from mounting the tab to its first tile painted. */
  async timeReady(): Promise<number> {
    root?.unmount();
    await nextFrame();
    const start = performance.now();
    mount();
    await until(() => document.querySelector('.history-tile') !== null, 'the first tile');
    await nextFrame();
    return performance.now() - start;
  },
  /**
   * Scrolls the open list by `pixels` a frame for `frames` frames, as a fast fling does; the frame
   * times in ms, sorted.
   */
  async scrollFrames(frames: number, pixels: number): Promise<number[]> {
    const list = document.querySelector<HTMLElement>('.history-list--codes');
    if (!list) throw new Error('No list on screen');
    list.scrollTop = 0;
    let last = await nextFrame();
    const times: number[] = [];
    for (let frame = 1; frame <= frames; frame++) {
      list.scrollTop = pixels * frame;
      const now = await nextFrame();
      times.push(now - last);
      last = now;
    }
    return times.toSorted((a, b) => a - b);
  },
  /** Scrolls the open list to its end in `steps` jumps, a frame apart; whether tiles are drawn there. */
  async scrollToEnd(steps: number): Promise<boolean> {
    const list = document.querySelector<HTMLElement>('.history-list--codes');
    if (!list) throw new Error('No list on screen');
    for (let step = 1; step <= steps; step++) {
      list.scrollTop = ((list.scrollHeight - list.clientHeight) * step) / steps;
      await nextFrame();
      await nextFrame();
    }
    const bottom = list.getBoundingClientRect().bottom;
    const tiles = [...list.querySelectorAll('.history-tile')];
    return tiles.some((tile) => Math.abs(tile.getBoundingClientRect().bottom - bottom) < 2);
  },
  /** The page's JavaScript heap in use, in MB. */
  heapMb: () =>
    Math.round(
      ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
        0) /
        2 ** 20,
    ),
  tiles: () => document.querySelectorAll('.history-tile').length,
};

declare global {
  interface Window {
    historyScreen: typeof page;
  }
}
window.historyScreen = page;
