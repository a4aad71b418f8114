/*
 * Runs the library and application text hooks in a real browser, where the device language and
 * page layout are available. Sample reads both hooks and LocaleProvider decides the language, so
 * the tests vary only the provider: no language, one that changes between renders, then one
 * provider for each supported code. Cleanup after each test keeps headings of one test out of the
 * next one's queries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { textLanguageCodes } from '../../library/texts/localizations.ts';
import { useLibTexts } from '../../library/texts/use-lib-texts.ts';
import { LocaleProvider } from '../../platform/toolkit/locale-provider.tsx';
import { lookupAppLocalizations } from './app-localizations.ts';
import { useAppTexts } from './use-app-texts.ts';

afterEach(() => cleanup());

function Sample() {
  const lib = useLibTexts();
  const app = useAppTexts();
  // Both links stand as bracketed placeholders inside the translated sentence, so each language
  // can place them where its word order needs.
  const sentence = lib.termsAcceptanceSentence
    .replace('[terms_and_conditions]', lib.termsAndConditionsLink)
    .replace('[privacy_policy]', lib.privacyPolicyLink);
  return (
    <section lang={lib.localeName} style={{ fontFamily: 'Roboto, sans-serif', margin: 8 }}>
      <h3 style={{ margin: 0 }}>{app.onboardingWelcomeTitle}</h3>
      <p style={{ margin: 0 }}>{sentence}</p>
      <p style={{ margin: 0 }}>
        {app.callNumberAction.replaceAll('[number]', '555')} · {lib.cancel} · {app.tabHistory}
      </p>
    </section>
  );
}

describe('texts in the browser', () => {
  it('follow the device language when none is chosen', async () => {
    await render(
      <LocaleProvider>
        <Sample />
      </LocaleProvider>,
    );
    // Only the primary subtag counts: "de-AT" gives "de", and a language outside textLanguageCodes
    // is expected to show English.
    const language = navigator.language.split('-')[0] ?? '';
    const shown = (textLanguageCodes as readonly string[]).includes(language) ? language : 'en';
    // This wait has to come first, because the querySelector below reads the page once without
    // retrying.
    await expect.element(page.getByRole('heading')).toBeVisible();
    expect(document.querySelector('section')?.lang).toBe(shown);
  });

  it('switch language when the chosen one changes', async () => {
    const screen = await render(
      <LocaleProvider languageCode="de">
        <Sample />
      </LocaleProvider>,
    );
    await expect.element(page.getByText('Willkommen bei Scanlark')).toBeVisible();
    // Rerendering into the same root updates the mounted provider, so this covers a change of
    // language and not a second first render.
    await screen.rerender(
      <LocaleProvider languageCode="ko">
        <Sample />
      </LocaleProvider>,
    );
    await expect.element(page.getByText('Scanlark에 오신 것을 환영합니다')).toBeVisible();
  });

  it('render every language', async () => {
    await render(
      <div>
        {textLanguageCodes.map((code) => (
          <LocaleProvider key={code} languageCode={code}>
            <Sample />
          </LocaleProvider>
        ))}
      </div>,
    );
    // The expected titles come from the lookup itself, so a newly added language is covered
    // without editing this test.
    const titles = textLanguageCodes.map(
      (code) => lookupAppLocalizations({ languageCode: code }).onboardingWelcomeTitle,
    );
    for (const title of titles) {
      await expect.element(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await page.screenshot({ path: '../../../test-results/c1/texts-all-languages.png' });
  });
});
