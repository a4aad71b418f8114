// Test set-up: every language's texts are in memory before a test file runs, so that a test may
// look up or render any language at once. The loading itself is tested with fresh modules.
import { textLanguageCodes } from '../../library/texts/localizations.ts';
import { loadAppTexts } from '../texts/app-localizations.ts';

await Promise.all(textLanguageCodes.map((languageCode) => loadAppTexts({ languageCode })));
