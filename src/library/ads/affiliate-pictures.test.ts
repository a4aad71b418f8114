/*
 * Checks how a language picks its picture folder, how a random number becomes a picture number and
 * how the partner link is built. The picture addresses come from the bundler's real file list, so
 * a file missing from a folder fails here.
 */
import { describe, expect, it } from 'vitest';
import { textLanguageCodes } from '../texts/index.ts';
import {
  affiliateFolder,
  affiliateFolders,
  affiliateOfferLink,
  affiliatePictureUrl,
  drawAffiliatePicture,
} from './affiliate-pictures.ts';

describe('promotion pictures', () => {
  it.each(textLanguageCodes.map((code) => [code, code === 'ca' ? 'en' : code]))(
    'for the language %s come from the folder %s',
    (code, folder) => {
      expect(affiliateFolder(code)).toBe(folder);
    },
  );

  it('are bundled, five in each folder', () => {
    for (const folder of affiliateFolders) {
      for (const n of [0, 1, 2, 3, 4]) {
        expect(affiliatePictureUrl(folder, n)).toMatch(
          new RegExp(`affiliates/${folder}/${n}\\.png`),
        );
      }
    }
    expect(() => affiliatePictureUrl('en', 5)).toThrow('assets/affiliates/en/5.png');
  });

  // The draw is multiplied by 5 and rounded down: 0.1999 gives 0.9995 and so 0, while 0.2 gives 1.
  it.each([
    [0, 0],
    [0.1999, 0],
    [0.2, 1],
    [0.5, 2],
    [0.8, 4],
    [0.999999, 4],
  ])('are numbered from the draw %s as %s', (random, n) => {
    expect(drawAffiliatePicture(() => random)).toBe(n);
  });
});

describe('affiliateOfferLink', () => {
  it('is the partner address with /aff_c, the offer and the affiliate account in order', () => {
    // The ampersand in the account must come out as %26, or it would begin another query
    // parameter.
    const link = affiliateOfferLink({
      address: 'https://partner.example',
      offerId: '1042',
      affiliateId: 'a&b',
    });
    expect(link).toBe('https://partner.example/aff_c?offer_id=1042&aff_id=a%26b');
  });
});
