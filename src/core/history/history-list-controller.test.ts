/*
 * Runs the history list controller on the repositories and tables of historyStack, replacing only
 * the device locale and, for failures, the database. Each test gets its own stack from listOf,
 * which listens to the stream before anything is loaded, then compares the recorded events and the
 * logged messages with what it expects.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/channels/channel-errors.ts';
import type { DatabaseFactory } from '../../platform/sqlite/database.ts';
import { GeneratedCode, ScannedCode } from '../codes/code.ts';
import type { CodeType } from '../codes/code-type.ts';
import { LocalDateTime } from '../codes/local-date-time.ts';
import { brokenDatabases, factoryWith, historyStack } from './history-fixtures.ts';
import {
  type DeviceLocaleName,
  HistoryListController,
  HistoryListData,
} from './history-list-controller.ts';

type Event = { data: HistoryListData } | { error: unknown };

async function listOf(
  codeType: CodeType,
  {
    databases,
    locale = async () => 'de_DE',
  }: { databases?: DatabaseFactory; locale?: DeviceLocaleName } = {},
) {
  // Without `databases` each call gets a new factory with no history file, so tests share no rows.
  const stack = historyStack(databases ?? (await factoryWith()));
  const controller = new HistoryListController(
    stack.logger,
    stack.scanned,
    stack.generated,
    codeType,
    locale,
  );
  // Data and errors go into one array, so a length check also catches an extra event of the other
  // kind.
  const events: Event[] = [];
  controller.historyStream.listen((data) => events.push({ data }), {
    onError: (error) => events.push({ error }),
  });
  return { ...stack, controller, events };
}

const date = (ms: number) => LocalDateTime.fromMillisecondsSinceEpoch(ms);

describe('HistoryListController', () => {
  it('emits its own history newest first with the device locale', async () => {
    const { controller, scanned, generated, events } = await listOf('generated');
    // This code has the latest date, 3, so it would head the list if the controller read the wrong
    // history.
    await scanned.saveCode(
      new ScannedCode({ id: 's', type: 'text', rawValue: 's', date: date(3), format: 'qrcode' }),
    );
    // Stored oldest first, with dates 1 and 2, so the expected order new, old differs from the
    // storage order.
    for (const [id, ms] of [
      ['old', 1],
      ['new', 2],
    ] as const) {
      await generated.saveCode(
        new GeneratedCode({ id, type: 'text', rawValue: id, date: date(ms), format: 'qrcode' }),
      );
    }
    await controller.loadHistory();
    expect(events).toHaveLength(1);
    const [event] = events;
    // An error event makes this expression false, which fails the comparison.
    expect(event && 'data' in event && event.data.localeName).toBe('de_DE');
    expect(event && 'data' in event && event.data.codes.map((code) => code.id)).toEqual([
      'new',
      'old',
    ]);
  });

  // The empty string counts as no locale too, because the controller falls back with || and not
  // with ??.
  it.each([async () => undefined, async () => ''])(
    'falls back to en_US without a device locale and emits an empty history as data',
    async (locale) => {
      const { controller, events } = await listOf('scanned', { locale });
      await controller.loadHistory();
      expect(events).toEqual([{ data: new HistoryListData([], 'en_US') }]);
    },
  );

  it.each([
    ['the database', undefined, 'DatabaseException: disk I/O error'],
    ['the platform locale', new PlatformException('no_locale', 'gone'), 'PlatformException: gone'],
  ])('logs a failure of %s and emits it as an error event', async (_what, platformError, text) => {
    // Only one side fails in each case. Without a platformError the locale answers en_GB and the
    // broken database then fails the query; with one, the locale throws before any table is read.
    const { controller, events, logger } = await listOf('scanned', {
      databases: platformError ? undefined : brokenDatabases,
      locale: async () => {
        if (platformError) throw platformError;
        return 'en_GB';
      },
    });
    await controller.loadHistory();
    expect(logger.messages('error')).toEqual([`Exception while loading codes: ${text}`]);
    expect(events).toHaveLength(1);
    expect(events[0]).toHaveProperty('error');
  });

  // A TypeError is no history failure, so loadHistory rethrows it before it reaches the logger or
  // the stream.
  it('passes a programming error on to its caller', async () => {
    const { controller, logger } = await listOf('scanned', {
      locale: async () => {
        throw new TypeError('not a function');
      },
    });
    await expect(controller.loadHistory()).rejects.toThrow(TypeError);
    expect(logger.records).toEqual([]);
  });

  it('removes a code and reloads, also for an id that is not there', async () => {
    const { controller, scanned, events } = await listOf('scanned');
    await scanned.saveCode(
      new ScannedCode({ id: 'a', type: 'text', rawValue: 'a', date: date(1), format: 'qrcode' }),
    );
    await controller.removeCode('a');
    await controller.removeCode('missing');
    // removeCode does not wait for the reload it starts, so the test polls until both have
    // emitted. The reloads may overlap, but 'a' is gone before either begins, so both lists are
    // empty in any order.
    await expect.poll(() => events.length).toBe(2);
    expect(events).toEqual([
      { data: new HistoryListData([], 'de_DE') },
      { data: new HistoryListData([], 'de_DE') },
    ]);
  });

  it('passes a failed delete on after logging it, without reloading', async () => {
    const { controller, events, logger } = await listOf('generated', {
      databases: brokenDatabases,
    });
    // The rethrown error leaves removeCode ahead of its reload, so the caller hears of the failure
    // and the stream does not.
    await expect(controller.removeCode('a')).rejects.toThrow('disk I/O error');
    expect(logger.messages('error')).toEqual([
      'Error when deleting code: DatabaseException: disk I/O error',
    ]);
    await Promise.resolve();
    expect(events).toEqual([]);
  });

  it('drops a load that ends after the list has gone', async () => {
    const { controller, events } = await listOf('scanned');
    const loading = controller.loadHistory();
    // The load is still waiting for the locale here, so it finds the stream closed when it ends
    // and drops its data.
    controller.dispose();
    await expect(loading).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });
});
