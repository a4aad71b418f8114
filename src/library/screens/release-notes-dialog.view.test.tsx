/*
 * Opens the dialog through the navigator in both themes, measures how the notes are laid out, and
 * closes it with its button. Text styles and rectangles are read from the rendered elements, so
 * the checks cover the stylesheets as well as the markup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { libraryServices, renderWithServices } from '../store/testing/library-services.tsx';
import { ReleaseNote } from './release-note.ts';
import { ReleaseNotesDialog } from './release-notes-dialog.tsx';

const shots = '../../../test-results/library';

afterEach(() => cleanup());

const notes = [
  new ReleaseNote(25, 'New major upgrade', 'The app has been completely revamped.'),
  new ReleaseNote(26, 'Faster scanning', 'Codes are read sooner, even in low light.'),
];

describe('ReleaseNotesDialog', () => {
  it.each(['light', 'dark'] as const)(
    'lists each note, title in bold above its text, and Accept closes it (%s)',
    async (mode) => {
      const screen = await renderWithServices(<div />, libraryServices().registry, { mode });
      let closed = false;
      // Not awaited, because the promise settles when the dialog closes; waiting here would block
      // the test before it could press Accept.
      void screen
        .navigator()
        .showDialog(<ReleaseNotesDialog notes={notes} />)
        .then(() => (closed = true));
      await expect.element(page.getByText('News', { exact: true })).toBeVisible();
      const titles = notes.map((note) => page.getByText(note.title).element());
      const texts = notes.map((note) => page.getByText(note.text).element());
      expect(titles.map((title) => getComputedStyle(title).fontWeight)).toEqual(['700', '700']);
      expect(texts.map((text) => getComputedStyle(text).fontWeight)).toEqual(['400', '400']);
      const [first, second] = [0, 1].map((i) => ({
        title: titles[i]!.getBoundingClientRect(),
        text: texts[i]!.getBoundingClientRect(),
      }));
      expect(first!.text.top).toBeGreaterThanOrEqual(first!.title.bottom);
      // The gap between two notes must exceed the gap between a title and its own text, so that
      // each title visibly belongs to the text below it.
      expect(second!.title.top - first!.text.bottom).toBeGreaterThan(
        first!.text.top - first!.title.bottom,
      );
      const list = titles[0]!.closest('.release-notes')!.getBoundingClientRect();
      // The notes use the dialog's whole width, inside its padding.
      const content = titles[0]!.closest('.kit-dialog__content')!.getBoundingClientRect();
      // With 0 digits `toBeCloseTo` accepts a difference under 0.5 px, which absorbs fractional
      // layout sizes.
      expect(list.width).toBeCloseTo(content.width, 0);
      expect(texts[0]!.getBoundingClientRect().width).toBeCloseTo(content.width, 0);
      expect(list.height).toBeCloseTo(300, 0);
      await page.screenshot({ path: `${shots}/release-notes-${mode}.png` });
      await page.getByRole('button', { name: 'Accept', exact: true }).click();
      // Polled because closing is asynchronous: the flag changes only when the promise from
      // `showDialog` resolves.
      await expect.poll(() => closed).toBe(true);
    },
  );
});
