/*
 * Checks how a catalog of texts loads its languages, using scripted imports in place of real ones.
 * Each test builds its own catalog and call log through one helper, so no state passes between
 * tests. The tests drive load, isLoaded and lookup, then compare the log to see which imports
 * really ran. Together they cover English without an import, shared loads, a retry after a failure
 * and a language that has no texts.
 */
import { describe, expect, it } from 'vitest';
import { TextCatalog, type TableImport, type TextLanguageCode } from './localizations.ts';

type Table = { readonly hello: string };
type Other = Exclude<TextLanguageCode, 'en'>;

/** A catalog over scripted imports: each call of a language's import is counted and may fail. */
function scriptedCatalog(failures: Partial<Record<Other, number>> = {}) {
  const calls: string[] = [];
  // A copy, because the import functions count these numbers down and the caller's object must
  // stay as it was.
  const left = { ...failures };
  const table =
    (code: Other): TableImport<Table> =>
    async () => {
      // Logged before the failure check, so a failed import appears in the log as well.
      calls.push(code);
      // With { fr: 1 } the first French import lowers the count to 0 and throws; the second finds
      // 0 and returns its table.
      if ((left[code] ?? 0) > 0) {
        left[code] = (left[code] ?? 0) - 1;
        throw new Error(`chunk of ${code} unreachable`);
      }
      return { hello: `hello in ${code}` };
    };
  // The cast below keeps the compiler from noticing a missing code, so a language added to the
  // supported ones must be added here too.
  const codes: Other[] = ['ca', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt'];
  const imports = Object.fromEntries(codes.map((code) => [code, table(code)])) as Record<
    Other,
    TableImport<Table>
  >;
  const catalog = new TextCatalog<Table>(
    'Probe',
    { hello: 'hello' },
    imports,
    (localeText) => new Error(`no texts for ${localeText}`),
  );
  return { catalog, calls };
}

describe('TextCatalog', () => {
  it('has English at hand and any other language only once it was loaded', async () => {
    const { catalog, calls } = scriptedCatalog();
    expect(catalog.lookup({ languageCode: 'en', countryCode: 'GB' }).hello).toBe('hello');
    expect(catalog.isLoaded({ languageCode: 'ja' })).toBe(false);
    expect(() => catalog.lookup({ languageCode: 'ja' })).toThrow(
      'Probe: the "ja" texts are not loaded yet.',
    );
    await expect(catalog.load({ languageCode: 'ja', countryCode: 'JP' })).resolves.toEqual({
      hello: 'hello in ja',
    });
    expect(catalog.isLoaded({ languageCode: 'ja' })).toBe(true);
    expect(catalog.lookup({ languageCode: 'ja' }).hello).toBe('hello in ja');
    expect(catalog.isLoaded({ languageCode: 'ko' })).toBe(false);
    expect(calls).toEqual(['ja']);
  });

  it('imports a language once however often and however early it is asked for', async () => {
    const { catalog, calls } = scriptedCatalog();
    // Both loads start before the import settles, so the second has to pick up the pending
    // promise; the country AT makes no difference.
    const [first, second] = await Promise.all([
      catalog.load({ languageCode: 'de' }),
      catalog.load({ languageCode: 'de', countryCode: 'AT' }),
    ]);
    expect(await catalog.load({ languageCode: 'de' })).toBe(first);
    // Compares identity, not content: a second import would build an equal but different object.
    expect(second).toBe(first);
    await catalog.load({ languageCode: 'en' });
    expect(calls).toEqual(['de']);
  });

  it('tries a failed import again on the next load', async () => {
    const { catalog, calls } = scriptedCatalog({ fr: 1 });
    await expect(catalog.load({ languageCode: 'fr' })).rejects.toThrow('chunk of fr unreachable');
    expect(catalog.isLoaded({ languageCode: 'fr' })).toBe(false);
    await expect(catalog.load({ languageCode: 'fr' })).resolves.toEqual({ hello: 'hello in fr' });
    // The second entry shows that the rejected promise was not kept; otherwise the retry would
    // fail again without a new import.
    expect(calls).toEqual(['fr', 'fr']);
  });

  it('fails for a language without texts, naming the locale', async () => {
    const { catalog, calls } = scriptedCatalog();
    await expect(catalog.load({ languageCode: 'nl', countryCode: 'BE' })).rejects.toThrow(
      'no texts for nl_BE',
    );
    // lookup throws at once while load rejects, hence the wrapping function here and the awaited
    // promise above.
    expect(() => catalog.lookup({ languageCode: 'nl' })).toThrow('no texts for nl');
    expect(catalog.isLoaded({ languageCode: 'nl' })).toBe(false);
    expect(calls).toEqual([]);
  });
});
