/*
 * Checks how the acceptance sentence is cut around its placeholders, first on the exact English
 * parts and then on every language in `textLanguageCodes`. The last cases use made-up sentences
 * with repeated, absent or swapped placeholders.
 */
import { describe, expect, it } from 'vitest';
import { lookupLibLocalizations, textLanguageCodes } from '../texts/index.ts';
import { splitTermsSentence } from './terms-sentence.ts';

describe('splitTermsSentence', () => {
  it('cuts the English sentence around its links, keeping spaces and the final full stop', () => {
    const sentence = lookupLibLocalizations({ languageCode: 'en' }).termsAcceptanceSentence;
    expect(splitTermsSentence(sentence)).toEqual({
      beforeTerms: 'By pressing on "Start" I confirm that I have read and accept the ',
      betweenLinks: ' and the ',
      afterPrivacy: '.',
    });
  });

  it.each(textLanguageCodes)(
    'the %s sentence becomes three parts that rebuild it with terms before privacy',
    (languageCode) => {
      const sentence = lookupLibLocalizations({ languageCode }).termsAcceptanceSentence;
      const parts = splitTermsSentence(sentence);
      // Putting the placeholders back must give the original text, so no character may be lost or
      // doubled.
      const rebuilt = `${parts.beforeTerms}[terms_and_conditions]${parts.betweenLinks}[privacy_policy]${parts.afterPrivacy}`;
      expect(rebuilt).toBe(sentence);
      // A sentence kept whole would leave placeholders in its parts, so this also proves that each
      // translation was really cut.
      expect(Object.values(parts).join('')).not.toMatch(
        /\[(terms_and_conditions|privacy_policy)\]/,
      );
    },
  );

  it('takes the first of repeated placeholders', () => {
    expect(
      splitTermsSentence('A [terms_and_conditions] B [privacy_policy] C [privacy_policy]'),
    ).toEqual({
      beforeTerms: 'A ',
      betweenLinks: ' B ',
      afterPrivacy: ' C [privacy_policy]',
    });
  });

  // In the swapped sentence privacy starts at 7 and terms at 28. Privacy would have to start at 50
  // or later, after the 22 characters of the terms placeholder, so nothing is cut. An absent one
  // gives -1 and fails the same check.
  it.each([
    ['no privacy placeholder', 'Accept the [terms_and_conditions].'],
    ['privacy before terms', 'Accept [privacy_policy] and [terms_and_conditions].'],
  ])('keeps a sentence with %s whole instead of cutting it wrongly', (_case, sentence) => {
    expect(splitTermsSentence(sentence)).toEqual({
      beforeTerms: sentence,
      betweenLinks: '',
      afterPrivacy: '',
    });
  });
});
