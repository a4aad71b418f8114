/*
 * The tests render the about section in a real browser page and check its tiles, its text lines
 * and the pages and messages that its taps lead to. `aboutServices` builds the registry from real
 * service classes over an in-memory preference store, fixed package facts and a consent fixture.
 * `renderAbout` puts the section on a page and waits until its load has finished. Tests that need
 * another language or a failing service call `renderPage` themselves. The web view is replaced, so
 * an opened page is judged by the address it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { consentFixture } from '../consent/consent-fixture.ts';
import { ConsentManager } from '../consent/index.ts';
import { PlatformService } from '../native/index.ts';
import { LibPreferences, LibPreferencesSource } from '../preferences/index.ts';
import { memoryPreferences } from '../preferences/memory-preferences.ts';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { renderPage } from '../contact/testing/page-harness.tsx';
import { routesSettled } from '../views/testing/kit-harness.tsx';
import { kitStyles, type KitFrame } from '../views/testing/kit-harness.tsx';
import { frames } from '../../platform/toolkit/testing/frames.ts';
import { keptAnswers } from '../../platform/toolkit/testing/kept-answers.ts';
import { AboutSection } from './about-section.tsx';

// The legal pages are not fetched in tests: the web view shows the address it was given.
vi.mock('../../platform/webview/index.ts', () => ({
  WebView: (props: { url: string; title: string }) => (
    <div data-testid="web-view" data-url={props.url}>
      {props.title}
    </div>
  ),
}));

/**
 * The `about` folder for this suite's screenshots; the tests add the file names.
 */
const shots = '../../../test-results/about';

// Unmounts the page after each test; the checks query the whole document, so leftovers of an
// earlier test would be counted too.
afterEach(() => cleanup());

/**
 * Builds the services for one test. `gdprApplies` is the stored consent flag, and null leaves the
 * key unwritten, which is a different case from a stored 0. The name "Notes" selects version
 * 2.1.0, any other name 4.0.0.
 */
async function aboutServices(gdprApplies: 0 | 1 | null, appName = 'Scanlark') {
  const stored = memoryPreferences();
  if (gdprApplies !== null) {
    // Written straight into the store as a typed entry, because `IABTCF_gdprApplies` is a value
    // that the consent platform stores, not one `LibPreferences` has a setter for.
    await stored.store.write('IABTCF_gdprApplies', { type: 'int', value: gdprApplies });
  }
  const consent = consentFixture();
  // Only the package facts are replaced; the remaining sources keep their browser defaults.
  const platform = new PlatformService({
    packageInfo: () => ({
      appName,
      packageName: 'com.vorlenta.scanlark',
      version: appName === 'Notes' ? '2.1.0' : '4.0.0',
      buildNumber: '25',
    }),
  });
  const registry = new ServiceRegistry([
    valueEntry(PlatformService, platform),
    valueEntry(LibPreferences, new LibPreferences(new LibPreferencesSource(0, stored.client))),
    valueEntry(ConsentManager, consent.manager),
  ]);
  return { registry, consent };
}

/**
 * All five build settings are given, so the expected texts and addresses do not depend on the
 * configuration's defaults.
 */
const about = (
  <AboutSection
    copyrightYear="2026"
    copyrightHolder="Vorlenta"
    contactAddress="support@vorlenta.com"
    registrationId="2602154873021"
    registryAddress="https://registry.example"
  />
);

async function renderAbout(gdprApplies: 0 | 1 | null, frame: KitFrame = {}, appName?: string) {
  const services = await aboutServices(gdprApplies, appName);
  const navigator = await renderPage(services.registry, { home: about, frame });
  // The heading is drawn only after the package facts and the flag have loaded, so waiting for it
  // lets callers read the tiles at once. It is looked up in English, which is why tests in other
  // languages do not use this helper.
  await expect.element(page.getByText('Legal')).toBeVisible();
  return { ...services, navigator };
}

/**
 * The titles come in document order, so comparing the list checks the order of the tiles as well
 * as their presence.
 */
const tileTitles = () =>
  [...document.querySelectorAll('.about-section .kit-tile__title')].map((t) => t.textContent);

const fourTiles = [
  'Terms and Conditions',
  'Privacy Policy',
  'Open source licenses',
  'Copyright information',
];

