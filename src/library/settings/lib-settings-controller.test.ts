/*
 * Checks the settings controller against an in-memory store, without any view: what loading
 * yields, and that a setter changes memory, notifies, then writes without being awaited. Setters
 * return before their write is done, so tests that look at the store or its calls first await
 * `settled`. Most tests start from `loadedController`, which supplies the controller, the recorded
 * store calls and a notification count.
 */
import { describe, expect, it } from 'vitest';
import { LibPreferences } from '../preferences/lib-preferences.ts';
import { LibPreferencesSource } from '../preferences/lib-preferences-source.ts';
import { memoryPreferences } from '../preferences/memory-preferences.ts';
import { Colors, MaterialColor } from '../../platform/toolkit/colors.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';
import { LibSettingsController } from './lib-settings-controller.ts';

/**
 * Gives a controller loaded from an empty store. The listener is added before `load`, so a
 * notification sent by loading would be counted, while the calls recorded up to then are dropped.
 */
async function loadedController() {
  const fixture = memoryPreferences();
  const controller = new LibSettingsController(
    new LibPreferences(new LibPreferencesSource(0, fixture.client)),
  );
  let notified = 0;
  controller.addListener(() => notified++);
  await controller.load();
  fixture.calls.length = 0;
  return { ...fixture, controller, notifications: () => notified };
}

/** Lets the un-awaited writes reach the store. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LibSettingsController', () => {
  it('loads a fresh store as device language, system theme and blue, notifying nobody', async () => {
    const { controller, notifications } = await loadedController();
    expect(controller.languageCode).toBeNull();
    expect(controller.themeMode).toBe(ThemeMode.system);
    expect(controller.primaryColor.name).toBe('blue');
    expect(notifications()).toBe(0);
  });

  // Seeds the client directly with the stored forms: 1 loads as the light theme and 5 as pink.
  it('loads what was stored', async () => {
    const { client } = memoryPreferences();
    await client.setString('language', 'fr');
    await client.setInt('theme_mode', 1);
    await client.setInt('color', 5);
    const controller = new LibSettingsController(
      new LibPreferences(new LibPreferencesSource(0, client)),
    );
    await controller.load();
    expect([controller.languageCode, controller.themeMode, controller.primaryColor.name]).toEqual([
      'fr',
      ThemeMode.light,
      'pink',
    ]);
  });

  // `load` is never called here. Language and theme mode throw because null and the system theme
  // are real values that could pass for loaded ones; the colour has blue as its initial value and
  // can be read at any time.
  it('refuses to answer language and theme mode before loading', () => {
    const controller = new LibSettingsController(new LibPreferences());
    expect(() => controller.languageCode).toThrow(/before the settings were loaded/);
    expect(() => controller.themeMode).toThrow(/before the settings were loaded/);
    expect(controller.primaryColor.name).toBe('blue');
  });

  // Each row gives a setter call and the single store call expected from it. The values differ
  // from those of an empty store, so the first call is a real change: red is written as 6 and dark
  // as 2.
  it.each([
    [
      'setColor',
      (c: LibSettingsController) => c.setColor(Colors.red),
      { method: 'set_int', arguments: [null, 'color', 6] },
    ],
    [
      'setThemeMode',
      (c: LibSettingsController) => c.setThemeMode(ThemeMode.dark),
      { method: 'set_int', arguments: [null, 'theme_mode', 2] },
    ],
    [
      'setLanguage',
      (c: LibSettingsController) => c.setLanguage('de'),
      { method: 'set_string', arguments: [null, 'language', 'de'] },
    ],
  ])('%s twice notifies once and stores once', async (_, change, write) => {
    const { controller, calls, notifications } = await loadedController();
    // The second call follows at once, before the first write has been waited for. It is dropped
    // because setters compare with memory, which the first call has already changed.
    change(controller);
    change(controller);
    await settled();
    expect(notifications()).toBe(1);
    expect(calls).toEqual([write]);
  });

  it('changes memory and notifies before the write is issued', async () => {
    const steps: string[] = [];
    // Logs the moment the write is requested, then passes it on to the real method.
    const preferences = new (class extends LibPreferences {
      override setThemeMode(mode: ThemeMode): Promise<void> {
        steps.push(`store ${mode}`);
        return super.setThemeMode(mode);
      }
    })(new LibPreferencesSource(0, memoryPreferences().client));
    const controller = new LibSettingsController(preferences);
    await controller.load();
    // Reads the mode back from the controller inside the listener, which shows that memory already
    // holds the new value when listeners run.
    controller.addListener(() => steps.push(`notify ${controller.themeMode}`));
    controller.setThemeMode(ThemeMode.light);
    // No waiting is needed: memory, notification and the start of the write all happen within the
    // setter call.
    expect(steps).toEqual([`notify ${ThemeMode.light}`, `store ${ThemeMode.light}`]);
  });

  it('keeps a choice whose write fails and reports the failure, leaving the store as it was', async () => {
    const { controller, client } = await loadedController();
    const failure = new Error('disk full');
    const preferences = controller.preferences;
    // Replaces the method on the very instance the controller uses, so its next colour write
    // rejects.
    preferences.setColor = () => Promise.reject(failure);
    const reported: unknown[] = [];
    const report = (reason: unknown) => reported.push(reason);
    // The controller drops the promise of the write, so the failure surfaces only as an unhandled
    // rejection of the process. The handler must be in place before the setter runs.
    process.on('unhandledRejection', report);
    try {
      controller.setColor(Colors.red);
      // The rejection is reported only after the current code has yielded, so checking at once
      // would find nothing.
      await settled();
    } finally {
      // Removed even when the body throws, so the handler does not collect rejections from later
      // tests.
      process.off('unhandledRejection', report);
    }
    expect(controller.primaryColor.name).toBe('red');
    expect(reported).toEqual([failure]);
    // Null because no colour was ever stored, although the controller already answers red.
    expect(await client.getInt('color')).toBeNull();
  });

  it('ignores a colour equal by value to the current one', async () => {
    const { controller, calls, notifications } = await loadedController();
    // A separate object with another name but the same shades; neither identity nor name makes it
    // a different colour.
    controller.setColor(new MaterialColor('same blue', { ...Colors.blue.shades }));
    await settled();
    expect(notifications()).toBe(0);
    expect(calls).toEqual([]);
  });

  it('writes blue as 100', async () => {
    const { controller, client } = await loadedController();
    // Blue is the initial colour, so setting it straight away would be no change and write
    // nothing. Going through green makes it one.
    controller.setColor(Colors.green);
    controller.setColor(Colors.blue);
    await settled();
    expect(await client.getInt('color')).toBe(100);
  });

  it('goes back to the device language by removing the key, once', async () => {
    const { controller, calls, notifications, client } = await loadedController();
    controller.setLanguage('de');
    await settled();
    controller.setLanguage(null);
    controller.setLanguage(null);
    await settled();
    // One notification for "de" and one for the first null; the second null equals the current
    // value and is dropped.
    expect(notifications()).toBe(2);
    // Null is not written as a value: the key itself is removed, and an absent key loads as null,
    // the device language.
    expect(calls.at(-1)).toEqual({ method: 'remove', arguments: [null, 'language'] });
    expect(calls.filter((call) => call.method === 'remove')).toHaveLength(1);
    expect(await client.getString('language')).toBeNull();
    expect(controller.languageCode).toBeNull();
  });
});
