import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { homePage, openElsewherePage, startToHome } from './startup-app.ts';

const shots = 'test-results/two-tabs';
const databaseLock = 'com.vorlenta.scanlark/database.db';

/**
 * A page whose visibility the test sets: a headless browser shows every tab at once, so each page
 * is told whether it is in front, as a browser with a screen would. It counts the database workers
 * it starts.
 */
async function openTab(context: BrowserContext, startsShown: boolean, page?: Page): Promise<Page> {
  const tab = page ?? (await context.newPage());
  await tab.addInitScript((initiallyShown) => {
    let state: DocumentVisibilityState = initiallyShown ? 'visible' : 'hidden';
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => state });
    Object.defineProperty(Document.prototype, 'hidden', { get: () => state === 'hidden' });
    const BrowserWorker = window.Worker;
    const tabState = { databaseWorkers: 0 };
    window.Worker = class extends BrowserWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        if (options?.name === 'database') tabState.databaseWorkers++;
      }
    };
    Object.assign(window, {
      tabState,
      showTab(shown: boolean) {
        state = shown ? 'visible' : 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  }, startsShown);
  return tab;
}

function showTab(page: Page, shown: boolean): Promise<void> {
  return page.evaluate(
    (value) => (window as unknown as { showTab(shown: boolean): void }).showTab(value),
    shown,
  );
}

/** How many database workers the page has started. */
function databaseWorkers(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { tabState: { databaseWorkers: number } }).tabState.databaseWorkers,
  );
}

/** How many hold the origin's database lock and how many wait for it, seen from `page`. */
function databaseLockUse(page: Page): Promise<{ held: number; waiting: number }> {
  return page.evaluate(async (name) => {
    const { held = [], pending = [] } = await navigator.locks.query();
    return {
      held: held.filter((lock) => lock.name === name).length,
      waiting: pending.filter((lock) => lock.name === name).length,
    };
  }, databaseLock);
}

