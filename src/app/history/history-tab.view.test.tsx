/*
 * Renders the history tab in a real browser over a real in-memory database and checks what the
 * user sees against what the repositories hold afterwards. Each test builds its own services with
 * `historyServices`, saves codes straight into a repository, mounts the tab with `showTab`, and
 * then acts through menus, dialogs, swipes or scrolling. Codes are saved before mounting, so the
 * tab finds them on its first load. Since loading, dialogs and toasts are asynchronous,
 * expectations on the page poll, and `routesSettled` is awaited before the navigator's stack is
 * read. A stack of 1 is the tab alone, 2 the tab with the detail page on top.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { GeneratedCode, ScannedCode, type Code } from '../../core/codes/code.ts';
import type { BarcodeValueType } from '../../core/codes/barcode-value-type.ts';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import { LocalDateTime } from '../../core/codes/local-date-time.ts';
import {
  CodeHistoryService,
  GeneratedCodeRepository,
  ScannedCodeRepository,
} from '../../core/history/index.ts';
import { renderPage } from '../../library/contact/testing/page-harness.tsx';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { CrashReportLog } from '../../platform/backend/crash-report-log.ts';
import { DatabaseException } from '../../platform/sqlite/database.ts';
import { NodeDatabaseFactory } from '../../platform/sqlite/node-database-factory.ts';
import { leaveBackGuardEntries, routesSettled } from '../../platform/toolkit/testing/navigation.ts';
import { type ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { appServices } from '../testing/app-services.ts';
import { RecordingCrashLog } from '../testing/recording-crash-log.ts';
import { collectingUnhandled, FailingAnalytics } from '../testing/zone-failures.ts';
import type { CodeScreenPage } from './history-actions.tsx';
import { HistoryTab } from './history-tab.tsx';

/**
 * Three levels up from this folder is the directory that holds `src`, so the pictures land beside
 * the sources and not among them.
 */
const shots = '../../../test-results/history';

// The page is unmounted before the navigation helper runs, and awaiting the helper keeps the next
// test from starting on entries this one left behind.
afterEach(async () => {
  cleanup();
  await leaveBackGuardEntries();
});

/**
 * The history tab's registry over a working in-memory database; `failingRemovals` makes removals
 * of scanned codes fail as a broken disk does, `failingEvent` the analytics event of that name.
 */
async function historyServices(options: { failingRemovals?: boolean; failingEvent?: string } = {}) {
  const recorder = new FailingAnalytics(options.failingEvent);
  const crashLog = new RecordingCrashLog();
  const { registry, scanned, generated } = appServices({
    analytics: recorder,
    databases: await NodeDatabaseFactory.create(),
    // The crash log and both repositories are registered as ready values, so the tab resolves the
    // very objects the test seeds, patches and reads back.
    more: (shared) => [
      valueEntry(CrashReportLog, crashLog),
      valueEntry(ScannedCodeRepository, shared.scanned),
      valueEntry(GeneratedCodeRepository, shared.generated),
    ],
  });
  // Replaces the method on this one repository object only. Saving and loading still work, so a
  // test can seed a code, see its tile and then watch just the removal fail.
  if (options.failingRemovals) {
    scanned.deleteCode = async () => {
      throw new DatabaseException('disk I/O error', 10);
    };
  }
  const service = registry.get(CodeHistoryService);
  return {
    registry,
    scanned,
    generated,
    service,
    events: recorder.events,
    crashLog,
    failure: recorder.failure,
  };
}

/**
 * Shared by the whole file and never reset, so a code made later gets a later date and sorts as
 * newer. The date uses it modulo 60: call 1 gives 9:01, call 59 gives 9:59, but call 60 gives 9:00
 * and would sort as oldest. One full run makes 39 calls; adding many more could break the order
 * that tests rely on.
 */
let minute = 0;
function stored<C extends Code>(
  Kind: new (fields: ConstructorParameters<typeof ScannedCode>[0]) => C,
  type: BarcodeValueType,
  rawValue: string,
  format: CodeFormat = 'qrcode',
) {
  minute += 1;
  return new Kind({
    id: crypto.randomUUID(),
    type,
    rawValue,
    format,
    date: LocalDateTime.fromDate(new Date(2026, 8, 23, 9, minute % 60)),
  });
}

