import { ReleaseNote } from '../../library/screens/release-note.ts';
import type { AppLocalizations } from '../texts/index.ts';

/** The build that brought the revamped application. */
const majorUpgradeVersion = 25;

/**
 * The application's release notes. The list is made on the first request, in the language of
 * that request, and the same list is answered from then on.
 */
export class AppReleaseNotes {
  private cached: readonly ReleaseNote[] = [];

  entries(texts: AppLocalizations): readonly ReleaseNote[] {
    if (this.cached.length === 0) {
      this.cached = Object.freeze([
        new ReleaseNote(majorUpgradeVersion, texts.majorUpgradeTitle, texts.majorUpgradeText),
      ]);
    }
    return this.cached;
  }
}