/** Resolves once the page has painted and loaded, and the tasks queued then have run. */
function pastFirstFrame(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await new Promise<void>((resolve) => {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
    });
    if (document.readyState !== 'complete') {
      await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Closes the tab in use and waits until its lock is let go; a tab that still queued for the lock
 * would hold it from then on.
 */
async function closeAndLetGo(page: Page, other: Page): Promise<void> {
  await page.close();
  await expect.poll(() => databaseLockUse(other)).toEqual({ held: 0, waiting: 0 });
}

/** Starts the app in `page`, then opens it in a second tab, which waits for the first one. */
async function startTwoTabs(page: Page, context: BrowserContext, secondShown: boolean) {
  await openTab(context, true, page);
  await startToHome(page);
  const second = await openTab(context, secondShown);
  await second.goto('/');
  await expect(openElsewherePage(second)).toBeVisible();
  return second;
}

test('a tab opened in the background starts no database until shown, and takes it over when shown', async ({
  page,
  context,
}) => {
  const second = await startTwoTabs(page, context, false);
  await pastFirstFrame(second);
  expect(await databaseWorkers(second)).toBe(0);
  // The user reloads the tab in use: it keeps the app.
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await expect(openElsewherePage(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/reloaded-tab-keeps-the-app.png` });

  // Closed while the other waits in the background: that one takes over only once shown.
  await closeAndLetGo(page, second);
  await expect(openElsewherePage(second)).toBeVisible();
  expect(await databaseWorkers(second)).toBe(0);
  await showTab(second, true);
  await expect(homePage(second)).toBeVisible({ timeout: 15_000 });
  await second.screenshot({ path: `${shots}/shown-tab-takes-over.png` });
});

test('a waiting tab queues for the database while shown, leaves the queue when hidden, and queues again when shown', async ({
  page,
  context,
}) => {
  const second = await startTwoTabs(page, context, true);
  await expect.poll(() => databaseLockUse(page)).toEqual({ held: 1, waiting: 1 });
  expect(await databaseWorkers(second)).toBe(1);

  // The user goes back to the first tab and reloads it: the hidden one no longer waits for it.
  await showTab(second, false);
  await expect.poll(() => databaseLockUse(page)).toEqual({ held: 1, waiting: 0 });
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await expect(openElsewherePage(page)).toHaveCount(0);
  await expect(openElsewherePage(second)).toBeVisible();

  // Shown again, it waits again, and takes over once the first tab is closed.
  await showTab(second, true);
  await expect.poll(() => databaseLockUse(page)).toEqual({ held: 1, waiting: 1 });
  await page.close();
  await expect(homePage(second)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => databaseLockUse(second)).toEqual({ held: 1, waiting: 0 });

  // Hidden while it waited, it does not take the database of a tab that is closed.
  const third = await openTab(context, true);
  await third.goto('/');
  await expect(openElsewherePage(third)).toBeVisible();
  await expect.poll(() => databaseLockUse(third)).toEqual({ held: 1, waiting: 1 });
  await showTab(third, false);
  await expect.poll(() => databaseLockUse(third)).toEqual({ held: 1, waiting: 0 });
  await closeAndLetGo(second, third);
  await expect(openElsewherePage(third)).toBeVisible();
  await showTab(third, true);
  await expect(homePage(third)).toBeVisible({ timeout: 15_000 });
  await third.screenshot({ path: `${shots}/shown-again-takes-over.png` });
});

test.describe('a tab that takes over while the last owner still holds the files', () => {
  // The holding page is served by the test itself, past the app's offline cache.
  test.use({ serviceWorkers: 'block' });

  test('waits until the files are let go, then opens the app', async ({ page, context }) => {
    await openTab(context, true, page);
    await startToHome(page);
    await expect.poll(() => databaseLockUse(page)).toEqual({ held: 1, waiting: 0 });
    await page.close();

    // A page of the same origin takes the database files' handles without the lock, as the
    // last owner's worker does for a moment after it has let go of the lock.
    const holder = await context.newPage();
    await holder.route('**/pool-holder', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>holder</title>' }),
    );
    await holder.goto('/pool-holder');
    const held = await holder.evaluate(async () => {
      const source = `
        let handles = [];
        const closeAll = () => { for (const handle of handles) handle.close(); handles = []; };
        onmessage = async ({ data }) => {
          if (data === 'release') { closeAll(); postMessage(0); return; }
          const root = await navigator.storage.getDirectory();
          const pool = await root.getDirectoryHandle('.opfs-sahpool');
          const files = await pool.getDirectoryHandle('.opaque');
          // The closed tab's worker may still be letting go of them.
          for (;;) {
            try {
              for await (const file of files.values()) handles.push(await file.createSyncAccessHandle());
              break;
            } catch {
              closeAll();
              await new Promise((resolve) => setTimeout(resolve, 20));
            }
          }
          postMessage(handles.length);
        };`;
      const worker = new Worker(URL.createObjectURL(new Blob([source])));
      const reply = (message: string) =>
        new Promise<number>((resolve) => {
          worker.addEventListener('message', ({ data }) => resolve(data as number), { once: true });
          // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker's takes none
          worker.postMessage(message);
        });
      Object.assign(window, { releasePool: () => reply('release') });
      return reply('hold');
    });
    expect(held).toBeGreaterThan(0);

    const next = await openTab(context, true);
    await next.goto('/');
    await expect(openElsewherePage(next)).toBeVisible();
    await holder.evaluate(() =>
      (window as unknown as { releasePool(): Promise<number> }).releasePool(),
    );
    await expect(homePage(next)).toBeVisible({ timeout: 15_000 });
    await expect(openElsewherePage(next)).toHaveCount(0);
    await next.screenshot({ path: `${shots}/takes-over-once-the-files-are-let-go.png` });
  });
});
