/*
 * Runs the appearance section in a real browser against an in-memory preference store, and checks
 * what it shows, what it stores and which usage events it logs. Each test builds its own services,
 * renders the section with them, drives it through tiles and sheets, then looks at both the page
 * and the store. The lookup helpers search the whole document by selector, so a test depends on
 * the previous one having been unmounted. Writes and sheet transitions finish later than the tap
 * that starts them, so such results are polled and routes are left to settle before the next step.
 * The last test measures contrast from the pixels of screenshots.
 */
import { decode } from 'fast-png';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { LibAnalytics } from '../native/index.ts';
import { LibPreferences, LibPreferencesSource } from '../preferences/index.ts';
import { memoryPreferences } from '../preferences/memory-preferences.ts';
import { RecordingAnalytics, renderWithServices } from '../store/testing/library-services.tsx';
import { kitStyles, routesSettled, systemBack } from '../views/testing/kit-harness.tsx';
import { keptAnswers } from '../../platform/toolkit/testing/kept-answers.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import {
  ServiceRegistry,
  notifierEntry,
  valueEntry,
} from '../../platform/toolkit/service-registry.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';
import { AppearanceSection } from './appearance-section.tsx';
import { LibSettingsController } from './lib-settings-controller.ts';

const shots = '../../../test-results/appearance-section';

afterEach(() => cleanup());

/**
 * Builds real preferences and a real settings controller over one in-memory client, so a pick in
 * the page can be followed down to the stored key. The order matters: seed the store, load the
 * controller, then start observing.
 */
async function appearance(stored: { language?: string } = {}) {
  const fixture = memoryPreferences();
  // Seeding has to come before `load`, which is what carries the stored language into the
  // controller. Without a language the key stays absent, which reads as following the device.
  if (stored.language) await fixture.client.setString('language', stored.language);
  const preferences = new LibPreferences(new LibPreferencesSource(0, fixture.client));
  const settings = new LibSettingsController(preferences);
  // The language and theme getters throw until this has finished, so the section could not render
  // without it.
  await settings.load();
  let notified = 0;
  settings.addListener(() => notified++);
  const recorder = new RecordingAnalytics();
  const analytics = new LibAnalytics(recorder, 'googlePlay', preferences);
  const usageLogs = keptAnswers(analytics, 'logUsageFeature');
  const registry = new ServiceRegistry([
    valueEntry(LibPreferences, preferences),
    notifierEntry(LibSettingsController, settings),
    valueEntry(LibAnalytics, analytics),
  ]);
  // Forgets the calls made by seeding and loading, so that an expected empty list means the
  // section itself touched nothing. Emptying the array in place keeps it the same array that the
  // spread below hands out.
  fixture.calls.length = 0;
  return {
    ...fixture,
    settings,
    registry,
    events: recorder.events,
    usageLogs,
    // A function, because a plain number would be copied at its value of 0 when the object is
    // built and would never show later notifications.
    notifications: () => notified,
  };
}

/** The section on a page, with a button that takes it off the screen. */
function Removable() {
  // Setting this to false unmounts the section while the page stays up, which runs the effect
  // cleanup where the colour event is logged.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <AppearanceSection />}
      <button onClick={() => setShown(false)}>leave</button>
    </>
  );
}

/**
 * The scope separates the tiles of the section (`.kit-section`) from the rows of an open sheet
 * (`ion-modal`), since both are drawn with the same tile.
 */
const tiles = (scope: string) => [
  ...document.querySelectorAll<HTMLElement>(`${scope} ion-item.kit-tile`),
];
const tileTexts = (scope: string) => tiles(scope).map((tile) => tile.textContent);
const findTile = (scope: string, title: string) =>
  tiles(scope).find((tile) => tile.querySelector('.kit-tile__title')?.textContent === title);