describe('AboutSection', () => {
  // Only a stored 1 adds the privacy-options tile. The two slices put it third, between the
  // privacy policy and the licences.
  it.each([
    ['absent', null, fourTiles],
    ['0', 0 as const, fourTiles],
    [
      '1',
      1 as const,
      [...fourTiles.slice(0, 2), 'Change privacy preferences', ...fourTiles.slice(2)],
    ],
  ])('with "IABTCF_gdprApplies" %s lists its legal tiles', async (_case, gdpr, titles) => {
    await renderAbout(gdpr);
    expect(tileTitles()).toEqual(titles);
  });

  // Runs once for each pair of kit style and colour mode.
  it.each(
    kitStyles.flatMap((style) => (['light', 'dark'] as const).map((mode) => ({ style, mode }))),
  )('shows the version, copyright and contact lines ($style, $mode)', async (frame) => {
    await renderAbout(1, frame, 'Notes');
    await expect.element(page.getByText('Notes v2.1.0 (25)')).toBeVisible();
    await expect.element(page.getByText('© 2026 Vorlenta')).toBeVisible();
    await expect.element(page.getByText('support@vorlenta.com')).toBeVisible();
    // The section leaves the divider out in the iOS style, so it is expected in the material style
    // only.
    const divider = document.querySelector('.about-section__divider');
    expect(divider !== null).toBe(frame.style === 'material');
    await page.screenshot({ path: `${shots}/about-${frame.style}-${frame.mode}.png` });
  });

  it('stays an empty box when the package facts cannot be read', async () => {
    const { registry } = await aboutServices(null);
    // Swaps the platform service alone and reuses the other two from the first registry, so the
    // package read is the only thing that can fail.
    const failing = new ServiceRegistry([
      valueEntry(
        PlatformService,
        new PlatformService({
          // This throws synchronously, but `getPackageInfo` is an async method and turns the throw
          // into a rejected promise, which the section handles by staying empty.
          packageInfo: () => {
            throw new Error('no package');
          },
        }),
      ),
      valueEntry(LibPreferences, registry.get(LibPreferences)),
      valueEntry(ConsentManager, registry.get(ConsentManager)),
    ]);
    await renderPage(failing, { home: about });
    await expect.poll(() => document.querySelector('.about-section--empty')).not.toBeNull();
    expect(document.querySelector('.about-section')?.textContent).toBe('');
  });

  // The flag must be 1 here, otherwise the tile to tap is not drawn.
  it('tells the user when the privacy preferences were updated', async () => {
    const { consent } = await renderAbout(1);
    await page.getByText('Change privacy preferences').click();
    await expect
      .element(page.getByText('Your preferences have been successfully updated'))
      .toBeVisible();
    expect(consent.platform.shows).toBe(1);
  });

  it('shows nothing when no privacy form could be shown', async () => {
    const { consent } = await renderAbout(1);
    consent.platform.formAvailable = false;
    // Has to be in place before the tap, so that the answer of that very call can be awaited
    // below.
    const answers = keptAnswers(consent.manager, 'showPrivacyOptions');
    await page.getByText('Change privacy preferences').click();
    // The absence of a message means something only once the consent manager has answered;
    // checking right after the tap would pass too early.
    await expect.poll(() => answers.length).toBe(1);
    expect(await answers[0]).toBe(false);
    // A message bar would be drawn by the next frame.
    await frames(2);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  // Spanish and Catalan both lead to the Spanish pages, while Portuguese and English lead to the
  // address without a language part. The second column names the tile in English whatever the
  // language of the case.
  it.each([
    ['es', 'Terms and Conditions', 'https://www.vorlenta.com/es/terminos-y-condiciones'],
    ['ca', 'Privacy Policy', 'https://www.vorlenta.com/es/politica-de-privacidad'],
    ['pt', 'Terms and Conditions', 'https://www.vorlenta.com/terms-and-conditions'],
    ['en', 'Privacy Policy', 'https://www.vorlenta.com/privacy-policy'],
  ])('in "%s" the tile "%s" opens %s', async (languageCode, english, url) => {
    const services = await aboutServices(null);
    const navigator = await renderPage(services.registry, { home: about, frame: { languageCode } });
    // The titles on screen are translated, so the tile is found by its position: terms first,
    // privacy policy second.
    const index = english === 'Terms and Conditions' ? 0 : 1;
    const tile = document.querySelectorAll<HTMLElement>('.about-section .kit-tile')[index]!;
    // Read before the tap, to be compared with the title of the page that opens.
    const title = tile.querySelector('.kit-tile__title')?.textContent;
    await page.elementLocator(tile).click();
    // Two entries are the home page and the page just pushed.
    await expect.poll(() => navigator.stack.length).toBe(2);
    await expect.element(page.getByTestId('web-view')).toHaveAttribute('data-url', url);
    // The document can hold a title for each page on the stack; the last one is taken as that of
    // the page on top.
    expect([...document.querySelectorAll('ion-title')].at(-1)?.textContent).toBe(title);
  });

  // The section hands its own translated text to the web page as the title, so the same German
  // words name the tile and the opened page.
  it('titles the copyright page in the language of the app', async () => {
    const services = await aboutServices(null);
    const navigator = await renderPage(services.registry, {
      home: about,
      frame: { languageCode: 'de' },
    });
    await page.getByText('Urheberrechtsinformationen').click();
    await expect.poll(() => navigator.stack.length).toBe(2);
    expect([...document.querySelectorAll('ion-title')].at(-1)?.textContent).toBe(
      'Urheberrechtsinformationen',
    );
  });

  it('opens the copyright registry page and the licences page', async () => {
    const { navigator } = await renderAbout(null);
    await page.getByText('Copyright information').click();
    await expect
      .element(page.getByTestId('web-view'))
      .toHaveAttribute('data-url', 'https://registry.example/work/2602154873021');
    navigator.pop();
    // The second tile is tapped only after the registry page has left the stack.
    await expect.poll(() => navigator.stack.length).toBe(1);
    await page.getByText('Open source licenses').click();
    // The match must be exact because the section's own line, "Scanlark v4.0.0 (25)", contains the
    // same version.
    await expect.element(page.getByText('v4.0.0', { exact: true })).toBeVisible();
    await expect.element(page.getByText('zxing-wasm 3.1.8')).toBeVisible();
    // Lets the page change finish first, so that the picture shows the licences page at rest.
    await routesSettled(navigator);
    await page.screenshot({ path: `${shots}/licenses.png` });
  });
});