/** The detail page an entry opens, telling what it was given. */
const detailProbe: CodeScreenPage = (content, format) => (
  <div className="ion-page">
    <p data-testid="detail">
      {content.type} · {format} · {content.raw}
    </p>
  </div>
);

/**
 * Mounts the tab as the navigator's home page. `StrictMode` makes React's development build run
 * renders and effects twice, so the tests that expect exactly one log line or event also prove
 * that the doubled run adds none.
 */
async function showTab(registry: ServiceRegistry, frame?: KitFrame) {
  const navigator = await renderPage(registry, {
    home: (
      <StrictMode>
        <HistoryTab codeScreen={detailProbe} />
      </StrictMode>
    ),
    ...(frame ? { frame } : {}),
  });
  return navigator;
}

/**
 * Queries the document anew on each call. The returned list is a snapshot, so polling has to call
 * this again and must not keep an earlier result.
 */
const tiles = () => document.querySelectorAll('.history-tile');
/** Opens the action menu of the first tile. */
function openFirstMenu(): void {
  // The list shows the newest code first, so index 0 is the code saved last. The iOS style draws
  // no menu button, and there this throws.
  const button = tiles()[0]?.querySelector<HTMLElement>('[aria-haspopup="menu"]');
  if (!button) throw new Error('The first tile has no menu');
  button.click();
}
/**
 * Null means that no toast is in the document, which is how the cancelled removal is shown to end
 * without a message.
 */
const message = () => {
  const toast = document.querySelector('ion-toast');
  return toast ? String(toast.message) : null;
};

/**
 * The name goes into both the test title and the screenshot's file name, so two frames with the
 * same name would overwrite each other's pictures.
 */
const frames: [string, KitFrame][] = [
  ['material-light', {}],
  ['material-dark', { mode: 'dark' }],
  ['ios-light', { style: 'ios' }],
  ['ios-dark', { style: 'ios', mode: 'dark' }],
];

