/*
 * Checks that the release notes are built once, on the first request, and not again for another
 * language.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../texts/index.ts';
import { AppReleaseNotes } from './app-release-notes.ts';

describe('AppReleaseNotes', () => {
  it('makes its one note on the first request and keeps that language', () => {
    const notes = new AppReleaseNotes();
    const english = notes.entries(lookupAppLocalizations({ languageCode: 'en' }));
    expect(english.map((note) => [note.version, note.title])).toEqual([[25, 'New major upgrade']]);
    expect(english[0]?.text).toMatch(
      /^The app has been completely revamped;.*Thank you for using Scanlark!$/,
    );
    const later = notes.entries(lookupAppLocalizations({ languageCode: 'de' }));
    // Compares identity, not content: the request in German gets the very list that was made in
    // English.
    expect(later).toBe(english);
  });
});
