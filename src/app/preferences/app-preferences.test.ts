/*
 * Pins down, for each preference key, its default, the exact type and value that reach the store,
 * and what a later start reads back. The cases are rows of one table run by a single test over an
 * in-memory store; a separate test covers the counters. A failure in the stored form means that
 * values already saved on devices may no longer be understood.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { ConsentPreferences } from '../../platform/channels/web/consent-preferences.ts';
import type { StoredPreference } from '../../platform/channels/web/preference-store.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';
import { AppPreferences } from './app-preferences.ts';
import { AppPreferencesSource } from './app-preferences-source.ts';

/**
 * The clock is fixed so that first_init has a known value. ConsentPreferences works on the same
 * store, because the IABTCF keys are written through it and only read through AppPreferences.
 */
function setUp() {
  const fixture = memoryPreferences();
  const preferences = new AppPreferences(
    new AppPreferencesSource(fixture.client),
    () => 1_717_171_717_171,
  );
  return { ...fixture, preferences, consent: new ConsentPreferences(fixture.store) };
}

type Fixture = ReturnType<typeof setUp>;

/**
 * One row: `read` gives `absent` on an empty store, `write` leaves exactly `stored` under `key`,
 * and `read` over the same store then gives `readBack`. The written value differs from the
 * default, so a lost write cannot pass.
 */
interface KeyCase {
  key: string;
  read: (f: Fixture) => Promise<unknown>;
  absent: unknown;
  write: (f: Fixture) => Promise<unknown>;
  stored: StoredPreference;
  readBack: unknown;
}

/**
 * Reduces a colour to its name, so that rows compare plain strings.
 */
const name = (value: Promise<{ name: string }>) => value.then((color) => color.name);

const keys: KeyCase[] = [
  {
    key: 'color',
    read: (f) => name(f.preferences.getColor()),
    absent: 'blue',
    // A colour is stored as a number, 3 for teal, not by its name.
    write: (f) => f.preferences.setColor(Colors.teal),
    stored: { type: 'int', value: 3 },
    readBack: 'teal',
  },
  {
    key: 'theme_mode',
    read: (f) => f.preferences.getThemeMode(),
    absent: ThemeMode.system,
    // The mode is stored as a number too; dark has to stay 2 for existing stores to keep their
    // theme.
    write: (f) => f.preferences.setThemeMode(ThemeMode.dark),
    stored: { type: 'int', value: 2 },
    readBack: ThemeMode.dark,
  },
  {
    key: 'language',
    read: (f) => f.preferences.getLanguage(),
    absent: null,
    write: (f) => f.preferences.setLanguage('ko'),
    stored: { type: 'string', value: 'ko' },
    readBack: 'ko',
  },
  {
    key: 'IABTCF_gdprApplies',
    read: (f) => f.preferences.isGdprApplicable(),
    absent: false,
    // The stored flag is the number 1, which is read as true; a missing one is read as false.
    write: (f) => f.consent.setGdprApplies(1),
    stored: { type: 'int', value: 1 },
    readBack: true,
  },
  {
    key: 'IABTCF_PublisherConsent',
    read: (f) => f.preferences.getPublisherConsent(),
    absent: null,
    write: (f) => f.consent.setPublisherConsent('10'),
    stored: { type: 'string', value: '10' },
    readBack: '10',
  },
  {
    key: 'is_show_rate',
    read: (f) => f.preferences.isShowRate(),
    absent: true,
    // Disabling the prompt stores false under a key that says whether to show it, so the default
    // is true.
    write: (f) => f.preferences.disableRatePrompt(),
    stored: { type: 'bool', value: false },
    readBack: false,
  },
  {
    key: 'last_version_notified',
    // Read from the source itself, where no default is applied, so an empty store gives null.
    read: (f) => f.preferences.source.getLastVersionNotified(),
    absent: null,
    write: (f) => f.preferences.source.setLastVersionNotified(42),
    stored: { type: 'int', value: 42 },
    readBack: 42,
  },
  {
    key: 'app_session',
    read: (f) => f.preferences.getAppSession(),
    absent: 0,
    write: (f) => f.preferences.incrementAppSession(),
    stored: { type: 'int', value: 1 },
    readBack: 1,
  },
  {
    key: 'first_init',
    read: (f) => f.preferences.source.getFirstInit(),
    absent: null,
    // The type long belongs to the key and not to the size of the number: this time exceeds the
    // 32-bit limit of 2,147,483,647, but a small one is stored as long as well.
    write: (f) => f.preferences.initFirstInit(),
    stored: { type: 'long', value: 1_717_171_717_171 },
    readBack: 1_717_171_717_171,
  },
  {
    key: 'show_onboarding',
    read: (f) => f.preferences.getShowOnboarding(),
    absent: true,
    // The argument is left out on purpose, as false is its default and the only value its type
    // allows.
    write: (f) => f.preferences.setShowOnboarding(),
    stored: { type: 'bool', value: false },
    readBack: false,
  },
  {
    key: 'save_scanned_codes',
    read: (f) => f.preferences.saveScannedCodesSetting(),
    absent: true,
    write: (f) => f.preferences.setSaveScannedCodesSetting(false),
    stored: { type: 'bool', value: false },
    readBack: false,
  },
  {
    key: 'batch_scanning',
    read: (f) => f.preferences.batchScanningSetting(),
    absent: false,
    write: (f) => f.preferences.setBatchScanningSetting(true),
    stored: { type: 'bool', value: true },
    readBack: true,
  },
  {
    key: 'scanned_codes',
    read: (f) => f.preferences.scannedCodesCount(),
    absent: 0,
    write: (f) => f.preferences.incrementScannedCodes(),
    stored: { type: 'int', value: 1 },
    readBack: 1,
  },
  {
    key: 'generated_codes',
    read: (f) => f.preferences.generatedCodesCount(),
    absent: 0,
    write: (f) => f.preferences.incrementGeneratedCodes(),
    stored: { type: 'int', value: 1 },
    readBack: 1,
  },
];

describe('preference keys', () => {
  it.each(keys)('"$key": default, stored encoding and round trip', async (c) => {
    const f = setUp();
    expect(await c.read(f)).toEqual(c.absent);
    await c.write(f);
    // Bypasses the typed readers, so an encoding error that reader and writer share would still be
    // found.
    expect(await f.store.read(c.key)).toEqual(c.stored);
    // New objects read the value, so it must come from the store and not from anything the first
    // ones kept in memory.
    expect(await c.read(setUpOver(f))).toEqual(c.readBack);
  });
});

/** Fresh objects over the same store: what the next start of the app reads. */
function setUpOver(f: Fixture): Fixture {
  // No clock is passed, since these objects are only used for reading.
  const preferences = new AppPreferences(new AppPreferencesSource(f.client));
  return { ...f, preferences };
}

describe('AppPreferences counters', () => {
  it('counts three scans and no generated code', async () => {
    const { preferences } = setUp();
    // Each increment is awaited because it is a read followed by a write: two overlapping ones
    // could both read 0 and both store 1.
    for (let i = 0; i < 3; i++) await preferences.incrementScannedCodes();
    expect(await preferences.scannedCodesCount()).toBe(3);
    expect(await preferences.generatedCodesCount()).toBe(0);
  });
});
