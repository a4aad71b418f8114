/*
 * Runs the generator's screens in a real browser page and checks them from the list of code types
 * to the stored code. A test goes through openTab, which renders the list and enters a form by
 * tapping a tile, or through openForm, which renders one form directly. Both return the same
 * fixture: the saved codes, the count in the preferences, the logged events, the ads double and
 * the navigator. A created code is checked on screen and in that fixture, and in some tests its
 * picture is also drawn and scanned back. After a tap that changes the page, the tests wait for
 * routesSettled before they query the new page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { adUnitIds } from '../../config/index.ts';
import type { CodeFormat } from '../../core/codes/index.ts';
import { CodeContentParser } from '../../core/content/index.ts';
import { renderPage } from '../../library/contact/testing/page-harness.tsx';
import { LibAnalytics, LibNativeBridge, PlatformService } from '../../library/native/index.ts';
import { LibPreferences } from '../../library/preferences/index.ts';
import { RatingService, StoreSourceService } from '../../library/store/index.ts';
import { storeFixture } from '../../library/store/testing/store-fixture.ts';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { FakeMobileAds } from '../../platform/ads/fake-mobile-ads.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { MemoryTempDirectory } from '../../platform/files/memory-temp-directory.ts';
import { readPictureInWorker } from '../../platform/scan/index.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { leaveBackGuardEntries, routesSettled } from '../../platform/toolkit/testing/navigation.ts';
import { valueEntry } from '../../platform/toolkit/service-registry.ts';
import { renderCodePng } from '../detail/share-code-image.ts';
import { AppNativeBridge, appChannelName } from '../native/app-native-bridge.ts';
import { CodeFormPage } from './code-form-page.tsx';
import type { CodeForm } from './code-form-state.ts';
import { phoneForm } from './forms/phone-form.tsx';
import { TextForm } from './forms/text-form.tsx';
import { GenerateCodeTab } from './generate-code-tab.tsx';
import { generatorServices } from './testing/generator-services.ts';
import { shownToast, toastDismissal } from '../../platform/toolkit/testing/message-bar-probe.ts';
import { symbologyForCode } from '../detail/symbology-selection.ts';

/**
 * The path is resolved from the folder of this test, so three steps up put the pictures in
 * test-results beside src.
 */
const shots = '../../../test-results/generator';

afterEach(async () => {
  // The pages are unmounted before the back guard's entries are left, and vitest waits for the
  // returned promise, so the next test does not start in between.
  cleanup();
  await leaveBackGuardEntries();
});

/** The generator's services and the ones the code detail screen reads. */
function services() {
  // One store fixture supplies the bridge, the store source service and the source given to the
  // rating service, so these agree on Google Play.
  const store = storeFixture({ storeSource: 'googlePlay' });
  // The callback receives the preferences and analytics the fixture has already made. Registering
  // those same objects under the library keys means a count or event written through either key
  // ends up in the one place the tests look.
  return generatorServices(({ preferences, analytics }) => [
    valueEntry(LibNativeBridge, store.bridge),
    valueEntry(
      AppNativeBridge,
      new AppNativeBridge(new CodeContentParser(), new TestHost(appChannelName).transport),
    ),
    valueEntry(
      PlatformService,
      new PlatformService({
        launcher: { canLaunch: () => true, launchExternal: () => true },
        deviceInfo: async () => ({ model: 'Pixel', release: '', sdkInt: 28 }),
      }),
    ),
    valueEntry(LibPreferences, preferences),
    valueEntry(StoreSourceService, store.service),
    valueEntry(LibAnalytics, analytics),
    valueEntry(RatingService, new RatingService(preferences, store.service.storeSource)),
  ]);
}

async function openTab(frame: KitFrame = {}) {
  const fixture = services();
  // No banner gets filled, so the promotion card stands in and logs its own affiliate_ events.
  // Tests that expect no events at all must pass the log through codeEvents first.
  const ads = new FakeMobileAds({ bannerFill: 'noFill' });
  const navigator = await renderPage(fixture.registry, {
    home: <GenerateCodeTab ads={ads} />,
    frame,
  });
  // Five QR tiles and eleven barcode tiles make 16. Waiting for them here lets the tests query the
  // list without polling again.
  await expect.poll(() => document.querySelectorAll('.generator-tile').length).toBe(16);
  return { ...fixture, navigator, ads };
}

