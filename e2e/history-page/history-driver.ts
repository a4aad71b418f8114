// Drives a scanned history over any database factory: the test page runs it on the browser's
// worker, the benchmark on the Node engine too.
import {
  CodeEntityMapper,
  LocalDateTime,
  openCodeDatabase,
  ScannedCode,
  ScannedCodeRepository,
  ScannedCodeTable,
} from '../../src/core/index.ts';
import { MemoryLogger } from '../../src/platform/logging/logger.ts';
import type { DatabaseFactory } from '../../src/platform/sqlite/database.ts';

export function historyDriver(factory: DatabaseFactory) {
  const logger = new MemoryLogger();
  const repository = new ScannedCodeRepository(
    new ScannedCodeTable(factory, logger),
    new CodeEntityMapper(logger),
  );
  const code = (index: number, valueLength = 0) =>
    new ScannedCode({
      id: crypto.randomUUID(),
      type: 'url',
      rawValue: `https://example.com/${index}/`.padEnd(valueLength, 'x'),
      date: LocalDateTime.fromMillisecondsSinceEpoch(1_700_000_000_000 + index),
      format: 'qrcode',
    });

  return {
    async save(rawValue: string): Promise<void> {
      await repository.saveCode(ScannedCode.create({ type: 'text', rawValue, format: 'qrcode' }));
    },
    async rawValues(): Promise<string[]> {
      return (await repository.loadCodes()).map((c) => c.rawValue);
    },
    /** Milliseconds to save `count` codes one by one. */
    async timeSaves(count: number): Promise<number> {
      const start = performance.now();
      for (let i = 0; i < count; i++) await repository.saveCode(code(i));
      return performance.now() - start;
    },
    /**
     * Replaces the history with `count` codes, written in batches; each payload is `valueLength`
     * characters long, or as short as its link when not given.
     */
    async seed(count: number, valueLength = 0): Promise<void> {
      const db = await openCodeDatabase(factory);
      await db.execute('DELETE FROM scanned_code');
      let batch = db.batch();
      for (let i = 0; i < count; i++) {
        if (i > 0 && i % 50_000 === 0) {
          await batch.commit();
          batch = db.batch();
        }
        const c = code(i, valueLength);
        batch.execute('INSERT INTO scanned_code VALUES (?, ?, ?, ?, ?)', [
          c.id,
          8,
          c.rawValue,
          c.date.millisecondsSinceEpoch,
          12,
        ]);
      }
      await batch.commit();
    },
    /** The times of `runs` loads of the whole history, in ms, and how many codes the last gave. */
    async timeLoads(runs: number): Promise<{ times: number[]; count: number }> {
      const times: number[] = [];
      let count = 0;
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        count = (await repository.loadCodes()).length;
        times.push(performance.now() - start);
      }
      return { times, count };
    },
  };
}

export type HistoryDriver = ReturnType<typeof historyDriver>;
