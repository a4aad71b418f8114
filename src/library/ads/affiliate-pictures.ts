import { affiliatePartner } from '../../config/index.ts';
import { supportedLanguageCodes } from '../../platform/toolkit/locale.ts';
import type { TextLanguageCode } from '../texts/index.ts';

// Imported through the bundler so that every picture is part of the build and precached.
const pictures = import.meta.glob<string>('../../../assets/affiliates/*/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

// The title each picture shows, per folder, written beside the pictures by the tool that drew them.
const titles = import.meta.glob<readonly string[]>('../../../assets/affiliates/*/titles.json', {
  eager: true,
  import: 'default',
});

/** A language folder that carries promotion pictures; Catalan shows the English ones. */
export type AffiliateFolder = Exclude<TextLanguageCode, 'ca'>;

/** The language folders that carry promotion pictures, in the application's language order. */
export const affiliateFolders: readonly AffiliateFolder[] = supportedLanguageCodes.filter(
  (code): code is AffiliateFolder => code !== 'ca',
);

/** Promotion pictures per folder, numbered 0 to 4. */
export const affiliatePictureCount = 5;

export function affiliateFolder(localeName: TextLanguageCode): AffiliateFolder {
  return localeName === 'ca' ? 'en' : localeName;
}

/** A picture number from 0 to 4, uniformly; `random` answers in [0, 1). */
export function drawAffiliatePicture(random: () => number = Math.random): number {
  return Math.min(affiliatePictureCount - 1, Math.floor(random() * affiliatePictureCount));
}

/** The asset path of a picture, "assets/affiliates/<folder>/<n>.png". */
export function affiliatePicturePath(folder: AffiliateFolder, n: number): string {
  return `assets/affiliates/${folder}/${n}.png`;
}

/** The bundled address of a picture. */
export function affiliatePictureUrl(folder: AffiliateFolder, n: number): string {
  const url = pictures[`../../../${affiliatePicturePath(folder, n)}`];
  if (url === undefined)
    throw new Error(`Missing promotion picture ${affiliatePicturePath(folder, n)}`);
  return url;
}

/** Width and height of a promotion picture, in CSS pixels. */
export const affiliatePictureSize = { width: 360, height: 60 } as const;

/** The title a picture shows, as its text alternative. */
export function affiliatePictureTitle(folder: AffiliateFolder, n: number): string {
  const title = titles[`../../../assets/affiliates/${folder}/titles.json`]?.[n];
  if (title === undefined) throw new Error(`Missing title of promotion picture ${folder}/${n}`);
  return title;
}

/** The partner's offer link: its address, "/aff_c", then "offer_id" and "aff_id" in that order. */
export function affiliateOfferLink(partner: typeof affiliatePartner = affiliatePartner): string {
  const link = new URL(`${partner.address}/aff_c`);
  link.searchParams.append('offer_id', partner.offerId);
  link.searchParams.append('aff_id', partner.affiliateId);
  return link.toString();
}