/** The text (title and subtitle) of the section's tile titled `title`. */
const tileText = (title: string) => findTile('.kit-section', title)?.textContent;
/**
 * The element is looked up at the moment of the call, so the tile must already be rendered; a
 * locator kept across a new render could point at an old element.
 */
const tile = (title: string) => page.elementLocator(findTile('.kit-section', title)!);
const sheetRow = (title: string) => page.elementLocator(findTile('ion-modal', title)!);
/**
 * Colour rows have an empty title, so they are found by the swatch's data attribute, and the
 * enclosing item is what gets tapped.
 */
const swatch = (name: string) =>
  page.elementLocator(document.querySelector(`[data-color="${name}"]`)!.closest('ion-item')!);

/** The relative luminance of an sRGB colour of 8-bit channels. */
function luminance(r: number, g: number, b: number): number {
  // Undoes the sRGB gamma of one channel: 0 gives 0 and 255 gives 1. The three weights below add
  // up to 1, so white has luminance 1 and black 0.
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * How a tile is drawn on screen: the luminance of its background (its most frequent colour), the
 * contrast ratio of the pixel that stands out most from it (its text), and its colours.
 */
async function drawnTile(row: HTMLElement, path?: string) {
  const locator = page.elementLocator(row);
  // The two calls answer in different shapes: with a path an object that holds the base64 text,
  // with `save: false` the text itself. The second is wrapped so that the decoding below handles
  // both alike.
  const shot = path
    ? await page.screenshot({ element: locator, path, base64: true })
    : { base64: await page.screenshot({ element: locator, save: false }) };
  const png = decode(Uint8Array.from(atob(shot.base64), (char) => char.charCodeAt(0)));
  const counts = new Map<number, number>();
  const values: number[] = [];
  const colors = new Set<string>();
  for (let i = 0; i < png.width * png.height; i++) {
    // Pixels lie one after another with `channels` values each, so with four channels pixel 2
    // starts at index 8. An alpha value, if there is one, is skipped.
    const at = i * png.channels;
    const [r, g, b] = [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
    const value = luminance(r, g, b);
    colors.add(`rgb(${r}, ${g}, ${b})`);
    values.push(value);
    // Counting by luminance rather than by colour pools colours of equal brightness, which is
    // enough for a contrast measure.
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  // The strict comparison keeps the earlier entry on a tie.
  const background = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best))[0];
  // The usual contrast ratio, lighter over darker: 1 for equal luminances, and 1.05 / 0.05 = 21
  // for black on white.
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const contrast = Math.max(...values.map((value) => ratio(value, background)));
  return { background, contrast, colors };
}

/**
 * Waits for the rows to exist and then for the route to settle, so that later taps and screenshots
 * don't meet a sheet that is still moving.
 */
async function openSheet(title: string, harness: { navigator: () => NavigatorState }) {
  await tile(title).click();
  await expect.poll(() => tiles('ion-modal').length).toBeGreaterThan(0);
  await routesSettled(harness.navigator());
}

describe('AppearanceSection', () => {
  it.each([
    [null, 'Use system configuration'],
    ['en', 'The texts will be displayed in English'],
    ['pt', 'The texts will be displayed in Portuguese'],
    ['ca', 'The texts will be displayed in Catalan'],
    ['it', 'The texts will be displayed in Italian'],
    ['de', 'The texts will be displayed in German'],
    ['ja', 'The texts will be displayed in Japanese'],
    ['ko', 'The texts will be displayed in Korean'],
  ])('describes the language %s as "%s"', async (language, subtitle) => {
    // The null case stores nothing at all, rather than storing a null.
    const services = await appearance(language ? { language } : {});
    await renderWithServices(<AppearanceSection />, services.registry);
    await expect.poll(() => tileText('Language')).toContain(subtitle);
  });

  it('shows the three tiles under Appearance with the current choices', async () => {
    const services = await appearance();
    services.settings.setColor(Colors.pink);
    await renderWithServices(<AppearanceSection />, services.registry);
    await expect.element(page.getByRole('heading', { name: 'Appearance' })).toBeVisible();
    // `textContent` joins title and subtitle without a space, hence the run-together strings.
    expect(tileTexts('.kit-section')).toEqual([
      'LanguageUse system configuration',
      'App themeThe app will use the same theme as the system',
      'Main colorCustomize the main color',
    ]);
    const circle = tiles('.kit-section')[2]!.querySelector<HTMLElement>('.appearance-color')!;
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(233, 30, 99)');
    expect(circle.getBoundingClientRect().width).toBe(24);
  });

  it('lists ten languages and stores the one picked', async () => {
    const services = await appearance();
    const screen = await renderWithServices(<AppearanceSection />, services.registry);
    await openSheet('Language', screen);
    // The first row leads with an icon, which adds no text here; the others lead with their
    // language code, so "en" and "English" read as one string.
    expect(tileTexts('ion-modal')).toEqual([
      'Device language',
      'enEnglish',
      'esSpanish',
      'frFrench',
      'ptPortuguese',
      'caCatalan',
      'itItalian',
      'deGerman',
      'jaJapanese',
      'koKorean',
    ]);
    // An exact match is needed, because a loose search for "en" would also hit "French".
    const code = page.getByText('en', { exact: true }).element();
    expect(getComputedStyle(code)).toMatchObject({
      fontWeight: '700',
      fontSize: '20px',
      color: 'rgba(0, 0, 0, 0.45)',
    });
    await sheetRow('German').click();
    await expect
      .poll(() => tileText('Language'))
      .toContain('The texts will be displayed in German');
    // The controller starts the write without waiting for it, so the store may lag behind the tile
    // text.
    await expect.poll(() => services.client.getString('language')).toBe('de');
  });

  it('goes back to the device language with its row, removing the stored language', async () => {
    const services = await appearance({ language: 'de' });
    const screen = await renderWithServices(<AppearanceSection />, services.registry);
    await openSheet('Language', screen);
    // This row answers null, not undefined, so it passes the section's dismissal check and reaches
    // `setLanguage(null)`.
    await sheetRow('Device language').click();
    await expect.poll(() => tileText('Language')).toContain('Use system configuration');
    await expect.poll(() => services.client.getString('language')).toBeNull();
  });

  it.each([
    ['Language', 'back'],
    ['Language', 'backdrop'],
    ['App theme', 'back'],
    ['Main color', 'back'],
  ] as const)('dismissing the %s sheet (%s) changes nothing', async (title, how) => {
    const services = await appearance({ language: 'de' });
    const screen = await renderWithServices(<AppearanceSection />, services.registry);
    await openSheet(title, screen);
    // Two ways out without a choice: a system back, or a tap near the top left corner of the
    // backdrop, which sits in the modal's shadow root.
    if (how === 'back') await systemBack();
    else
      await page
        .elementLocator(
          document.querySelector('ion-modal')!.shadowRoot!.querySelector('ion-backdrop')!,
        )
        .click({ position: { x: 10, y: 10 } });
    await expect.poll(() => screen.navigator().canPop).toBe(false);
    await routesSettled(screen.navigator());
    expect(services.settings.languageCode).toBe('de');
    // A dismissal must stop before the controller: no listener is told and no store call is made.
    expect(services.notifications()).toBe(0);
    expect(services.calls).toEqual([]);
    await expect
      .poll(() => tileText('Language'))
      .toContain('The texts will be displayed in German');
  });

  it('sets the theme picked in its sheet', async () => {
    const services = await appearance();
    const screen = await renderWithServices(<AppearanceSection />, services.registry);
    await openSheet('App theme', screen);
    expect(tileTexts('ion-modal')).toEqual(['Adjusted by the system', 'Light theme', 'Dark theme']);
    await sheetRow('Light theme').click();
    await expect
      .poll(() => tileText('App theme'))
      .toContain('The app will always show a light theme');
    expect(services.settings.themeMode).toBe(ThemeMode.light);
    await expect.poll(() => services.client.getInt('theme_mode')).toBe(1);
  });

  it('offers eight colours in order and logs one event after two picks, when the section goes', async () => {
    const services = await appearance();
    const screen = await renderWithServices(<Removable />, services.registry);
    await openSheet('Main color', screen);
    const names = tiles('ion-modal').map(
      (row) => row.querySelector<HTMLElement>('[data-color]')!.dataset.color,
    );
    expect(names).toEqual(['blue', 'indigo', 'purple', 'teal', 'orange', 'pink', 'red', 'green']);
    const chip = document.querySelector<HTMLElement>('[data-color="teal"]')!;
    expect(getComputedStyle(chip)).toMatchObject({
      width: '24px',
      height: '24px',
      borderRadius: '8px',
    });
    await swatch('teal').click();
    await expect.poll(() => services.settings.primaryColor.name).toBe('teal');
    // The first sheet has to be gone before the second opens, or the wait for rows could be
    // satisfied by the one that is closing.
    await routesSettled(screen.navigator());
    await openSheet('Main color', screen);
    await swatch('red').click();
    await expect.poll(() => services.settings.primaryColor.name).toBe('red');
    // Red is stored as 6, which is also its zero-based place in the list of names above.
    await expect.poll(() => services.client.getInt('color')).toBe(6);
    // Still empty after two picks: a pick only sets a flag, and the flag is read when the section
    // unmounts. Hence one event, not two.
    expect(services.events).toEqual([]);
    await page.getByRole('button', { name: 'leave' }).click();
    await expect.poll(() => services.events).toEqual(['usage_feature_main_color_selection']);
  });

  it.each([
    ['en', 'Main color', ['Blue', 'Indigo', 'Purple', 'Teal', 'Orange', 'Pink', 'Red', 'Green']],
    ['de', 'Hauptfarbe', ['Blau', 'Indigo', 'Lila', 'Petrol', 'Orange', 'Rosa', 'Rot', 'Grün']],
  ])(
    'in %s names the sheet %s and its colours, the current one checked',
    async (languageCode, sheetName, colourNames) => {
      const services = await appearance();
      services.settings.setColor(Colors.teal);
      const screen = await renderWithServices(<AppearanceSection />, services.registry, {
        languageCode,
      });
      await page.getByText(sheetName, { exact: true }).click();
      await expect.poll(() => tiles('ion-modal').length).toBe(8);
      await routesSettled(screen.navigator());
      const group = page.getByRole('radiogroup', { name: sheetName });
      const radios = [...group.element().querySelectorAll('[role="radio"]')];
      expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(colourNames);
      // Teal was set beforehand and stands at index 3, so only the fourth radio may be checked.
      expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(
        colourNames.map((_, index) => String(index === 3)),
      );
      await group.getByRole('radio', { name: colourNames[6] }).click();
      await expect.poll(() => services.settings.primaryColor.name).toBe('red');
    },
  );

  it('logs the event also when the colour picked was already set, which changes nothing', async () => {
    const services = await appearance();
    const screen = await renderWithServices(<Removable />, services.registry);
    await openSheet('Main color', screen);
    // Blue is the controller's initial colour, so its update returns early without notifying or
    // storing. The section sets its flag after any answer from the sheet, so the event is still
    // logged.
    await swatch('blue').click();
    await routesSettled(screen.navigator());
    expect(services.notifications()).toBe(0);
    expect(services.calls).toEqual([]);
    await page.getByRole('button', { name: 'leave' }).click();
    await expect.poll(() => services.events).toEqual(['usage_feature_main_color_selection']);
  });

  it('logs nothing after a visit without a colour pick', async () => {
    const services = await appearance();
    const screen = await renderWithServices(<Removable />, services.registry);
    await openSheet('Main color', screen);
    await systemBack();
    await routesSettled(screen.navigator());
    await page.getByRole('button', { name: 'leave' }).click();
    // The section logs, if at all, as it leaves the page.
    await expect.element(page.getByText('Main color')).not.toBeInTheDocument();
    // Lets any log call that was started finish first, so that an event arriving late could not
    // slip past the check below.
    await Promise.all(services.usageLogs);
    expect([services.usageLogs.length, services.events]).toEqual([0, []]);
  });

  it('draws the language codes in white on the dark theme', async () => {
    const services = await appearance();
    const screen = await renderWithServices(<AppearanceSection />, services.registry, {
      mode: 'dark',
    });
    await openSheet('Language', screen);
    expect(getComputedStyle(page.getByText('en', { exact: true }).element()).color).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('follows a change made elsewhere', async () => {
    const services = await appearance();
    await renderWithServices(<AppearanceSection />, services.registry);
    // Changes the controller directly, without a sheet: the tile can only follow because the
    // section watches the service.
    services.settings.setThemeMode(ThemeMode.dark);
    await expect
      .poll(() => tileText('App theme'))
      .toContain('The app will always show a dark theme');
  });

  it.each(
    kitStyles.flatMap((style) =>
      (['light', 'dark'] as const).map((mode) => [style, mode] as const),
    ),
  )('draws every row readably on its theme in the %s style, %s theme', async (style, mode) => {
    const services = await appearance({ language: 'fr' });
    const screen = await renderWithServices(<AppearanceSection />, services.registry, {
      style,
      mode,
    });
    // Waits for the section to be drawn before the screenshot is taken.
    await expect.poll(() => tileText('Language')).toBeDefined();
    await page.screenshot({ path: `${shots}/section-${style}-${mode}.png` });
    const light = mode === 'light';
    // Each row: a background of the theme, and texts that stand out from it. Drawn small text
    // measures below its nominal contrast (its edges are blended), hence 3:1 and not 4.5:1.
    const drawnContrast = 3;
    const expectReadable = async (scope: string) => {
      const rows = tiles(scope);
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const drawn = await drawnTile(row);
        const chip = row.querySelector<HTMLElement>('.appearance-chip');
        // Colour rows pass an empty title, which has no pixels of text to measure.
        const texts = [
          ...row.querySelectorAll<HTMLElement>('.kit-tile__title, .kit-tile__subtitle'),
        ].filter((text) => text.textContent !== '');
        const contrasts: number[] = [];
        for (const text of texts) {
          // Each text is shot on its own, so that a strong icon or swatch elsewhere in the row
          // can't hide a faint text.
          contrasts.push((await drawnTile(text)).contrast);
        }
        // Comparing one object that includes the row's text makes a failure name the row. For a
        // colour row the contrast list is empty and `every` is true, so there `colorShown` carries
        // the check.
        expect({
          row: row.textContent || chip?.dataset.color,
          lightBackground: drawn.background > 0.5,
          // Every text of a row is readable; a colour row shows its colour.
          readable: contrasts.every((contrast) => contrast >= drawnContrast),
          colorShown: chip ? drawn.colors.has(getComputedStyle(chip).backgroundColor) : true,
        }).toEqual({
          row: row.textContent || chip?.dataset.color,
          lightBackground: light,
          readable: true,
          colorShown: true,
        });
      }
    };
    // The section is measured first, while no sheet covers it.
    await expectReadable('.kit-section');
    for (const title of ['Language', 'App theme', 'Main color']) {
      await openSheet(title, screen);
      // Turns "App theme" into "app-theme"; `replace` changes the first space only, which is
      // enough for these titles.
      const name = `sheet-${title.toLowerCase().replace(' ', '-')}-${style}-${mode}`;
      await page.screenshot({ path: `${shots}/${name}.png` });
      await expectReadable('ion-modal');
      // Going back picks nothing, so each sheet is drawn over the same settings as the one before.
      await systemBack();
      await routesSettled(screen.navigator());
    }
  });
});
