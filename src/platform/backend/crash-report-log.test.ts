/*
 * These tests cover where `crashReportLog` sends a line: to the registered reporter first, then to
 * the registered logger, then nowhere. Each builds a small registry and reads the result back from
 * the reporter's stored lines or the logger's messages.
 */
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogger } from '../logging/logger.ts';
import { ServiceRegistry, valueEntry } from '../toolkit/service-registry.ts';
import { crashReportLog, CrashReportLog } from './crash-report-log.ts';
import { LocalCrashReporter } from './local-backend.ts';
import { MemoryRecordStorage } from './local-records.ts';

describe('crashReportLog', () => {
  it('writes to the crash reporter registered for the lines', async () => {
    const logger = new MemoryLogger();
    // The reporter gets a logger of its own, since it logs each line too; that keeps `logger`
    // empty unless the fallback was used.
    const reporter = new LocalCrashReporter(new MemoryLogger(), new MemoryRecordStorage());
    const registry = new ServiceRegistry([
      valueEntry(Logger, logger),
      valueEntry(CrashReportLog, reporter),
    ]);
    await crashReportLog(registry).log('Screen view: CodeScreen');
    expect(reporter.lines.all()).toEqual(['Screen view: CodeScreen']);
    expect(logger.messages()).toEqual([]);
  });

  it('writes the lines to the logger at debug level when no crash reporter is registered', async () => {
    const logger = new MemoryLogger();
    await crashReportLog(new ServiceRegistry([valueEntry(Logger, logger)])).log('Screen view: X');
    expect(logger.messages('debug')).toEqual(['Screen view: X']);
    // With neither entry registered the line is dropped, yet the call still resolves.
    await expect(crashReportLog(new ServiceRegistry([])).log('lost')).resolves.toBeUndefined();
  });
});
