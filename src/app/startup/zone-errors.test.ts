/*
 * Drives the recorder through the real `runGuarded`, with a fake page standing in for the window.
 * An error raised on the page goes to the listeners that `runGuarded` added, from there to
 * `recordZoneError`, and then either into the early list or on to the reporter. `startedZone`
 * leaves the guarded body pending until the test calls `attach`, so each test decides which errors
 * come before the reporter and which after.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReporter } from '../../platform/backend/index.ts';
import { runGuarded, type ZoneTarget } from '../../platform/startup/guarded-zone.ts';
import { ZoneErrorRecorder } from './zone-errors.ts';

/** A page whose uncaught errors and unhandled rejections the test raises. */
class FakePage implements ZoneTarget {
  private readonly errorListeners: ((event: ErrorEvent) => void)[] = [];
  private readonly rejectionListeners: ((event: PromiseRejectionEvent) => void)[] = [];

  /**
   * A `never` value is assignable to both listener types, so one signature serves the two kinds of
   * event and neither push needs a cast.
   */
  addEventListener(type: 'error' | 'unhandledrejection', listener: never): void {
    if (type === 'error') this.errorListeners.push(listener);
    else this.rejectionListeners.push(listener);
  }

  throwUncaught(error: Error): void {
    // Carries just the fields a handler is expected to read, plus a `preventDefault` that does
    // nothing, so that a handler calling it does not fail.
    const event = { error, message: error.message, preventDefault() {} } as ErrorEvent;
    for (const listener of this.errorListeners) listener(event);
  }

  rejectUnhandled(reason: unknown): void {
    const event = { reason, preventDefault() {} } as PromiseRejectionEvent;
    for (const listener of this.rejectionListeners) listener(event);
  }
}

/**
 * Implements `recordError` alone, the one reporter method the recorder calls; this is why
 * `startedZone` has to cast it to the full type.
 */
class RecordingReporter implements Pick<CrashReporter, 'recordError'> {
  readonly recorded: { error: unknown; stack: string | undefined; options: unknown }[] = [];
  failing = false;
  /**
   * Nothing is awaited before the push, so a report is in `recorded` as soon as the call returns
   * and tests may check it without waiting. When `failing` is set, the throw becomes a rejected
   * promise, not an exception in the caller.
   */
  async recordError(error: unknown, stack?: string, options?: unknown): Promise<void> {
    if (this.failing) throw new Error('the reporter is down');
    this.recorded.push({ error, stack, options });
  }
}

function startedZone() {
  const page = new FakePage();
  const zone = new ZoneErrorRecorder();
  // Does nothing until the guarded body runs and puts the real function in its place.
  let attach: (reporter: RecordingReporter) => void = () => {};
  // As start-up runs: the crash reporter exists only once the backend has started.
  const started = runGuarded(
    () =>
      new Promise<void>((resolve) => {
        // Attaching comes before resolving, so the early errors have been passed on by the time
        // `started` settles.
        attach = (reporter) => {
          zone.attach(reporter as unknown as CrashReporter);
          resolve();
        };
      }),
    zone.recordZoneError,
    page,
  );
  // The wrapper looks up `attach` when it is called. Returning the variable itself would hand out
  // whichever function it held at this moment.
  return { page, attach: (reporter: RecordingReporter) => attach(reporter), started };
}

describe('ZoneErrorRecorder', () => {
  it('keeps errors raised before the crash reporter exists and records them once it does', async () => {
    const { page, attach, started } = startedZone();
    const early = new Error('thrown while starting');
    page.throwUncaught(early);
    // The reason is a plain string, which has no stack, so its report is expected with an
    // undefined one.
    page.rejectUnhandled('rejected while starting');
    const reporter = new RecordingReporter();
    attach(reporter);
    await started;
    const late = new Error('thrown later');
    page.throwUncaught(late);
    // The order is part of the check: early errors are passed on in the order they were raised,
    // ahead of anything later. The options stay undefined because the recorder passes only the
    // error and the stack.
    expect(reporter.recorded).toEqual([
      { error: early, stack: early.stack, options: undefined },
      { error: 'rejected while starting', stack: undefined, options: undefined },
      { error: late, stack: late.stack, options: undefined },
    ]);
  });

  it('keeps the first 20 early errors only', async () => {
    const { page, attach } = startedZone();
    // Of the 25 rejections, "early 0" to "early 19" fill the list; "early 20" to "early 24" find
    // it full and are dropped, so the errors closest to the first cause are the ones kept.
    for (let i = 0; i < 25; i++) page.rejectUnhandled(`early ${i}`);
    const reporter = new RecordingReporter();
    attach(reporter);
    expect(reporter.recorded.map((record) => record.error)).toEqual(
      Array.from({ length: 20 }, (_, i) => `early ${i}`),
    );
  });

  it('does not report again a report that failed', async () => {
    const { page, attach } = startedZone();
    const reporter = new RecordingReporter();
    reporter.failing = true;
    attach(reporter);
    page.rejectUnhandled('lost');
    // Lets the failed report's rejection settle while the reporter is still down, before it
    // recovers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reporter.failing = false;
    // Only this one is recorded: the recorder swallows the failure of "lost" and neither retries
    // it nor keeps it for later.
    page.rejectUnhandled('kept');
    expect(reporter.recorded.map((record) => record.error)).toEqual(['kept']);
  });
});
