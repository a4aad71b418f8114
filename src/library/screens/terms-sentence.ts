const termsPlaceholder = '[terms_and_conditions]';
const privacyPlaceholder = '[privacy_policy]';

/** The plain parts of the acceptance sentence around its two links, in order. */
export interface TermsSentenceParts {
  beforeTerms: string;
  betweenLinks: string;
  afterPrivacy: string;
}

/**
 * Cuts the acceptance sentence at its terms and privacy placeholders (the first of each, terms
 * first). A sentence that lacks one or has them the other way round keeps its whole text in the
 * first part, so nothing is cut wrongly.
 */
export function splitTermsSentence(sentence: string): TermsSentenceParts {
  const terms = sentence.indexOf(termsPlaceholder);
  const privacy = sentence.indexOf(privacyPlaceholder);
  if (terms < 0 || privacy < terms + termsPlaceholder.length) {
    return { beforeTerms: sentence, betweenLinks: '', afterPrivacy: '' };
  }
  return {
    beforeTerms: sentence.slice(0, terms),
    betweenLinks: sentence.slice(terms + termsPlaceholder.length, privacy),
    afterPrivacy: sentence.slice(privacy + privacyPlaceholder.length),
  };
}