async function openForm(
  form: CodeForm,
  frame: KitFrame = {},
  options: { generated?: number; strict?: boolean } = {},
) {
  const fixture = services();
  // The count is raised before the page is rendered, because the form decides from it whether an
  // ad is due. With generated: 2 the code made in the test is the third.
  for (let i = 0; i < (options.generated ?? 0); i++) {
    await fixture.preferences.incrementGeneratedCodes();
  }
  const ads = new FakeMobileAds({ bannerFill: 'noFill' });
  // The form is given as a page and not as the home screen, so a test can leave it with
  // navigator.pop().
  const navigator = await renderPage(fixture.registry, {
    page: <CodeFormPage form={form} ads={ads} />,
    frame,
    strict: options.strict,
  });
  return { ...fixture, navigator, ads };
}

async function tapTile(title: string, navigator: NavigatorState) {
  // The exact match keeps a short title such as "Text" from also matching a longer heading that
  // contains it.
  await page.getByRole('heading', { name: title, exact: true }).click();
  // The form slides in over the list, so its fields are queried after the route change has ended.
  await routesSettled(navigator);
}

/** The title of the top page's app bar. */
const appBarTitle = () => [...document.querySelectorAll('ion-title')].at(-1)?.textContent;
/** The events apart from the banner's promotion card. */
const codeEvents = (events: string[]) => events.filter((e) => !e.startsWith('affiliate_'));
/**
 * Exact names matter here as well: "Code" must not match another box whose label merely contains
 * that word.
 */
const field = (name: string) => page.getByRole('textbox', { name, exact: true });
const createButton = () => page.getByRole('button', { name: /create qr code/i });

/** The text a picture reader finds in the share picture of the code. */
async function readBack(payload: string, format: CodeFormat): Promise<string | undefined> {
  // The picture goes through an in-memory directory: renderCodePng writes the file and the reader
  // gets the bytes found under the returned path.
  const files = new MemoryTempDirectory();
  const file = await renderCodePng(symbologyForCode(format, payload), payload, files);
  // The first entry of the answer is the text. When nothing is recognised the result is undefined,
  // which fails the caller's comparison instead of throwing here.
  return (await readPictureInWorker(await files.read(file.path)))?.[0];
}

describe('GenerateCodeTab', () => {
  it.each([
    ['material', 'light'],
    ['material', 'dark'],
    ['ios', 'light'],
  ] as const)(
    'lists the intro, five QR rows and eleven barcode rows (%s, %s)',
    async (style, mode) => {
      const { logger } = await openTab({ style, mode });
      const list = document.querySelector('.generator-list')!;
      // Sixteen of the 18 children are tiles, which the title list below pins in order. The other
      // two are not tiles, and the intro is one of them.
      expect(list.children).toHaveLength(18);
      const titles = [...list.querySelectorAll('.generator-tile__title')].map((t) => t.textContent);
      expect(titles).toEqual([
        'WiFi network',
        'Text',
        'Web link (URL)',
        'Location (GEO)',
        'Phone',
        'Code 39',
        'Code 93',
        'Code 128',
        'ITF',
        'EAN 13',
        'EAN 8',
        'EAN 2',
        'EAN 5',
        'UPC-A',
        'UPC-E',
        'Codabar',
      ]);
      await expect
        .element(page.getByText('This is a barcode of type Code 128.', { exact: true }))
        .toBeVisible();
      expect(logger.messages()).toContain('Screen view: GenerateCodeTab');
      await page.screenshot({ path: `${shots}/tab-${style}-${mode}.png` });
    },
  );

  it('follows the language in the Code labels and their descriptions', async () => {
    await openTab({ languageCode: 'de' });
    const tiles = [...document.querySelectorAll('.generator-tile__text')].map((tile) => [
      tile.querySelector('.generator-tile__title')!.textContent!,
      tile.querySelector('.generator-tile__description')!.textContent!,
    ]);
    // The first five rows are the QR types, so slice(5) leaves the eleven barcodes. Each of their
    // descriptions has to contain the title as shown in German, which fails if the title is
    // translated in one place and not in the other.
    for (const [title, description] of tiles.slice(5)) expect(description).toContain(title);
  });

  it('opens the UPC-E form and stores its code as UPC-E; back shows the same list', async () => {
    const { navigator, generated, preferences, events } = await openTab();
    await tapTile('UPC-E', navigator);
    await expect.poll(appBarTitle).toBe('UPC-E');
    // Eight characters leave room for the check digit, although seven are enough to create the
    // code.
    expect(field('Code').element().getAttribute('maxlength')).toBe('8');
    // The seven digits lack the check digit. They are stored as typed, and the drawing adds the
    // digit.
    await field('Code').fill('0123456');
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(generated.saved.map((c) => [c.type, c.rawValue, c.format])).toEqual([
      ['product', '0123456', 'upcE'],
    ]);
    expect(await preferences.generatedCodesCount()).toBe(1);
    // The success text can appear before the events are logged, hence the poll. The next
    // expectation does not poll, so the usage event has to be in the log by the time the type
    // event is.
    await expect.poll(() => events).toContain('generated_type_product');
    expect(events).toContain('usage_feature_create_code');
    await page.screenshot({ path: `${shots}/upc-e-created.png` });
    // The check digit comes from the expanded UPC-A number 01234500006: three times 0+2+4+0+0+6 is
    // 36, plus 1+3+5+0+0 is 45, and 5 more reach the next ten. The scan therefore ends in 5.
    expect(await readBack('0123456', 'upcE')).toBe('01234565');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await routesSettled(navigator);
    expect(document.querySelectorAll('.generator-tile')).toHaveLength(16);
  });
});

