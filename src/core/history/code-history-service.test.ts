import { describe, expect, it } from 'vitest';
import { DatabaseException, type DatabaseFactory } from '../../platform/sqlite/database.ts';
import { GeneratedCode, ScannedCode } from '../codes/code.ts';
import { CodeHistoryService } from './code-history-service.ts';
import { HistoryNotices } from './history-notices.ts';
import { brokenDatabases, factoryWith, historyStack } from './history-fixtures.ts';

const scan = () => ScannedCode.create({ type: 'url', rawValue: 'https://a.io', format: 'qrcode' });
const generate = () => GeneratedCode.create({ type: 'text', rawValue: 'hi', format: 'qrcode' });

/**
 * `saveScanned` plays two parts: a boolean becomes the answer of the preference, an Error becomes
 * its failure. The stack is spread into the result so that a test can read the repositories and
 * logger beneath the service.
 */
async function service(saveScanned: boolean | Error, databases?: DatabaseFactory) {
  const stack = historyStack(databases ?? (await factoryWith()));
  const notices = new HistoryNotices();
  const preferences = {
    saveScannedCodesSetting: async () => {
      if (saveScanned instanceof Error) throw saveScanned;
      return saveScanned;
    },
  };
  const history = new CodeHistoryService(
    stack.logger,
    preferences,
    stack.scanned,
    stack.generated,
    notices,
  );
  let notified = 0;
  history.addListener(() => notified++);
  // `notifications` is a function because the count changes after this return; a plain `notified`
  // property would stay at 0.
  return { ...stack, history, notices, notifications: () => notified };
}

describe('CodeHistoryService', () => {
  it('saves scanned codes only while saving them is on, generated codes always', async () => {
    const on = await service(true);
    await on.history.saveScannedCode(scan());
    await on.history.saveGeneratedCode(generate());
    expect(await on.scanned.loadCodes()).toHaveLength(1);
    expect(await on.generated.loadCodes()).toHaveLength(1);
    // The lists reload on their own when shown; a save tells no listener.
    expect([on.logger.records, on.notifications()]).toEqual([[], 0]);

    // A skipped scan is a normal outcome, so it leaves no log record, while the generated code is
    // stored regardless of the setting.
    const off = await service(false);
    await off.history.saveScannedCode(scan());
    await off.history.saveGeneratedCode(generate());
    expect(await off.scanned.loadCodes()).toEqual([]);
    expect(await off.generated.loadCodes()).toHaveLength(1);
    expect([off.logger.records, off.notifications()]).toEqual([[], 0]);
  });

  it.each([
    ['saveScannedCode', 'Error when saving scanned code: DatabaseException: disk I/O error'],
    ['saveGeneratedCode', 'Error when saving generated code: DatabaseException: disk I/O error'],
  ] as const)('%s swallows a database failure and logs it', async (operation, message) => {
    // The setting must be true here: with false the scan would be skipped before reaching the
    // database, and nothing would be logged.
    const { history, logger } = await service(true, brokenDatabases);
    const code = operation === 'saveScannedCode' ? scan() : generate();
    await expect(
      operation === 'saveScannedCode'
        ? history.saveScannedCode(code)
        : history.saveGeneratedCode(code),
    ).resolves.toBeUndefined();
    expect(logger.messages('error')).toEqual([message]);
  });

  it('tells of failed saves once while the application runs, and of nothing else', async () => {
    const failing = await service(true, brokenDatabases);
    await failing.history.saveScannedCode(scan());
    expect(failing.notices.take()).toEqual(['notSaved']);
    // Taking the notice does not rearm it. These two failures are logged, making three errors in
    // all, but raise nothing new, even though one comes from the other kind of save.
    await failing.history.saveScannedCode(scan());
    await failing.history.saveGeneratedCode(generate());
    expect(failing.notices.take()).toEqual([]);
    expect(failing.logger.messages('error')).toHaveLength(3);

    const working = await service(true);
    await working.history.saveScannedCode(scan());
    await working.history.saveGeneratedCode(generate());
    // With saving off, the broken database is not reached by the scan, so there is no failure to
    // tell of.
    const off = await service(false, brokenDatabases);
    await off.history.saveScannedCode(scan());
    expect([working.notices.take(), off.notices.take()]).toEqual([[], []]);
  });

  // The extended code is 13 | 256 = 269, and its low byte, 269 & 0xff, is 13 again, so both rows
  // must lead to the same notice.
  it.each([
    ['SQLITE_FULL', 13],
    ['an extended code of SQLITE_FULL', 13 | (1 << 8)],
  ])('tells once that the storage is full when a save fails with %s', async (_case, code) => {
    // Only opening is replaced. Primary code 13 is neither 11 nor 26, so isUnusableHistory does
    // not take this failure for a damaged file.
    const full: DatabaseFactory = {
      ...brokenDatabases,
      openDatabase: async () => {
        throw new DatabaseException('database or disk is full', code);
      },
    };
    const { history, notices } = await service(true, full);
    await history.saveGeneratedCode(generate());
    await history.saveScannedCode(scan());
    expect(notices.take()).toEqual(['storageFull']);
  });

  it('swallows a failing preference read while saving a scan', async () => {
    // The database works here; the preference read alone fails. It is awaited inside the same try
    // as the save, so its rejection is logged too.
    const { history, logger } = await service(new Error('store gone'));
    await history.saveScannedCode(scan());
    expect(logger.messages('error')).toEqual(['Error when saving scanned code: Error: store gone']);
  });

  it.each(['deleteAllScannedCodes', 'deleteAllGeneratedCodes'] as const)(
    '%s clears its history and notifies once',
    async (operation) => {
      const { history, scanned, generated, notifications } = await service(true);
      // Both histories are filled, so the counts below also show that clearing one leaves the
      // other alone: [0, 1] or [1, 0].
      await scanned.saveCode(scan());
      await generated.saveCode(generate());
      await history[operation]();
      const [scannedLeft, generatedLeft] = [await scanned.loadCodes(), await generated.loadCodes()];
      expect([scannedLeft.length, generatedLeft.length]).toEqual(
        operation === 'deleteAllScannedCodes' ? [0, 1] : [1, 0],
      );
      expect(notifications()).toBe(1);
    },
  );

  it.each([
    ['deleteAllScannedCodes', 'Error when deleting all scanned codes: '],
    ['deleteAllGeneratedCodes', 'Error when deleting all generated codes: '],
  ] as const)('%s passes a database failure on without notifying', async (operation, prefix) => {
    const { history, logger, notifications } = await service(true, brokenDatabases);
    // Clearing rethrows after logging, and listeners are notified only after the try block, so a
    // failed clear leaves the count at 0.
    await expect(history[operation]()).rejects.toThrow('disk I/O error');
    expect(logger.messages('error')).toEqual([`${prefix}DatabaseException: disk I/O error`]);
    expect(notifications()).toBe(0);
  });
});