describe('HistoryTab', () => {
  it.each(frames)(
    'writes its screen line and shows the empty texts of both lists (%s)',
    async (name, frame) => {
      const { registry, crashLog } = await historyServices();
      await showTab(registry, frame);
      await expect
        .element(
          page.getByText('Here you can see all the codes you have scanned.', { exact: false }),
        )
        .toBeVisible();
      await page.screenshot({ path: `${shots}/empty-scanned-${name}.png` });
      // A plain DOM click does not wait for the element; the text awaited just before shows that
      // the tab has been drawn.
      (page.getByRole('tab', { name: 'Created codes' }).element() as HTMLElement).click();
      await expect
        .element(
          page.getByText('Here you can see all the codes you have created.', { exact: false }),
        )
        .toBeVisible();
      // The whole log is compared, so neither the doubled effects nor the switch to the second
      // list may write another line.
      expect(crashLog.lines).toEqual(['Screen view: HistoryTab']);
    },
  );

  it.each(frames)(
    'shows one tile per code, newest first, with summary and date (%s)',
    async (name, frame) => {
      const { registry, scanned } = await historyServices();
      for (const code of [
        stored(ScannedCode, 'text', 'This is a long plain text'),
        stored(ScannedCode, 'sms', 'SMSTO:+34600000000:Hello'),
        stored(ScannedCode, 'wifi', 'WIFI:T:WPA;P:secret;;'),
        stored(ScannedCode, 'product', '4006381333931', 'ean13'),
        stored(ScannedCode, 'location', 'geo:40,-3.5'),
      ]) {
        await scanned.saveCode(code);
      }
      await showTab(registry, frame);
      // The codes are loaded asynchronously after the page is mounted; reading the titles before
      // all five tiles exist would compare a partial list.
      await expect.poll(() => tiles().length).toBe(5);
      const titles = [...document.querySelectorAll('.history-tile .kit-tile__title')].map(
        (title) => title.textContent,
      );
      // The reverse of the saving order. Long texts are cut to 17 characters plus three dots:
      // "This is a long plain text" becomes "This is a long pl...". The WiFi text has no `S:`
      // field, hence "Empty SSID", and the latitude 40 is written as 40.0.
      expect(titles).toEqual([
        'Location: 40.0, -3.5',
        'Code ean13',
        'WiFi credentials: Empty SSID',
        'SMS message',
        'Plain text: This is a long pl...',
      ]);
      // Each row's menu is named after its row (the iOS style removes by a swipe instead).
      const menus = [...document.querySelectorAll('.history-tile [aria-haspopup="menu"]')];
      expect(menus.map((menu) => menu.getAttribute('aria-label'))).toEqual(
        frame.style === 'ios' ? [] : titles.map((title) => `More options for ${title}`),
      );
      const subtitle = document.querySelector('.history-tile .kit-tile__subtitle')?.textContent;
      // Newer browsers put a narrow no-break space before AM, which is turned into a plain one
      // here. The minutes stay open in the pattern because they depend on how many codes earlier
      // tests have made. Month 8 counts from zero and is September.
      expect(subtitle?.replace(/\u202f/g, ' ')).toMatch(
        /^Wednesday, September 23, 2026 9:\d\d AM$/,
      );
      await page.screenshot({ path: `${shots}/tiles-${name}.png` });
    },
  );

  it('keeps the code when the removal is cancelled, and removes it on "Yes, delete"', async () => {
    const { registry, scanned } = await historyServices();
    await scanned.saveCode(stored(ScannedCode, 'text', 'keep me'));
    await scanned.saveCode(stored(ScannedCode, 'text', 'remove me'));
    const navigator = await showTab(registry);
    await expect.poll(() => tiles().length).toBe(2);

    // Acts on the first tile, which is "remove me" as the code saved last. It returns once the
    // question is visible, so the caller can press either button.
    const openMenu = async () => {
      openFirstMenu();
      await page.getByRole('menuitem', { name: 'Remove' }).click();
      await expect
        .element(page.getByText('Are you sure you want to remove this code?'))
        .toBeVisible();
    };
    await openMenu();
    await page.screenshot({ path: `${shots}/remove-dialog.png` });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await routesSettled(navigator);
    expect([navigator.stack.length, tiles().length, message()]).toEqual([1, 2, null]);

    await openMenu();
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    await expect.poll(message).toBe('Code removed successfully');
    // Polled apart from the message, because the tile leaves only when the list has loaded again
    // after the removal.
    await expect.poll(() => tiles().length).toBe(1);
    expect(tiles()[0]?.textContent).toContain('keep me');
    expect((await scanned.loadCodes()).map((code) => code.rawValue)).toEqual(['keep me']);
    await page.screenshot({ path: `${shots}/removed.png` });
  });

  it('keeps the code and shows the general error when the removal fails', async () => {
    const { registry, scanned } = await historyServices({ failingRemovals: true });
    await scanned.saveCode(stored(ScannedCode, 'text', 'stays'));
    const navigator = await showTab(registry);
    await expect.poll(() => tiles().length).toBe(1);
    openFirstMenu();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    await expect.poll(message).toMatch(/^Something went wrong/);
    // The dialog must close after a failure too: the stack is back to the tab alone, and the tile
    // is still there.
    await routesSettled(navigator);
    expect([navigator.stack.length, tiles().length]).toEqual([1, 1]);
  });

  it('removes the one code once when "Yes, delete" is tapped again while it is removed', async () => {
    const { registry, scanned } = await historyServices();
    await scanned.saveCode(stored(ScannedCode, 'text', 'older'));
    await scanned.saveCode(stored(ScannedCode, 'text', 'keep me'));
    await scanned.saveCode(stored(ScannedCode, 'text', 'remove me'));
    // The removal waits until the test lets it go on.
    const deleted: string[] = [];
    // The original is bound before the method is replaced. Looked up later, `scanned.deleteCode`
    // would be the replacement, which would then call itself.
    const deleteCode = scanned.deleteCode.bind(scanned);
    let letGo!: () => void;
    // A promise runs its executor at once, so `letGo` is assigned before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    scanned.deleteCode = async (id) => {
      // The text is read before the row goes, so the list names which code each call was for. A
      // second call would add "remove me" again, or "keep me" if the tap had reached the next
      // code.
      deleted.push((await scanned.loadCodes()).find((code) => code.id === id)?.rawValue ?? id);
      await held;
      return deleteCode(id);
    };
    const navigator = await showTab(registry);
    await expect.poll(() => tiles().length).toBe(3);
    openFirstMenu();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    const confirm = page.getByRole('button', { name: 'Yes, delete' });
    await confirm.click();
    // Waits until the first removal is under way and held. Tapping earlier would not prove
    // anything about a tap during the removal.
    await expect.poll(() => deleted).toEqual(['remove me']);
    await confirm.click();
    letGo();
    await expect.poll(message).toBe('Code removed successfully');
    await routesSettled(navigator);
    await expect.poll(() => tiles().length).toBe(2);
    expect({
      deleted,
      stack: navigator.stack.length,
      stored: (await scanned.loadCodes()).map((code) => code.rawValue),
    }).toEqual({ deleted: ['remove me'], stack: 1, stored: ['keep me', 'older'] });
  });

  it.each(['material', 'ios'] as const)(
    'asks once about a code whose remove is tapped twice at once (%s)',
    async (style) => {
      const { registry, scanned } = await historyServices();
      await scanned.saveCode(stored(ScannedCode, 'text', 'keep me'));
      await scanned.saveCode(stored(ScannedCode, 'text', 'remove me'));
      const navigator = await showTab(registry, style === 'ios' ? { style } : undefined);
      await expect.poll(() => tiles().length).toBe(2);
      // Both styles are reduced to one synchronous function, so that two calls can follow each
      // other with no await between them. Clicking through a locator is asynchronous and would
      // give the page time to close the menu after the first tap.
      let remove: () => void;
      if (style === 'ios') {
        const sliding = document.querySelector('ion-item-sliding');
        if (!sliding) throw new Error('The tile cannot be swiped');
        remove = () => completeSwipe(sliding);
      } else {
        openFirstMenu();
        const item = page.getByRole('menuitem', { name: 'Remove' });
        // `element()` throws while the menu item is not yet in the page, so it is retried until
        // the menu has opened.
        const element = (await vi.waitFor(() => item.element(), {
          timeout: 20_000,
        })) as HTMLElement;
        remove = () => element.click();
      }
      remove();
      remove();
      await page.getByRole('button', { name: 'Yes, delete' }).click();
      await expect.poll(message).toBe('Code removed successfully');
      await routesSettled(navigator);
      // A second question would still lie on the stack and make it 2; a second removal would have
      // taken "keep me" as well.
      expect({
        stack: navigator.stack.length,
        stored: (await scanned.loadCodes()).map((code) => code.rawValue),
      }).toEqual({ stack: 1, stored: ['keep me'] });
    },
  );

  it('empties the open list when the history is cleared elsewhere', async () => {
    const { registry, generated, service } = await historyServices();
    await generated.saveCode(stored(GeneratedCode, 'url', 'https://example.com'));
    await showTab(registry);
    (page.getByRole('tab', { name: 'Created codes' }).element() as HTMLElement).click();
    await expect.element(page.getByText('Web address (URL): https://example.com')).toBeVisible();
    // Deletes through the service, not through the tab, so the open list can only empty by
    // following the change itself.
    await service.deleteAllGeneratedCodes();
    await expect
      .element(page.getByText('Here you can see all the codes you have created.', { exact: false }))
      .toBeVisible();
  });

  it('lets a failure of the history-use event reach the guarded zone', async () => {
    await collectingUnhandled(async (reasons) => {
      const { registry, scanned, failure } = await historyServices({
        failingEvent: 'usage_feature_browse_history',
      });
      await scanned.saveCode(stored(ScannedCode, 'text', 'hello history'));
      await showTab(registry);
      // A text locator matches part of the text and ignores case, so "Text: hello history" finds
      // the tile titled "Plain text: hello history".
      await page.getByText('Text: hello history').click();
      await expect.element(page.getByTestId('detail')).toHaveTextContent('text · qrcode · hello');
      // The failing event must not stop the code from opening, which the line above has checked,
      // and its error must still surface, exactly once.
      await expect.poll(() => reasons).toEqual([failure]);
    });
  });

  it('opens the tapped code in the detail page and logs the history use', async () => {
    const { registry, scanned, events } = await historyServices();
    await scanned.saveCode(stored(ScannedCode, 'unknown', 'https://www.facebook.com/someone'));
    const navigator = await showTab(registry);
    await page.getByText('Unknown type: https://www.faceb...').click();
    // The row is stored as `unknown`, yet the page is given `facebook`: the content handed over
    // comes from parsing the text, not from the stored type.
    await expect
      .element(page.getByTestId('detail'))
      .toHaveTextContent('facebook · qrcode · https://www.facebook.com/someone');
    expect(events).toEqual(['usage_feature_browse_history']);
    expect(navigator.stack.length).toBe(2);
  });
});

