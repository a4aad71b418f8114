import { describe, expect, it } from 'vitest';
import { ScannedCode } from '../../core/codes/code.ts';
import { LocalDateTime } from '../../core/codes/local-date-time.ts';
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import { brokenDatabases, factoryWith, historyStack } from '../../core/history/history-fixtures.ts';
import { HistoryListController } from '../../core/history/index.ts';
import type { LibAnalytics } from '../../library/native/index.ts';
import type { DatabaseFactory } from '../../platform/sqlite/database.ts';
import type { AppAnalytics } from '../native/app-analytics.ts';
import { keptAnswers } from '../../platform/toolkit/testing/kept-answers.ts';
import { HistoryListState } from './history-list-state.ts';

const analytics = {} as AppAnalytics & LibAnalytics;

async function listState(databases?: DatabaseFactory) {
  const stack = historyStack(databases ?? (await factoryWith()));
  const controller = new HistoryListController(
    stack.logger,
    stack.scanned,
    stack.generated,
    'scanned',
    async () => 'de_DE',
  );
  const state = new HistoryListState(new CodeContentParser(), analytics, controller);
  let notifications = 0;
  state.addListener(() => notifications++);
  const loaded = async () => {
    const before = notifications;
    state.load();
    await expect.poll(() => notifications).toBeGreaterThan(before);
    return state.event;
  };
  return { ...stack, state, loaded, notifications: () => notifications };
}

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

  it('parses a code once and keeps its content', async () => {
    const { state, scanned: repository, loaded } = await listState();
    await repository.saveCode(scanned('WIFI:S:Home;;', 1));
    const event = await loaded();
    if (event.kind !== 'data') throw new Error('no data');
    const code = event.data.codes[0]!;
    const content = state.contentOf(code);
    expect(content).toMatchObject({ type: 'wifi', ssid: 'Home' });
    expect(state.contentOf(code)).toBe(content);
  });

  it('tells nothing more once disposed, even of a load that was running', async () => {
    const { state, scanned: repository, notifications } = await listState();
    await repository.saveCode(scanned('text', 1));
    const running = keptAnswers(state.controller, 'loadHistory');
    state.load();
    state.dispose();
    state.load();
    await Promise.all(running);
    expect([running.length, notifications(), state.event.kind]).toEqual([1, 0, 'none']);
  });
});
