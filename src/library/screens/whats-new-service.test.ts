/*
 * Runs WhatsNewService against preferences held in memory and a platform that reports a chosen
 * build number. The tests check two results together: which notes come back, and which build
 * number is stored afterwards. A last group covers the equality of release notes.
 */
import { describe, expect, it } from 'vitest';
import { PlatformService } from '../native/index.ts';
import { LibPreferencesSource, libPreferenceKeys } from '../preferences/index.ts';
import { memoryPreferences } from '../preferences/memory-preferences.ts';
import { ReleaseNote } from './release-note.ts';
import { BuildNumberFormatError, WhatsNewService } from './whats-new-service.ts';

const note = (version: number) => new ReleaseNote(version, `Title ${version}`, `Text ${version}`);

async function whatsNew(stored: number | null, buildNumber: string) {
  const prefs = memoryPreferences();
  // With null nothing is written, which stands for a first run and differs from a stored 0.
  if (stored !== null) await prefs.client.setInt(libPreferenceKeys.lastVersionNotified, stored);
  const platform = new PlatformService({
    packageInfo: () => ({ appName: 'Scanlark', packageName: 'p', version: '4', buildNumber }),
  });
  const service = new WhatsNewService(new LibPreferencesSource(0, prefs.client), platform);
  const storedNow = () => prefs.client.getInt(libPreferenceKeys.lastVersionNotified);
  return { service, storedNow };
}

describe('WhatsNewService.getNewReleaseNotes', () => {
  // The running build is 25 in each row, but notes are compared with the stored build alone: with
  // 20 stored, note 26 is shown although it is newer than the build. A first run shows none.
  it.each([
    ['a first run', null, [24, 25], []],
    ['an update from 24', 24, [24, 25], [25]],
    ['the same build again', 25, [24, 25], []],
    ['a downgrade from 30', 30, [24, 25], []],
    ['an entry newer than the build', 20, [26], [26]],
    ['an update across several notes', 21, [21, 22, 23, 25], [22, 23, 25]],
  ])('on %s gives the notes newer than the stored build', async (_, stored, versions, shown) => {
    const { service, storedNow } = await whatsNew(stored, '25');
    const result = await service.getNewReleaseNotes(versions.map(note));
    expect(result.map((entry) => entry.version)).toEqual(shown);
    // The build is stored even when no note is shown. After the downgrade the stored 30 becomes
    // 25.
    expect(await storedNow()).toBe(25);
  });

  // Lenient parsing would let these through: `parseInt` reads "25b" as 25, and `Number` turns an
  // empty or blank string into 0.
  it.each(['25b', '', '2.5', ' '])(
    'fails on the build number "%s" before storing anything',
    async (buildNumber) => {
      const { service, storedNow } = await whatsNew(24, buildNumber);
      await expect(service.getNewReleaseNotes([note(25)])).rejects.toBeInstanceOf(
        BuildNumberFormatError,
      );
      // The old 24 must survive the failure, so the notes are not marked as seen.
      expect(await storedNow()).toBe(24);
    },
  );
});

describe('ReleaseNote', () => {
  it('equals another note with the same title and text, whatever its version', () => {
    const a = new ReleaseNote(25, 'New', 'Body');
    expect(a.equals(new ReleaseNote(26, 'New', 'Body'))).toBe(true);
    expect(a.equals(new ReleaseNote(25, 'New', 'Other'))).toBe(false);
    // A plain object with the same fields is not equal, because `equals` requires a ReleaseNote
    // instance.
    expect(a.equals({ version: 25, title: 'New', text: 'Body' })).toBe(false);
  });
});
