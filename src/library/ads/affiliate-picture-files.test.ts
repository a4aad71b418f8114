import { readFileSync } from 'node:fs';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { affiliateFolders, affiliatePictureCount } from './affiliate-pictures.ts';

const folder = new URL('../../../assets/affiliates/', import.meta.url);

/**
 * Where the card lays its "Ad" badge over a picture on phones 360 to 412 wide, in the picture's
 * CSS pixels: the badge ends 1 left of a 350 wide strip at the screen's left, is up to 60 wide
 * ("Anzeige") and 6 to 28 from the top.
 */
const badgeZone = { left: 263, right: 350, top: 6, bottom: 28 };

/** The pixels of the zone that are drawn white: the button and the texts are. */
function whitePixelsUnderBadge(file: URL): number {
  const png = decode(readFileSync(file));
  const scale = png.width / 360;
  let white = 0;
  for (let y = badgeZone.top * scale; y < badgeZone.bottom * scale; y++) {
    for (let x = badgeZone.left * scale; x < badgeZone.right * scale; x++) {
      const at = (y * png.width + x) * png.channels;
      if (png.data[at]! > 235 && png.data[at + 1]! > 235 && png.data[at + 2]! > 235) white++;
    }
  }
  return white;
}

describe('promotion picture files', () => {
  const pictures = affiliateFolders.flatMap((name) =>
    Array.from({ length: affiliatePictureCount }, (_, n) => `${name}/${n}`),
  );

  it.each(pictures)('%s leaves the badge corner free of its button and texts', (picture) => {
    expect(whitePixelsUnderBadge(new URL(`${picture}.png`, folder))).toBe(0);
  });

  it.each(affiliateFolders)('%s has a title for each picture', (name) => {
    const titles: unknown = JSON.parse(
      readFileSync(new URL(`${name}/titles.json`, folder), 'utf8'),
    );
    expect(titles).toHaveLength(affiliatePictureCount);
    expect((titles as string[]).every((title) => title.trim().length > 0)).toBe(true);
  });
});
