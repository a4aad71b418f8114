/*
 * Checks how the library's preferences turn stored numbers and texts into colours, theme modes,
 * consent answers and start-up counters, and back. The tests write raw values through the client
 * or the consent writer and read them through `LibPreferences`, or the other way round, with both
 * sides sharing one memory store. A clock passed in keeps the time-based values predictable.
 */
import { describe, expect, it } from 'vitest';
import { ConsentPreferences } from '../../platform/channels/web/consent-preferences.ts';
import { Colors, MaterialColor } from '../../platform/toolkit/colors.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';
import { LibPreferences } from './lib-preferences.ts';
import { LibPreferencesSource } from './lib-preferences-source.ts';
import { memoryPreferences } from './memory-preferences.ts';

/**
 * The clock is a parameter so that a test can move time forward. The spread also exposes the raw
 * client, the store and the call list behind `preferences`.
 */
function setUp(now = () => 1_700_000_000_000) {
  const fixture = memoryPreferences();
  const preferences = new LibPreferences(
    new LibPreferencesSource(0, fixture.client),
    Colors.blue,
    now,
  );
  return { ...fixture, preferences };
}

describe('LibPreferences colour', () => {
  // Indexes 1 to 7 name a colour; 0, 100 and numbers outside the table, such as 8 or -1, read as
  // blue, which is also the default colour passed in `setUp`.
  it.each([
    [0, Colors.blue],
    [100, Colors.blue],
    [1, Colors.indigo],
    [2, Colors.purple],
    [3, Colors.teal],
    [4, Colors.orange],
    [5, Colors.pink],
    [6, Colors.red],
    [7, Colors.green],
    [8, Colors.blue],
    [99, Colors.blue],
    [-1, Colors.blue],
  ])('reads stored %i as %s', async (stored, color) => {
    const { client, preferences } = setUp();
    await client.setInt('color', stored);
    expect((await preferences.getColor()).name).toBe(color.name);
  });

  // Blue is written as 100, never as 0. Grey is not among the numbered colours, so it is stored as
  // 0, and by the table above it would read back as blue.
  it.each([
    [Colors.blue, 100],
    [Colors.indigo, 1],
    [Colors.purple, 2],
    [Colors.teal, 3],
    [Colors.orange, 4],
    [Colors.pink, 5],
    [Colors.red, 6],
    [Colors.green, 7],
    [Colors.grey, 0],
  ])('stores %s as %i', async (color, index) => {
    const { client, preferences } = setUp();
    await preferences.setColor(color);
    expect(await client.getInt('color')).toBe(index);
  });

  it('compares colours by value, not identity', () => {
    const { preferences } = setUp();
    // A new object with another name and a copied shade table; it still has to give green's index
    // 7, so neither the name nor the identity may decide.
    const copy = new MaterialColor('my green', { ...Colors.green.shades });
    expect(preferences.colorStorageIndex(copy)).toBe(7);
  });
});

describe('LibPreferences theme mode', () => {
  it.each([
    [ThemeMode.system, 0],
    [ThemeMode.light, 1],
    [ThemeMode.dark, 2],
  ])('stores %s as %i and reads it back', async (mode, index) => {
    const { client, preferences } = setUp();
    await preferences.setThemeMode(mode);
    expect(await client.getInt('theme_mode')).toBe(index);
    expect(await preferences.getThemeMode()).toBe(mode);
  });

  // A number outside 0 to 2 must not escape as an invalid mode.
  it.each([3, -1, 42])('reads unknown stored %i as system', async (stored) => {
    const { client, preferences } = setUp();
    await client.setInt('theme_mode', stored);
    expect(await preferences.getThemeMode()).toBe(ThemeMode.system);
  });

  it('reads an absent key as the mode of the default index', async () => {
    const { client } = memoryPreferences();
    // The key is never written, so the source falls back to its default index 2, which is dark.
    const preferences = new LibPreferences(new LibPreferencesSource(2, client));
    expect(await preferences.getThemeMode()).toBe(ThemeMode.dark);
  });
});

describe('LibPreferences consent values', () => {
  it.each([
    [null, false],
    [0, false],
    [1, true],
  ] as const)('with IABTCF_gdprApplies %s, GDPR applies: %s', async (stored, applies) => {
    const { store, preferences } = setUp();
    // Writes through the consent platform's class into the same store, so the test also proves
    // that both sides agree on the key. Only 1 counts as applicable; null and 0 both give false.
    await new ConsentPreferences(store).setGdprApplies(stored);
    expect(await preferences.isGdprApplicable()).toBe(applies);
  });

  it('reads the publisher consent the consent platform wrote', async () => {
    const { store, preferences } = setUp();
    // Read once before the write, to show that an absent consent text is null and not empty.
    expect(await preferences.getPublisherConsent()).toBeNull();
    await new ConsentPreferences(store).setPublisherConsent('1101');
    expect(await preferences.getPublisherConsent()).toBe('1101');
  });
});

describe('LibPreferences start-up bookkeeping', () => {
  it('stores first_init once, in whole milliseconds, and counts every start', async () => {
    // The fraction shows that the time is cut, not rounded: 1700000000123.9 must be stored as
    // 1700000000123, while rounding would give 1700000000124.
    let now = 1_700_000_000_123.9;
    const { client, calls, preferences } = setUp(() => now);
    await preferences.initFirstInit();
    await preferences.incrementAppSession();
    expect(await client.getLong('first_init')).toBe(1_700_000_000_123);
    // Checks the wire form too: the long is sent as text.
    expect(calls.find((call) => call.method === 'set_long')?.arguments).toEqual([
      null,
      'first_init',
      '1700000000123',
    ]);
    expect(await preferences.getAppSession()).toBe(1);

    // The clock function reads this variable on each call, so adding 86400000 ms makes the second
    // start one day later. The stored first start must stay the same while the session count goes
    // from 1 to 2.
    now += 86_400_000;
    await preferences.initFirstInit();
    await preferences.incrementAppSession();
    expect(await client.getLong('first_init')).toBe(1_700_000_000_123);
    expect(await preferences.getAppSession()).toBe(2);
  });

  it('removes the language for null instead of storing an empty text', async () => {
    const { calls, preferences } = setUp();
    await preferences.setLanguage('de');
    await preferences.setLanguage(null);
    // Has to run before the read below, which would add its own call to the end of the list.
    expect(calls.at(-1)).toEqual({ method: 'remove', arguments: [null, 'language'] });
    expect(await preferences.getLanguage()).toBeNull();
  });

  it('turns the rating prompt off for good', async () => {
    const { preferences } = setUp();
    // Nothing is stored yet, so this true comes from the source's default.
    expect(await preferences.isShowRate()).toBe(true);
    await preferences.disableRatePrompt();
    expect(await preferences.isShowRate()).toBe(false);
  });
});