describe('CodeFormPage', () => {
  // Each row gives the tile, how to fill its form, and the type, raw value and format that must be
  // stored. The text row has outer and double spaces, which must survive unchanged, and the link
  // row has no scheme, which the form adds.
  it.each([
    [
      'WiFi network',
      async () => {
        // The semicolon and the colon separate parts of a WiFi payload, so both must come out with
        // a backslash: "Home; 5G" becomes "Home\; 5G" and "p:ss" becomes "p\:ss".
        await field('Name of the network (SSID)').fill('Home; 5G');
        await field('Password').fill('p:ss');
      },
      'wifi',
      'WIFI:T:WPA;S:Home\\; 5G;P:p\\:ss;H:false;',
      'qrcode',
    ],
    ['Text', () => field('Text').fill('  two  words '), 'text', '  two  words ', 'qrcode'],
    [
      'Web link (URL)',
      () => field('Link address').fill('example.com/a'),
      'url',
      'https://example.com/a',
      'qrcode',
    ],
    [
      'Location (GEO)',
      async () => {
        // Commas typed as decimal signs must become points, because in a geo link the comma
        // separates latitude from longitude.
        await field('Latitude').fill('40,4168');
        await field('Longitude').fill('-3,7038');
      },
      'location',
      'geo:40.4168,-3.7038',
      'qrcode',
    ],
    ['Code 128', () => field('Code').fill('Scan-128'), 'product', 'Scan-128', 'code128'],
    ['EAN 13', () => field('Code').fill('400638133393'), 'product', '400638133393', 'ean13'],
    ['Codabar', () => field('Code').fill('40156'), 'product', '40156', 'codabar'],
    ['ITF', () => field('Code').fill('1234'), 'product', '1234', 'itf'],
  ] as const)('makes a %s code that reads back', async (title, fill, type, payload, format) => {
    // Payloads whose scan differs from what was stored. EAN 13 gains its check digit: 20 plus
    // three times 23 is 89, so 1 is appended. Codabar gains the start and stop characters A and B.
    // A payload missing here must read back as itself.
    const readings: Record<string, string> = {
      '400638133393': '4006381333931',
      '40156': 'A40156B',
    };
    const { navigator, generated, events, preferences } = await openTab();
    await tapTile(title, navigator);
    await expect.poll(appBarTitle).toBe(title);
    await fill();
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    await expect
      .element(page.getByText(/^Your code has been generated, remember that/))
      .toBeVisible();
    expect(generated.saved.map((c) => [c.type, c.rawValue, c.format])).toEqual([
      [type, payload, format],
    ]);
    expect(await preferences.generatedCodesCount()).toBe(1);
    await expect.poll(() => events).toContain(`generated_type_${type}`);
    expect(events).toContain('usage_feature_create_code');
    // The stored payload is drawn and scanned again, which shows that the format and the raw value
    // fit together and not just that they were saved.
    expect(await readBack(payload, format)).toBe(readings[payload] ?? payload);
  });

  // The number of messages equals the number of required fields: two for a location, and two for
  // WiFi because a network starts out with encryption and so needs a password.
  it.each([
    ['Text', ['Please enter a value']],
    ['Location (GEO)', ['Please enter a value', 'Please enter a value']],
    ['WiFi network', ['Please enter a value', 'Please enter a value']],
    ['EAN 8', ['Please enter a value']],
  ])('refuses an empty %s form with its messages and the message bar', async (title, messages) => {
    const { navigator, generated, preferences, events } = await openTab();
    await tapTile(title, navigator);
    await createButton().click();
    await expect.poll(shownToast).toEqual({
      message: 'Please correct the errors before submitting...',
      duration: 4000,
    });
    // Error elements without text are dropped, so the list holds the visible messages in document
    // order.
    const shown = [...document.querySelectorAll('.kit-field__error')]
      .map((e) => e.textContent)
      .filter(Boolean);
    expect(shown).toEqual(messages);
    expect(generated.saved).toEqual([]);
    expect(await preferences.generatedCodesCount()).toBe(0);
    // A refused form must leave no trace: no saved code, no raised count and no event apart from
    // those of the promotion card.
    expect(codeEvents(events)).toEqual([]);
    await expect.element(createButton()).toBeVisible();
  });

  it('a code made after a refused try dismisses the message of that try', async () => {
    const { navigator } = await openTab();
    await tapTile('Text', navigator);
    await createButton().click();
    await expect
      .poll(() => shownToast()?.message)
      .toBe('Please correct the errors before submitting...');
    // The promise is taken while the message of the refused try is still on screen, before the
    // second press that is meant to dismiss it.
    const dismissal = toastDismissal();
    await field('Text').fill('corrected');
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(await dismissal).toBeUndefined();
  });

  // Each text breaks one rule. "123456" is one digit short for EAN 8, while "123456a" has the
  // seven characters needed and fails on the letter. "-1e999" looks like a number but overflows to
  // minus infinity, which is no position.
  it.each([
    ['EAN 8', '123456', 'Minimum length: 7 characters'],
    ['EAN 8', '123456a', 'Invalid characters or wrong format'],
    ['Web link (URL)', 'exa mple.com', 'Please enter a valid URL address'],
    ['Location (GEO)', '1,000.5', 'Please enter a numeric value'],
    ['Location (GEO)', 'NaN', 'Please enter a numeric value'],
    ['Location (GEO)', 'Infinity', 'Please enter a numeric value'],
    ['Location (GEO)', '-1e999', 'Please enter a numeric value'],
  ])('%s refuses %j with %j', async (title, text, message) => {
    const { navigator, generated } = await openTab();
    await tapTile(title, navigator);
    // For a location this fills one of the two boxes. The empty one reports a missing value, so
    // the numeric message can come just from the text under test.
    await page.getByRole('textbox').first().fill(text);
    await createButton().click();
    await expect.element(page.getByText(message, { exact: true })).toBeVisible();
    expect(generated.saved).toEqual([]);
  });

  // Both add-ons are stored under the one format upcEanExtension, so the symbology has to be found
  // again from the number of digits: two give EAN-2, five give EAN-5.
  it.each([
    ['EAN 2', '12', 'EAN-2'],
    ['EAN 5', '52495', 'EAN-5'],
  ])('stores the %s add-on in the add-on format and draws it', async (title, digits, name) => {
    const { navigator, generated } = await openTab();
    await tapTile(title, navigator);
    expect(field('Code').element().getAttribute('maxlength')).toBe(String(digits.length));
    await field('Code').fill(digits);
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(generated.saved.map((c) => [c.type, c.rawValue, c.format])).toEqual([
      ['product', digits, 'upcEanExtension'],
    ]);
    expect(symbologyForCode('upcEanExtension', digits).name).toBe(name);
    expect(document.querySelector('.generator-symbol .code-symbol__drawing')).not.toBeNull();
    await expect.element(page.getByText(digits, { exact: true })).toBeVisible();
  });

  // The limits follow from the QR mode the text needs. Digits and upper-case letters have compact
  // modes with 7089 and 4296 characters, and other text is counted in UTF-8 bytes up to 2953. "é"
  // takes two bytes, so 1476 fit (2952 bytes), and "あ" takes three, so 984 fit (also 2952).
  it.each([
    ['lower-case letters', 'a', 2953],
    ['upper-case letters', 'A', 4296],
    ['digits', '1', 7089],
    ['accented letters', 'é', 1476],
    ['Japanese', 'あ', 984],
  ])('counts %s up to what a QR code holds and takes no more', async (_kind, character, limit) => {
    const { navigator, generated } = await openTab();
    await tapTile('Text', navigator);
    // The text is 100 characters over the limit, so the field itself must cut it. Submitting then
    // succeeds with exactly the limit.
    await field('Text').fill(character.repeat(limit + 100));
    expect((field('Text').element() as HTMLTextAreaElement).value).toBe(character.repeat(limit));
    await expect.element(page.getByText(`${limit}/${limit}`, { exact: true })).toBeVisible();
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(generated.saved.map((code) => code.rawValue.length)).toEqual([limit]);
  });

  it('lowers the limit when a character outside byte-free modes is typed', async () => {
    const { navigator } = await openTab();
    await tapTile('Text', navigator);
    // 3000 upper-case letters fit under 4296 but would be too many for byte mode, which makes the
    // next letter decisive.
    await field('Text').fill('A'.repeat(3000));
    await expect.element(page.getByText('3000/4296', { exact: true })).toBeVisible();
    // Typed at the end: a lower-case letter asks for byte mode, which holds 2953.
    await field('Text').fill(`${'A'.repeat(3000)}a`);
    // With the "a" the text would need 3001 bytes, over 2953, so the letter is not taken and the
    // 3000 before it stay.
    expect((field('Text').element() as HTMLTextAreaElement).value).toBe('A'.repeat(3000));
    // At 2001 characters the lower-case letter fits in byte mode. It is accepted, and the
    // counter's limit drops from 4296 to 2953.
    await field('Text').fill(`${'A'.repeat(2000)}a`);
    await expect.element(page.getByText('2001/2953', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/text-counter.png` });
  });

  it('cuts a huge paste into a WiFi field at once, with no counter', async () => {
    const { navigator } = await openTab();
    await tapTile('WiFi network', navigator);
    await field('Password').fill('p'.repeat(1_000_000));
    // The cut is at 7089, the most digits a QR code holds, whatever characters are typed. That
    // bounds a huge paste but does not promise that the code fits, which is left to the check on
    // submit.
    expect((field('Password').element() as HTMLTextAreaElement).value).toHaveLength(7089);
    expect(document.querySelector('.kit-field__counter')).toBeNull();
  });

  it('makes no code of a network that no QR code holds', async () => {
    const { navigator, generated, preferences, events } = await openTab();
    await tapTile('WiFi network', navigator);
    await field('Name of the network (SSID)').fill('Home');
    // 3000 letters pass the field's cap of 7089, yet in byte mode they exceed the 2953 bytes of
    // the largest code even without the network name. The refusal therefore comes on submit, in
    // the message bar and not at a field.
    await field('Password').fill('p'.repeat(3000));
    await createButton().click();
    await expect.poll(shownToast).toEqual({
      message: 'The text is too long for a QR code',
      duration: 4000,
    });
    expect(generated.saved).toEqual([]);
    expect(await preferences.generatedCodesCount()).toBe(0);
    expect(codeEvents(events)).toEqual([]);
    await expect.element(createButton()).toBeVisible();
  });

  // The formats made of digits alone ask for the numeric keyboard. Codabar keeps the text keyboard
  // because its start and stop letters can be typed.
  it.each([
    ['EAN 13', 'numeric'],
    ['EAN 8', 'numeric'],
    ['EAN 2', 'numeric'],
    ['EAN 5', 'numeric'],
    ['UPC-A', 'numeric'],
    ['UPC-E', 'numeric'],
    ['ITF', 'numeric'],
    ['Code 39', 'text'],
    ['Code 128', 'text'],
    ['Codabar', 'text'],
  ])('opens the %s field with the %s keyboard', async (title, mode) => {
    const { navigator } = await openTab();
    await tapTile(title, navigator);
    expect(field('Code').element().getAttribute('inputmode')).toBe(mode);
  });

  it('refuses a Code 39 too long to be read at its drawn size, naming the limit', async () => {
    const { navigator, generated } = await openTab();
    await tapTile('Code 39', navigator);
    // The characters are all valid for Code 39, so the refusal is about width: 80 characters would
    // make the bars too narrow at the drawn size.
    await field('Code').fill('A'.repeat(80));
    await createButton().click();
    await expect
      .element(page.getByText('Too long to be read at this size: at most 12 characters'))
      .toBeVisible();
    await page.screenshot({ path: `${shots}/code39-too-long.png` });
    expect(generated.saved).toEqual([]);
    // Exactly the limit named in the message must be accepted, so that following the advice works.
    await field('Code').fill('A'.repeat(12));
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(generated.saved.map((code) => code.rawValue)).toEqual(['A'.repeat(12)]);
  });

  // A Codabar text is accepted with or without its start and stop letters and stored as typed,
  // with nothing added to the raw value.
  it.each(['A40156B', '40156'])('makes a Codabar code of %j', async (data) => {
    const { navigator, generated } = await openTab();
    await tapTile('Codabar', navigator);
    await field('Code').fill(data);
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(generated.saved.map((code) => [code.rawValue, code.format])).toEqual([
      [data, 'codabar'],
    ]);
    expect(document.querySelector('.generator-symbol .code-symbol__drawing')).not.toBeNull();
  });

  // The content looks like a link, but the code was made as a product barcode. The detail screen
  // must keep that type and not work it out again from the text.
  it('opens a Code 128 code that holds a link as the product code it is', async () => {
    const { navigator } = await openTab();
    await tapTile('Code 128', navigator);
    await field('Code').fill('https://ex.org');
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    await page.getByRole('button', { name: /open code/i }).click();
    await routesSettled(navigator);
    await expect.poll(appBarTitle).toBe('Product code');
    await expect.element(page.getByText('This is a barcode of type CODE_128:')).toBeVisible();
  });

  it('relaxes the password check for an open network and keeps the hidden flag', async () => {
    const { navigator, generated } = await openTab();
    await tapTile('WiFi network', navigator);
    await field('Name of the network (SSID)').fill('Cafe');
    // The encryption is changed before submitting. With an open network the empty password is no
    // longer an error, and the payload carries T:nopass with an empty P.
    await page.elementLocator(document.querySelector('.generator-row ion-select')!).click();
    await page.getByRole('radio', { name: 'Open (no password)' }).click();
    await page.getByRole('checkbox', { name: 'This is a hidden network:' }).click();
    await page.screenshot({ path: `${shots}/wifi-open-hidden.png` });
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(generated.saved.map((c) => c.rawValue)).toEqual(['WIFI:T:nopass;S:Cafe;P:;H:true;']);
  });

  it('stores two codes with their own ids on two quick presses', async () => {
    const { navigator, generated, preferences } = await openTab();
    await tapTile('Web link (URL)', navigator);
    await field('Link address').fill('example.com');
    // The element is looked up once, so that both events go to it without a wait in between.
    const input = field('Link address').element();
    const enter = () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true });
    // Both presses are dispatched in the same turn, before any asynchronous save can finish. Each
    // must still yield its own code: two saved entries, two different ids and a count of two.
    input.dispatchEvent(enter());
    input.dispatchEvent(enter());
    await expect.poll(() => generated.saved.length).toBe(2);
    expect(new Set(generated.saved.map((c) => c.id)).size).toBe(2);
    expect(await preferences.generatedCodesCount()).toBe(2);
  });

  it('opens the code detail screen of the made code and runs the after-code rule on return', async () => {
    const { navigator, ads } = await openTab({ mode: 'dark' });
    await tapTile('Web link (URL)', navigator);
    await field('Link address').fill('https://example.org');
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    await page.screenshot({ path: `${shots}/url-created-dark.png` });
    await page.getByRole('button', { name: /open code/i }).click();
    await routesSettled(navigator);
    await expect.element(page.getByText('https://example.org').last()).toBeVisible();
    // Taken once the detail screen is open, so requests made earlier do not count. Going back must
    // then add exactly one. The fixture's remote flags switch this rule on.
    const before = ads.interstitialRequests.length;
    navigator.pop();
    await routesSettled(navigator);
    await expect.poll(() => ads.interstitialRequests.length).toBe(before + 1);
    // The form below the detail screen keeps its state, so the created code is still shown after
    // the return.
    await expect.element(page.getByText('Code created')).toBeVisible();
  });
});

describe('CodeFormPage interstitial', () => {
  // Narrows the ads to the generator's own unit, because other placements may request
  // interstitials from the same double.
  const generatorAds = (ads: FakeMobileAds) =>
    ads.interstitials.filter((ad) => ad.adUnitId === adUnitIds.generatorInterstitial);

  // The generator's frequency is 3: the third code is due.
  it.each([false, true])(
    'preloads one for a due code and shows it when the code is created (strict mode %s)',
    async (strict) => {
      // Two codes exist already, so the next is the third and due. In strict mode React runs
      // effects twice on mount during development, which must not lead to a second ad.
      const { ads } = await openForm(TextForm, {}, { generated: 2, strict });
      await expect.poll(() => generatorAds(ads).length).toBe(1);
      // The ad is loaded as soon as the form opens but must wait for the code before it is shown.
      expect(generatorAds(ads)[0]!.showCalls).toBe(0);
      await field('Text').fill('hello');
      await createButton().click();
      await expect.element(page.getByText('Code created')).toBeVisible();
      expect(generatorAds(ads).map((ad) => [ad.showCalls, ad.showing])).toEqual([[1, true]]);
      // The requests are counted apart from the created ads, so a second load would be noticed
      // even after the first ad was shown.
      const requests = ads.interstitialRequests.filter(
        (request) => request.adUnitId === adUnitIds.generatorInterstitial,
      );
      expect(requests).toHaveLength(1);
    },
  );

  it('preloads none for a code that is not due', async () => {
    // With three codes made, the next is the fourth, which is not due, so no ad of this unit may
    // be requested at any point of the flow.
    const { ads } = await openForm(TextForm, {}, { generated: 3 });
    await field('Text').fill('hello');
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(ads.interstitialRequests.map((request) => request.adUnitId)).not.toContain(
      adUnitIds.generatorInterstitial,
    );
  });

  it('disposes the preloaded ad when the form is left without a code', async () => {
    const { ads, navigator } = await openForm(TextForm, {}, { generated: 2, strict: true });
    await expect.poll(() => generatorAds(ads).length).toBe(1);
    navigator.pop();
    await routesSettled(navigator);
    // An ad that was loaded but not shown belongs to the form, so leaving must dispose it. Strict
    // mode is on here too, and the list must still hold a single ad.
    await expect.poll(() => generatorAds(ads).map((ad) => ad.disposed)).toEqual([true]);
    expect(generatorAds(ads)[0]!.showCalls).toBe(0);
  });
});

describe('PhoneForm', () => {
  it('presets Spain from the device locale and stores the number in international form', async () => {
    // The locale arrives through a promise, so the country button is awaited before anything is
    // typed.
    const { generated } = await openForm(phoneForm(async () => 'es_ES'));
    await expect.element(page.getByRole('button', { name: 'Spain' })).toBeVisible();
    await field('Phone number').fill('612345678');
    // The field groups the digits the Spanish way while typing. The spaces are for display: the
    // stored link joins +34 and the bare digits.
    await expect
      .poll(() => (field('Phone number').element() as HTMLTextAreaElement).value)
      .toBe('612 34 56 78');
    await page.screenshot({ path: `${shots}/phone-spain.png` });
    await createButton().click();
    await expect.element(page.getByText('Code created')).toBeVisible();
    expect(generated.saved.map((c) => [c.type, c.rawValue])).toEqual([
      ['phone', 'tel:+34612345678'],
    ]);
    expect(await readBack('tel:+34612345678', 'qrcode')).toBe('tel:+34612345678');
  });

  // "en" names no region and undefined names nothing at all, so neither can choose a country and
  // the default stays.
  it.each([
    ['en', 'United States'],
    [undefined, 'United States'],
  ])(
    'leaves the default country for the locale %j and refuses an empty number',
    async (locale, country) => {
      const { generated } = await openForm(phoneForm(async () => locale));
      await expect.element(page.getByRole('button', { name: country })).toBeVisible();
      await createButton().click();
      await expect.element(page.getByText('Invalid number')).toBeVisible();
      expect(generated.saved).toEqual([]);
    },
  );

  it('picks another country from the flag dialog', async () => {
    const { navigator } = await openForm(
      phoneForm(async () => 'es_ES'),
      { style: 'ios' },
    );
    await page.getByRole('button', { name: 'Spain' }).click();
    await routesSettled(navigator);
    await expect.element(page.getByRole('dialog', { name: 'Phone number' })).toBeVisible();
    await page.screenshot({ path: `${shots}/phone-countries-ios.png` });
    // The choice must change both the name on the button and the calling code, from Spain's to
    // Germany's +49.
    await page.getByRole('button', { name: /Germany/ }).click();
    await routesSettled(navigator);
    await expect.element(page.getByRole('button', { name: 'Germany' })).toBeVisible();
    await expect.element(page.getByText('+49')).toBeVisible();
  });
});
