import type { PlatformService } from '../native/index.ts';
import type { LibPreferencesSource } from '../preferences/index.ts';
import type { ReleaseNote } from './release-note.ts';

/** A build number that is not a decimal integer. */
export class BuildNumberFormatError extends Error {
  override readonly name = 'FormatException';

  constructor(readonly source: string) {
    super(`Invalid build number: "${source}"`);
  }
}

function parseBuildNumber(text: string): number {
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new BuildNumberFormatError(text);
  return value;
}

/** Decides which release notes the user has not been shown yet. */
export class WhatsNewService {
  constructor(
    readonly source: LibPreferencesSource,
    readonly platform: PlatformService,
  ) {}

  /**
   * The entries newer than the build that last ran, in their order; none on a first run. Stores
   * the current build number, so each build's notes are offered once.
   */
  async getNewReleaseNotes(entries: readonly ReleaseNote[]): Promise<ReleaseNote[]> {
    const current = parseBuildNumber((await this.platform.getPackageInfo()).buildNumber);
    const stored = await this.source.getLastVersionNotified();
    const result =
      stored === null || stored >= current ? [] : entries.filter((note) => note.version > stored);
    await this.source.setLastVersionNotified(current);
    return result;
  }
}
