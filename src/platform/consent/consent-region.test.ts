/*
 * Checks from a table of language tags and time zones when the consent rules apply. Either sign is
 * enough: a listed region in the tag counts in a New York time zone, and a European zone counts
 * for "en-US".
 */
import { describe, expect, it } from 'vitest';
import { isConsentRegion } from './consent-region.ts';

describe('isConsentRegion', () => {
  it.each([
    ['de-DE', 'America/New_York', true],
    ['fr_FR', undefined, true],
    ['en-GB', undefined, true],
    ['fr-CH', undefined, true],
    ['nb-NO', undefined, true],
    ['fr-RE', undefined, true],
    ['en-US', 'Europe/Berlin', true],
    ['ja-JP', 'Europe/Paris', true],
    ['en-US', 'Europe/London', true],
    ['en-US', 'America/Chicago', false],
    ['en-US', undefined, false],
    ['pt-BR', undefined, false],
    ['zh-Hant-TW', undefined, false],
    ['de', 'Europe/Berlin', true],
    ['es-419', 'Europe/Madrid', true],
    ['en', 'Europe/London', true],
    ['en', 'America/New_York', false],
    ['en', undefined, false],
    [undefined, 'Europe/Zurich', true],
    [undefined, undefined, false],
  ])('language %s in time zone %s: %s', (languageTag, timeZone, required) => {
    // An undefined column leaves its key out of the argument, so these rows test a missing value.
    expect(
      isConsentRegion({
        ...(languageTag ? { languageTag } : {}),
        ...(timeZone ? { timeZone } : {}),
      }),
    ).toBe(required);
  });
});
