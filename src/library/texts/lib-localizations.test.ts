/*
 * Pins the rules that the library's translated texts keep in common, then the lookup and the
 * delegate that hand them out. The first group runs one set of checks over a list of language and
 * texts pairs built from textLanguageCodes, so a code added there is checked without new test
 * code. Fixed tables beside it hold exact wording that a general rule cannot express. The later
 * groups go in through parsed locale tags and show that the language alone picks the texts,
 * whatever the region.
 */
import { describe, expect, it } from 'vitest';
import { feedbackAddress, supportAddress } from '../../config/index.ts';
import { parseLocale, type Locale } from '../../platform/toolkit/locale.ts';
import { libTextsEn } from './lib-texts-en.ts';
import {
  libLocalizationsDelegate,
  lookupLibLocalizations,
  type LibLocalizations,
} from './lib-localizations.ts';
import { textLanguageCodes } from './localizations.ts';

/**
 * Turns a tag into a Locale or throws with the tag in the message, so a mistyped row fails as a
 * bad tag and not as a lookup failure. The throw also narrows the type, which lets callers pass
 * the result on without a check.
 */
function locale(tag: string): Locale {
  const parsed = parseLocale(tag);
  if (!parsed) throw new Error(`bad locale ${tag}`);
  return parsed;
}

/**
 * The names come from the raw English table, so localeName, which is added later, is not among
 * them. The cast is needed because Object.keys is typed as plain strings.
 */
const keys = Object.keys(libTextsEn) as (keyof typeof libTextsEn)[];
/**
 * Built while the tests are being collected, so a lookup that throws here stops the whole file and
 * not a single test. Each pair is spread into the test's arguments, and its code fills the %s of
 * the title.
 */
const variants: [string, LibLocalizations][] = textLanguageCodes.map((code) => [
  code,
  lookupLibLocalizations({ languageCode: code }),
]);

/**
 * Counts by splitting: "Problem using [app]" gives the two pieces "Problem using " and "", so 2 -
 * 1 = 1. A text without the token stays in one piece and gives 0.
 */
function occurrences(text: string, token: string): number {
  return text.split(token).length - 1;
}

describe('library texts', () => {
  it.each(variants)('%s has every key with a text', (_, texts) => {
    // Collects the names of blank or whitespace-only texts and compares them with an empty list,
    // so a failure prints the offending keys.
    expect(keys.filter((key) => !/\S/.test(texts[key]))).toEqual([]);
  });

  // Replays cutting the sentence into three plain pieces with a link between each two. That works
  // only if each token occurs once and the terms token comes first; with the order reversed the
  // middle slice would no longer be the text between the links.
  it.each(variants)('%s terms sentence cuts around the two links', (_, texts) => {
    const sentence = texts.termsAcceptanceSentence;
    expect(occurrences(sentence, '[terms_and_conditions]')).toBe(1);
    expect(occurrences(sentence, '[privacy_policy]')).toBe(1);
    const terms = sentence.indexOf('[terms_and_conditions]');
    const privacy = sentence.indexOf('[privacy_policy]');
    expect(terms).toBeLessThan(privacy);
    const before = sentence.slice(0, terms);
    // 22 is the length of "[terms_and_conditions]" and 16 below is that of "[privacy_policy]", so
    // the slices begin just after each token. Renaming a token means changing its number too;
    // otherwise part of the token stays in the text or real text is lost.
    const between = sentence.slice(terms + 22, privacy);
    const after = sentence.slice(privacy + 16);
    expect(before + between + after).not.toContain('[');
    const shown = before + texts.termsAndConditionsLink + between + texts.privacyPolicyLink + after;
    // Joining the pieces must give the same sentence as plain replacement. Replacing the first
    // match is enough, because each token was shown above to occur once.
    expect(shown).toBe(
      sentence
        .replace('[terms_and_conditions]', texts.termsAndConditionsLink)
        .replace('[privacy_policy]', texts.privacyPolicyLink),
    );
    // The sentence quotes the start button of its own language.
    expect(before + between + after).toContain(texts.start);
  });

  it.each(variants)('%s placeholders of the subject and the one-way notice', (_, texts) => {
    expect(occurrences(texts.bugReportSubject, '[app]')).toBe(1);
    expect(occurrences(texts.suggestionSubject, '[app]')).toBe(1);
    expect(occurrences(texts.oneWayNotice, '[option]')).toBe(1);
    // The straight double quotes are part of the rule, even in languages whose other texts use
    // their own quotation marks.
    expect(texts.oneWayNotice).toContain('"[option]"');
    expect(texts.minLengthError).toContain('30');
  });

  // Two addresses are in use: general errors and mail to support carry one, suggestions the other.
  // Checking them against the configuration catches an address typed by hand or swapped in a
  // translation.
  it.each(variants)('%s names the configured addresses unchanged', (_, texts) => {
    expect(texts.genericError).toContain(supportAddress);
    expect(texts.noMailAppMessage).toContain(supportAddress);
    expect(texts.mailHandedOverMessage).toContain(supportAddress);
    expect(texts.feedbackSendError).toContain(feedbackAddress);
    expect(texts.noMailAppFeedbackMessage).toContain(feedbackAddress);
    expect(texts.mailHandedOverFeedbackMessage).toContain(feedbackAddress);
  });

  it.each(variants)('%s link texts equal the page titles', (code, texts) => {
    expect(texts.termsAndConditionsLink).toBe(texts.termsAndConditions);
    // Reads as "equal, except in French": for fr the comparison has to be false, so making the two
    // French texts alike fails here as well as in the next test.
    expect(texts.privacyPolicyLink === texts.privacyPolicy).toBe(code !== 'fr');
  });

  it('French privacy link differs from the page title only by its capital', () => {
    const texts = lookupLibLocalizations({ languageCode: 'fr' });
    expect(texts.privacyPolicyLink).toBe('Politique de Confidentialité');
    expect(texts.privacyPolicy).toBe('Politique de confidentialité');
  });

  // The exact subjects matter for their blanks: the Japanese and Portuguese ones have none before
  // the token, so a tidied translation fails here.
  it.each([
    ['ca', 'Començar', 'Problema usant [app]'],
    ['de', 'Beginnen', 'Problem mit [app]'],
    ['en', 'Start', 'Problem using [app]'],
    ['es', 'Empezar', 'Problema usando [app]'],
    ['fr', 'Commencer', "Problème d'utilisation de [app]"],
    ['it', 'Iniziare', "Problema di utilizzo dell'[app]"],
    ['ja', '始める', '使用上の問題[app]'],
    ['ko', '시작하다', '사용 중 문제 [app]'],
    ['pt', 'Iniciar', 'Problema ao usar[app]'],
  ])('%s start button and report subject', (code, start, subject) => {
    const texts = lookupLibLocalizations({ languageCode: code });
    expect(texts.start).toBe(start);
    expect(texts.bugReportSubject).toBe(subject);
  });

  // Substitution adds no space: "Problema ao usar[app]" with "Lark" becomes "Problema ao
  // usarLark", while the English blank comes from the text itself.
  it.each([
    ['en', 'Problem using Lark'],
    ['pt', 'Problema ao usarLark'],
  ])('%s subject takes the app name with no blank of its own', (code, subject) => {
    const texts = lookupLibLocalizations({ languageCode: code });
    expect(texts.bugReportSubject.replaceAll('[app]', 'Lark')).toBe(subject);
  });
});

