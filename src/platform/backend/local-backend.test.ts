/*
 * These tests run the local backend as a whole, on memory storage and a memory logger, and read
 * the results from the record lists its services expose. They cover the collection switch in its
 * undecided, on and off states, the bound on stored records, and the fallback when storage throws.
 * Tests that expect stored events or reports switch collection on first, since until then items
 * are only held.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../logging/logger.ts';
import { serverTimestamp } from './backend-services.ts';
import { localBackend } from './local-backend.ts';
import { MemoryRecordStorage, type RecordStorage } from './local-records.ts';

/**
 * Spreads the services beside the logger and storage, so a test takes just what it needs. Every
 * call makes a new logger, and new storage unless one is passed, so no records carry over between
 * tests.
 */
function setUp(storage: RecordStorage = new MemoryRecordStorage()) {
  const logger = new MemoryLogger();
  return { logger, storage, ...localBackend(logger, storage) };
}

describe('local analytics', () => {
  it('holds events until collection is decided, then keeps them when it is on', async () => {
    const { analytics } = setUp();
    await analytics.logEvent('usage_feature_scan_camera');
    expect(analytics.events.all()).toEqual([]);
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('qr_type_url');
    expect(analytics.events.all().map((event) => event.name)).toEqual([
      'usage_feature_scan_camera',
      'qr_type_url',
    ]);
  });

  it('drops held and later events when collection is off', async () => {
    const { analytics } = setUp();
    await analytics.logEvent('store_source_google_play');
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('qr_type_url');
    // Switching on again brings nothing back: setting the switch to off emptied the held list, and
    // the second event was dropped on arrival.
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(analytics.events.all()).toEqual([]);
  });

  it('keeps only the newest events', async () => {
    const { analytics } = setUp();
    await analytics.setAnalyticsCollectionEnabled(true);
    // With the limit of 200 this logs `e_0` to `e_204`; the five oldest fall out, which leaves
    // `e_5` first.
    for (let n = 0; n < analytics.events.limit + 5; n++) await analytics.logEvent(`e_${n}`);
    const names = analytics.events.all().map((event) => event.name);
    expect(names).toHaveLength(analytics.events.limit);
    expect(names[0]).toBe('e_5');
  });
});

describe('local crash reporter', () => {
  it('writes reports to the logger and keeps them with the breadcrumb lines before them', async () => {
    const { crashReporter, logger } = setUp();
    await crashReporter.setCrashlyticsCollectionEnabled(true);
    await crashReporter.log('Screen view: CodeScreen');
    await crashReporter.recordError(new RangeError('bad index'), 'at f (a.ts:1)');
    expect(logger.messages('error')).toEqual(['Non-fatal error: RangeError: bad index']);
    // `objectContaining` leaves out `time`, which differs on every run.
    expect(crashReporter.reports.all()).toEqual([
      expect.objectContaining({
        fatal: false,
        error: 'RangeError: bad index',
        stack: 'at f (a.ts:1)',
        lines: ['Screen view: CodeScreen'],
      }),
    ]);
  });

  it('logs but keeps nothing while collection is off', async () => {
    const { crashReporter, logger } = setUp();
    await crashReporter.setCrashlyticsCollectionEnabled(false);
    await crashReporter.recordToolkitError(new Error('render failed'));
    // The logger is written before the switch is asked, so the message appears even though the
    // report is dropped.
    expect(logger.messages('error')).toEqual(['Non-fatal error: Error: render failed']);
    expect(crashReporter.reports.all()).toEqual([]);
  });
});

describe('local document store', () => {
  it("adds a document with its own identifier and the device's time for the time stamp", async () => {
    const { documentStore } = setUp();
    const id = await documentStore.addDocument('feedback', {
      timestamp: serverTimestamp,
      feedback: ' A suggestion of more than thirty characters ',
      appVersion: '4.0.0',
      platform: 'android',
    });
    const [document] = documentStore.documents.all();
    expect(document).toMatchObject({ id, collection: 'feedback' });
    // The marker symbol has become an ISO time string, while the feedback text keeps its outer
    // spaces.
    expect(document?.fields).toEqual({
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      feedback: ' A suggestion of more than thirty characters ',
      appVersion: '4.0.0',
      platform: 'android',
    });
  });
});

it('keeps working in memory when the storage refuses writes', async () => {
  // Reads find nothing and writes throw, so an event can only come back from the list that
  // `LocalRecords` keeps in memory after a failed write.
  const full: RecordStorage = {
    getItem: () => null,
    setItem: () => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    },
  };
  const { analytics } = setUp(full);
  await analytics.setAnalyticsCollectionEnabled(true);
  await analytics.logEvent('qr_type_text');
  expect(analytics.events.all().map((event) => event.name)).toEqual(['qr_type_text']);
});

it('answers the remote values at their defaults', async () => {
  const { remoteConfig } = setUp();
  await remoteConfig.setDefaults({ rate_interval: 5, is_show_exit_samsung: false });
  // False means no new values were activated, which holds here because nothing is fetched.
  await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
  expect(remoteConfig.getInt('rate_interval')).toBe(5);
  expect(remoteConfig.getInt('missing')).toBe(0);
  expect(remoteConfig.getBool('is_show_exit_samsung')).toBe(false);
});
