/*
 * Checks which event names end up in a local analytics service when a value type is logged as
 * scanned and as generated. Each row gets its own service, so the recorded names are just that
 * row's two events, in the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import type { BarcodeValueType } from '../../core/index.ts';
import { LocalAnalytics, MemoryRecordStorage } from '../../platform/backend/index.ts';
import { LibPreferences } from '../../library/preferences/lib-preferences.ts';
import { AppAnalytics } from './app-analytics.ts';

async function setUp() {
  const service = new LocalAnalytics(new MemoryRecordStorage());
  await service.setAnalyticsCollectionEnabled(true);
  const analytics = new AppAnalytics(service, 'googlePlay', new LibPreferences());
  // `names` reads the events anew at each call, so it shows only what was logged before it is
  // called.
  return { analytics, names: () => service.events.all().map((event) => event.name) };
}

describe('AppAnalytics', () => {
  // The last two types have no word in the table and fall back, so "whatsapp" gives
  // "qr_type_unknown" and "generated_type_unknown".
  it.each<[BarcodeValueType, string]>([
    ['contactInfo', 'contact'],
    ['email', 'email'],
    ['phone', 'phone'],
    ['product', 'product'],
    ['sms', 'sms'],
    ['text', 'text'],
    ['url', 'url'],
    ['wifi', 'wifi'],
    ['location', 'location'],
    ['calendarEvent', 'event'],
    ['driverLicense', 'driver_license'],
    ['unknown', 'unknown'],
    ['whatsapp', 'unknown'],
    ['facebook', 'unknown'],
  ])('logs a scanned and a generated %s under the word %s', async (type, word) => {
    const { analytics, names } = await setUp();
    await analytics.logScannedValueType(type);
    await analytics.logGeneratedType(type);
    expect(names()).toEqual([`qr_type_${word}`, `generated_type_${word}`]);
  });
});