describe('lookupLibLocalizations', () => {
  // Covers both separators, underscore and hyphen, and a bare language. pt_BR and pt-PT end at the
  // same texts, and localeName loses the region.
  it.each([
    ['pt_BR', 'pt', 'Iniciar'],
    ['pt-PT', 'pt', 'Iniciar'],
    ['en_US', 'en', 'Start'],
    ['ca_ES', 'ca', 'Començar'],
    ['ja', 'ja', '始める'],
  ])('%s gives the %s texts', (tag, name, start) => {
    const texts = lookupLibLocalizations(locale(tag));
    expect(texts.localeName).toBe(name);
    expect(texts.start).toBe(start);
  });

  it('fails for a language without texts, naming the locale', () => {
    // The message is two sentences joined by a space, and the locale appears in it with its
    // region, although only the language decides. A string given to toThrow has to be contained in
    // the message, so this wording is fixed.
    expect(() => lookupLibLocalizations(locale('nl_NL'))).toThrow(
      'LibLocalizations.delegate failed to load unsupported locale "nl_NL". This is likely an issue with the generator of the localization classes.',
    );
  });
});

describe('libLocalizationsDelegate', () => {
  it.each([
    ['ca', true],
    ['de_AT', true],
    ['en_GB', true],
    ['es_MX', true],
    ['fr_CA', true],
    ['it', true],
    ['ja_JP', true],
    ['ko_KR', true],
    ['pt_BR', true],
    ['nl', false],
    ['zh_TW', false],
  ])('supports %s: %s', (tag, supported) => {
    // Support is decided by language, so de_AT is accepted although no text is specific to
    // Austria.
    expect(libLocalizationsDelegate.isSupported(locale(tag))).toBe(supported);
  });

  it('loads at once and never reloads', async () => {
    // toMatchObject compares just the listed fields: one shows that the region was dropped, the
    // other that the German wording arrived.
    await expect(libLocalizationsDelegate.load(locale('de_DE'))).resolves.toMatchObject({
      localeName: 'de',
      cancel: 'Abbrechen',
    });
    expect(libLocalizationsDelegate.shouldReload(libLocalizationsDelegate)).toBe(false);
  });
});
