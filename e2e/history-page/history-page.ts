// A page for journeys and benchmarks: drives the history through the real database worker. Served
// only by the Vite dev server that a journey or benchmark starts; never part of the build.
import {
  CodeEntityMapper,
  ScannedCode,
  ScannedCodeRepository,
  ScannedCodeTable,
  LocalDateTime,
} from '../../src/core';
import { MemoryLogger } from '../../src/platform/logging/logger';
import { WorkerDatabaseFactory } from '../../src/platform/sqlite';

const logger = new MemoryLogger();
const factory = new WorkerDatabaseFactory();
const repository = new ScannedCodeRepository(
  new ScannedCodeTable(factory, logger),
  new CodeEntityMapper(logger),
);

const stateView = document.getElementById('state') as HTMLOutputElement;
const showState = () => {
  stateView.value = factory.ownership.state;
};
factory.ownership.addListener(showState);
showState();

function code(index: number, rawValue = `https://example.com/${index}`): ScannedCode {
  return new ScannedCode({
    id: crypto.randomUUID(),
    type: 'url',
    rawValue,
    date: LocalDateTime.fromMillisecondsSinceEpoch(1_700_000_000_000 + index),
    format: 'qrcode',
  });
}

const page = {
  state: () => factory.ownership.state,
  async save(rawValue: string): Promise<void> {
    await repository.saveCode(ScannedCode.create({ type: 'text', rawValue, format: 'qrcode' }));
  },
  async rawValues(): Promise<string[]> {
    return (await repository.loadCodes()).map((c) => c.rawValue);
  },
  async clear(): Promise<void> {
    await repository.deleteAllCodes();
  },
  /** Milliseconds to save `count` codes one by one. */
  async timeSaves(count: number): Promise<number> {
    const start = performance.now();
    for (let i = 0; i < count; i++) await repository.saveCode(code(i));
    return performance.now() - start;
  },
  /** Puts `count` codes in place in one batch. */
  async seed(count: number): Promise<void> {
    const { openCodeDatabase } = await import('../../src/core');
    const db = await openCodeDatabase(factory);
    await db.execute('DELETE FROM scanned_code');
    const batch = db.batch();
    for (let i = 0; i < count; i++) {
      const c = code(i);
      batch.execute('INSERT INTO scanned_code VALUES (?, ?, ?, ?, ?)', [
        c.id,
        8,
        c.rawValue,
        1_700_000_000_000 + i,
        12,
      ]);
    }
    await batch.commit();
  },
  /** Milliseconds of loadCodes, best of `runs`, and the number of codes it gave. */
  async timeLoad(runs: number): Promise<{ ms: number; count: number }> {
    let best = Infinity;
    let count = 0;
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      count = (await repository.loadCodes()).length;
      best = Math.min(best, performance.now() - start);
    }
    return { ms: best, count };
  },
};

declare global {
  interface Window {
    historyPage: typeof page;
  }
}
window.historyPage = page;