describe('HistoryTab, codes of other symbologies than QR', () => {
  // Rows stored as products keep their stored type; the text of a matrix symbology is parsed.
  it.each([
    ['aztec', 'mailto:anna@example.com?subject=Hi', 'email', 'Email message: mailto:anna@examp...'],
    ['pdf417', 'hello there', 'text', 'Text: hello there'],
    ['dataMatrix', 'https://example.org/menu', 'url', 'Web address (URL): https://example.o...'],
    ['code128', 'https://example.org/menu', 'product', 'Code code128'],
  ] as const)(
    'opens a stored %s code holding %j as %s content',
    async (format, raw, type, tile) => {
      const { registry, scanned } = await historyServices();
      // Each row is stored as `product`, so a different type on the detail page can only come from
      // parsing. The same link shows both sides: as `dataMatrix` it opens as a `url`, as `code128`
      // it stays a `product`.
      await scanned.saveCode(stored(ScannedCode, 'product', raw, format));
      await showTab(registry);
      await page.getByText(tile).click();
      await expect
        .element(page.getByTestId('detail'))
        .toHaveTextContent(`${type} · ${format} · ${raw}`);
    },
  );

  it('still parses a QR code from the history', async () => {
    const { registry, scanned } = await historyServices();
    await scanned.saveCode(stored(ScannedCode, 'email', 'mailto:anna@example.com', 'qrcode'));
    await showTab(registry);
    await page.getByText('Email message: mailto:anna@examp...').click();
    await expect
      .element(page.getByTestId('detail'))
      .toHaveTextContent('email · qrcode · mailto:anna@example.com');
  });
});

