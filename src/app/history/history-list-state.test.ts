/*
 * Runs `HistoryListState` against a real `HistoryListController` and history fixtures, from
 * loading codes to making tile texts and disposing. Most cases save codes first, then start a load
 * and wait for the listener to be notified before looking at the event. The tile cases spy on the
 * parser, because the number of parses tells whether a text was kept or made again. The case about
 * a long history needs no load, so it uses a stub controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScannedCode } from '../../core/codes/code.ts';
import { LocalDateTime } from '../../core/codes/local-date-time.ts';
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import { brokenDatabases, factoryWith, historyStack } from '../../core/history/history-fixtures.ts';
import { HistoryListController } from '../../core/history/index.ts';
import type { LibAnalytics } from '../../library/native/index.ts';
import type { DatabaseFactory } from '../../platform/sqlite/database.ts';
import type { AppAnalytics } from '../native/app-analytics.ts';
import { keptAnswers } from '../../platform/toolkit/testing/kept-answers.ts';
import { appTextsDe } from '../texts/app-texts-de.ts';
import { appTextsEn } from '../texts/app-texts-en.ts';
import { historyDateFormat } from './history-date-format.ts';
import { HistoryListState } from './history-list-state.ts';

/**
 * An empty object is enough: the state only holds the analytics for its users and calls nothing on
 * it.
 */
const analytics = {} as AppAnalytics & LibAnalytics;

async function listState(databases?: DatabaseFactory, parser = new CodeContentParser()) {
  const stack = historyStack(databases ?? (await factoryWith()));
  const controller = new HistoryListController(
    stack.logger,
    stack.scanned,
    stack.generated,
    'scanned',
    async () => 'de_DE',
  );
  const state = new HistoryListState(parser, analytics, controller);
  let notifications = 0;
  state.addListener(() => notifications++);
  // Reads the count before starting the load, so only a later notification ends the wait. A failed
  // load notifies too, through the stream's error handler; a disposed state never does, so this
  // must not be used after `dispose`.
  const loaded = async () => {
    const before = notifications;
    state.load();
    await expect.poll(() => notifications).toBeGreaterThan(before);
    return state.event;
  };
  return { ...stack, state, loaded, notifications: () => notifications };
}

/**
 * The month counts from 0, so each code dates from Monday, 5 January 2026, at 09:00 plus `minute`;
 * a higher minute means a newer code.
 */
const scanned = (rawValue: string, minute: number) =>
  new ScannedCode({
    id: crypto.randomUUID(),
    type: 'text',
    rawValue,
    format: 'qrcode',
    date: LocalDateTime.fromDate(new Date(2026, 0, 5, 9, minute)),
  });

describe('HistoryListState', () => {
  it('shows nothing until the first load, then the codes newest first with their dates', async () => {
    const { state, scanned: repository, loaded } = await listState();
    await repository.saveCode(scanned('older', 1));
    await repository.saveCode(scanned('newer', 2));
    expect(state.event).toEqual({ kind: 'none' });

    const event = await loaded();
    if (event.kind !== 'data') throw new Error('no data');
    expect(event.data.codes.map((code) => code.rawValue)).toEqual(['newer', 'older']);
    expect(event.data.localeName).toBe('de_DE');
    expect(event.dateFormat(event.data.codes[0]!.date)).toBe('Montag, 5. Januar 2026 09:02');
  });

  it('turns a failed load into the empty event, and logs it', async () => {
    const { state, loaded, logger } = await listState(brokenDatabases);
    await expect(loaded()).resolves.toEqual({ kind: 'none' });
    expect(state.event.kind).toBe('none');
    expect(logger.messages('error')[0]).toMatch(/^Exception while loading codes: /);
  });

  it("makes a tile's texts once, and again in another language or date format", async () => {
    const parser = new CodeContentParser();
    const parse = vi.spyOn(parser, 'contentOfCode');
    const { state, scanned: repository, loaded } = await listState(undefined, parser);
    await repository.saveCode(scanned('WIFI:S:Home;;', 1));
    const event = await loaded();
    if (event.kind !== 'data') throw new Error('no data');
    const code = event.data.codes[0]!;
    const english = state.tileTextsOf(code, appTextsEn, event.dateFormat);
    expect(english).toMatchObject({
      title: 'WiFi credentials: Home',
      date: 'Montag, 5. Januar 2026 09:01',
    });
    // `toBe` compares identity: the same code, texts and date format must give back the very
    // object kept.
    expect(state.tileTextsOf(code, appTextsEn, event.dateFormat)).toBe(english);
    expect(parse).toHaveBeenCalledTimes(1);

    expect(state.tileTextsOf(code, appTextsDe, event.dateFormat).title).toBe(
      'WLAN-Zugangsdaten: Home',
    );
    // A new format function misses the kept entry even for the same code and texts, since formats
    // are compared by identity.
    const american = state.tileTextsOf(code, appTextsEn, historyDateFormat('en_US'));
    // Some locale data puts a narrow no-break space before "AM"; replacing it lets the check hold
    // with either kind of space.
    expect(american.date.replace(/\u202f/g, ' ')).toBe('Monday, January 5, 2026 9:01 AM');
  });

  it('keeps the texts of the codes lately drawn, not of a whole long history', () => {
    const parser = new CodeContentParser();
    const parse = vi.spyOn(parser, 'contentOfCode');
    // The constructor only listens to the stream, and `tileTextsOf` never touches the controller.
    const state = new HistoryListState(parser, analytics, {
      historyStream: { listen: () => ({ cancel() {} }) },
    } as unknown as HistoryListController);
    const format = historyDateFormat('en_US');
    const codes = Array.from({ length: 2000 }, (_, index) => scanned(`code ${index}`, 1));
    // With 512 entries kept, codes 1488 to 1999 remain after this loop. Entries are keyed by the
    // code object, so equal dates do not matter.
    for (const code of codes) state.tileTextsOf(code, appTextsEn, format);
    parse.mockClear();
    // The latest codes are still kept; the first ones were let go and are made again.
    state.tileTextsOf(codes[1999]!, appTextsEn, format);
    expect(parse).not.toHaveBeenCalled();
    expect(state.tileTextsOf(codes[0]!, appTextsEn, format).title).toBe('Plain text: code 0');
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('tells nothing more once disposed, even of a load that was running', async () => {
    const { state, scanned: repository, notifications } = await listState();
    await repository.saveCode(scanned('text', 1));
    // Set up before `load`, so that the load's promise can be awaited after disposal.
    const running = keptAnswers(state.controller, 'loadHistory');
    state.load();
    state.dispose();
    state.load();
    await Promise.all(running);
    // One load only, as the second `load` returns early; its result reaches no listener and leaves
    // the event unchanged.
    expect([running.length, notifications(), state.event.kind]).toEqual([1, 0, 'none']);
  });
});
