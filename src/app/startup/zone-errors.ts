import type { CrashReporter } from '../../platform/backend/index.ts';

/** Errors kept while no crash reporter exists yet (the backend starts in the middle of start-up). */
const earlyLimit = 20;

/**
 * The guarded zone's recorder: each uncaught error becomes a non-fatal crash report without a
 * reason. Errors from before the crash reporter existed are recorded once it is attached.
 */
export class ZoneErrorRecorder {
  private reporter: CrashReporter | undefined;
  private readonly early: [error: unknown, stack: string | undefined][] = [];

  attach(reporter: CrashReporter): void {
    this.reporter = reporter;
    for (const [error, stack] of this.early.splice(0)) this.recordZoneError(error, stack);
  }

  readonly recordZoneError = (error: unknown, stack: string | undefined): void => {
    const reporter = this.reporter;
    if (!reporter) {
      if (this.early.length < earlyLimit) this.early.push([error, stack]);
      return;
    }
    // A report that fails is not reported again.
    reporter.recordError(error, stack).catch(() => {});
  };
}