/**
 * Clicks the first option in the document, so it suits a list with a single tile.
 */
function tapDelete(): void {
  const option = document.querySelector<HTMLElement>('ion-item-option');
  if (!option) throw new Error('No delete option');
  option.click();
}

/** What the options of a tile report when a swipe has gone all the way to the start. */
function completeSwipe(sliding: HTMLElement): void {
  // The event is made by hand instead of dragging. A `CustomEvent` does not bubble by default, so
  // it has to be sent to the options element itself, where the tile listens.
  const options = sliding.querySelector('ion-item-options');
  if (!options) throw new Error('No options behind the tile');
  options.dispatchEvent(new CustomEvent('ionSwipe', { detail: { side: 'end' } }));
}

describe('HistoryTab, iOS style', () => {
  it('asks before removing a swiped code and moves the kept code back', async () => {
    const { registry, scanned } = await historyServices();
    await scanned.saveCode(stored(ScannedCode, 'text', 'swiped'));
    const navigator = await showTab(registry, { style: 'ios' });
    await expect.poll(() => tiles().length).toBe(1);
    expect(document.querySelector('.history-tile [aria-haspopup="menu"]')).toBeNull();

    const sliding = document.querySelector('ion-item-sliding');
    if (!sliding) throw new Error('The tile cannot be swiped');
    // Opening before the tile has found its options does nothing: open until it has.
    await expect
      .poll(async () => {
        await sliding.open('end');
        return sliding.getOpenAmount();
      })
      .toBeGreaterThan(0);
    await expect.element(page.getByText('Delete', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/swiped-ios.png` });
    tapDelete();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await routesSettled(navigator);
    // The tile closes only after the question has been answered with no, hence the poll. The same
    // element is then swiped again below, so it must have outlived the cancelled removal.
    await expect.poll(() => sliding.getOpenAmount()).toBe(0);
    expect(tiles().length).toBe(1);

    // A full swipe towards the start asks at once.
    completeSwipe(sliding);
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    await expect
      .element(page.getByText('Here you can see all the codes you have scanned.', { exact: false }))
      .toBeVisible();
    expect(await scanned.loadCodes()).toEqual([]);
  });
});

describe('HistoryTab with a long history', () => {
  /** A scanned history of `count` texts "code 0" (oldest) to "code count-1" (newest). */
  async function longHistory(count: number) {
    const services = await historyServices();
    // Dates are one minute apart and run on across hours and days: code 199 is at 3:19 on January
    // 1. `stored` would not do here, since its minutes start over after 60.
    const base = new Date(2026, 0, 1).getTime();
    for (let index = 0; index < count; index++) {
      await services.scanned.saveCode(
        new ScannedCode({
          id: crypto.randomUUID(),
          type: 'text',
          rawValue: `code ${index}`,
          format: 'qrcode',
          date: LocalDateTime.fromMillisecondsSinceEpoch(base + index * 60_000),
        }),
      );
    }
    return services;
  }
  const titles = () =>
    [...tiles()].map((tile) => tile.querySelector('.kit-tile__title')?.textContent ?? '');
  /** The tab shown on a history of `count` codes; its scrolling list. */
  async function shownList(count: number): Promise<HTMLElement> {
    const { registry } = await longHistory(count);
    await showTab(registry);
    await expect
      .element(page.getByText(`Plain text: code ${count - 1}`, { exact: true }))
      .toBeVisible();
    const scroller = document.querySelector<HTMLElement>('.history-list--codes');
    if (!scroller) throw new Error('No scrolling list');
    return scroller;
  }

  it('draws only the tiles on screen and scrolls to the oldest of 10,000 codes', async () => {
    const { registry } = await longHistory(10_000);
    await showTab(registry);
    await expect.element(page.getByText('Plain text: code 9999', { exact: true })).toBeVisible();
    // The limit of 40 holds at the top and again at the end, so the number of tiles does not grow
    // with the history or with the distance scrolled.
    expect(tiles().length).toBeLessThan(40);

    const scroller = document.querySelector<HTMLElement>('.history-list--codes');
    if (!scroller) throw new Error('No scrolling list');
    // With the newest first, row r counted from zero shows code 9999 - r. Code 5000 is therefore
    // row 4999, right beside the middle.
    scroller.scrollTop = scroller.scrollHeight / 2;
    await expect.element(page.getByText('Plain text: code 5000', { exact: true })).toBeVisible();
    // Higher than the list can scroll; the browser stops it at the end.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.element(page.getByText('Plain text: code 0', { exact: true })).toBeVisible();
    expect(tiles().length).toBeLessThan(40);
    await page.screenshot({ path: `${shots}/long-history-end.png` });
  });

  it('hands the tiles scrolled off to the codes that come on screen, in order', async () => {
    const scroller = await shownList(200);
    // Scrolled past the spare tiles above the screen, tiles leave the top and others come below.
    const scrollTo = async (row: number) => {
      // Relies on rows 65 pixels high. Row 30 is at 1950 pixels and shows code 199 - 30 = 169.
      scroller.scrollTop = row * 65;
      await expect.poll(() => titles().includes(`Plain text: code ${199 - row}`)).toBe(true);
      // Code 169 at row 30 is not enough of a sign: going on to row 40, code 159 may already be
      // drawn lower on the screen. Waiting until the code nine rows above the target has gone, 168
      // in that case, shows that the list has followed.
      await expect.poll(() => titles().includes(`Plain text: code ${199 - row + 9}`)).toBe(false);
    };
    await scrollTo(30);
    const drawn = new Set(tiles());
    await scrollTo(40);

    // Each tile on screen is one that was drawn before: a scroll makes no new tiles.
    expect([...tiles()].filter((tile) => !drawn.has(tile))).toEqual([]);
    const shown = titles().map((title) => Number(/code (\d+)$/.exec(title)?.[1]));
    // Keeps the order check below from passing on an empty or nearly empty list. That check wants
    // each number one less than the one before, such as 165, 164, 163.
    expect(shown.length).toBeGreaterThan(10);
    expect(shown).toEqual(shown.map((_, index) => shown[0]! - index));
  });

  it('names, removes and opens the code a tile shows once the list has scrolled', async () => {
    const { registry, scanned } = await longHistory(200);
    const navigator = await showTab(registry);
    await expect.element(page.getByText('Plain text: code 199', { exact: true })).toBeVisible();
    const scroller = document.querySelector<HTMLElement>('.history-list--codes');
    if (!scroller) throw new Error('No scrolling list');
    // The tiles that showed the newest codes now show codes 40 rows further down.
    scroller.scrollTop = 40 * 65;
    await expect.element(page.getByText('Plain text: code 159', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/long-history-scrolled.png` });
    // Looks a tile up by its present title each time, since the same element shows another code
    // after a scroll.
    const tileOf = (title: string) =>
      [...tiles()].find((tile) => tile.querySelector('.kit-tile__title')?.textContent === title);
    const menu = tileOf('Plain text: code 159')?.querySelector<HTMLElement>('[aria-haspopup]');
    expect(menu?.getAttribute('aria-label')).toBe('More options for Plain text: code 159');
    menu?.click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Yes, delete' }).click();
    await expect.poll(message).toBe('Code removed successfully');
    await expect.poll(() => tileOf('Plain text: code 159')).toBeUndefined();
    // Code 195 was near the top before the scroll. A tile that still held its earlier code would
    // have removed one of those newest codes instead of 159.
    const left = (await scanned.loadCodes()).map((code) => code.rawValue);
    expect([left.length, left.includes('code 159'), left.includes('code 195')]).toEqual([
      199,
      false,
      true,
    ]);

    await page.getByText('Plain text: code 150', { exact: true }).click();
    await expect.element(page.getByTestId('detail')).toHaveTextContent('text · qrcode · code 150');
    expect(navigator.stack.length).toBe(2);
  });

  it('moves only the tiles a scroll hands on, a row step one of them and a jump none', async () => {
    const scroller = await shownList(200);
    scroller.scrollTop = 30 * 65;
    await expect.poll(() => titles().includes('Plain text: code 169')).toBe(true);
    const removed: Node[] = [];
    // Moving a node that is already in the page is reported as a removal followed by an insertion,
    // so the removed nodes reveal which tiles were moved.
    const observer = new MutationObserver((records) => {
      for (const record of records) removed.push(...record.removedNodes);
    });
    observer.observe(scroller, { childList: true, subtree: true });
    const moved: number[] = [];
    for (const row of [31, 35, 100]) {
      // Emptied in place, because the observer's callback keeps adding to this same array.
      removed.length = 0;
      const drawn = titles().join('|');
      scroller.scrollTop = row * 65;
      // The rows drawn change once the list has followed the scroll.
      await expect.poll(() => titles().join('|')).not.toBe(drawn);
      expect(titles()).toContain(`Plain text: code ${199 - row}`);
      // A tile taken out of the page and put back in loses its layout and styles, which are
      // rebuilt: only the tile handed from one end of the list to the other is.
      moved.push(
        removed.filter(
          (node) => node instanceof Element && node.querySelector('.history-tile') !== null,
        ).length,
      );
      const shown = titles().map((title) => Number(/code (\d+)$/.exec(title)?.[1]));
      expect(shown).toEqual(shown.map((_, index) => shown[0]! - index));
    }
    observer.disconnect();
    // From row 30 to 31 one tile changes ends, from 31 to 35 four do. From 35 to 100 no drawn row
    // remains on screen, so the tiles stay where they are and only change their codes.
    expect(moved).toEqual([1, 4, 0]);
  });
});
