// The crash reporter's breadcrumb lines, kept for a test to read.
import { CrashReportLog } from '../../platform/backend/crash-report-log.ts';

/** Keeps every line a screen writes to the crash report, in order. */
export class RecordingCrashLog extends CrashReportLog {
  readonly lines: string[] = [];
  async log(line: string): Promise<void> {
    this.lines.push(line);
  }
}
