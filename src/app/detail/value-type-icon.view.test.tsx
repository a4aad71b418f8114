/*
 * Checks that each value type gets its intended glyph in every kit style. The icon from
 * `valueTypeIcon` and a reference icon built from the table below are rendered side by side, and
 * their markup is compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { barcodeValueTypes, type BarcodeValueType } from '../../core/codes/index.ts';
import {
  CupertinoIcon,
  MaterialIcon,
  type CupertinoIconCode,
  type MaterialIconCode,
} from '../../library/views/index.ts';
import { kitStyles, renderKit } from '../../library/views/testing/kit-harness.tsx';
import { valueTypeIcon } from './value-type-icon.tsx';

afterEach(() => cleanup());

/**
 * Written out again and not taken from the code under test, so a changed glyph there fails here.
 * The Record type demands an entry for each value type; the object form marks the one Cupertino
 * glyph.
 */
const expected: Record<BarcodeValueType, MaterialIconCode | { cupertino: CupertinoIconCode }> = {
  unknown: 0xe4f5,
  contactInfo: 0xe491,
  email: 0xe3c3,
  phone: 0xe4a2,
  product: { cupertino: 0xf586 },
  sms: 0xe5c9,
  text: 0xe649,
  url: 0xe380,
  wifi: 0xe6e7,
  location: 0xe3ac,
  calendarEvent: 0xe122,
  driverLicense: 0xe4f5,
  whatsapp: 0xe4f5,
  twitter: 0xe4f5,
  instagram: 0xe4f5,
  linkedin: 0xe4f5,
  facebook: 0xe4f5,
};

/** The markup of the icon of `type` and of the glyph it should be, both rendered in `style`. */
async function markupOf(style: (typeof kitStyles)[number], type: BarcodeValueType) {
  const glyph = expected[type];
  const screen = await renderKit(
    <>
      <div data-testid="shown">{valueTypeIcon(type)}</div>
      <div data-testid="expected">
        {typeof glyph === 'number' ? (
          <MaterialIcon code={glyph} />
        ) : (
          <CupertinoIcon code={glyph.cupertino} />
        )}
      </div>
    </>,
    { style },
  );
  // The markup is read straight from the document below, without retries, so the render has to be
  // in place first.
  await expect.element(screen.getByTestId('shown')).toBeInTheDocument();
  const html = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.innerHTML;
  return { shown: html('shown'), expected: html('expected') };
}

describe('valueTypeIcon', () => {
  // One case for each pair of style and type.
  it.each(kitStyles.flatMap((style) => barcodeValueTypes.map((type) => ({ style, type }))))(
    'draws the same glyph for $type in the $style style',
    async ({ style, type }) => {
      const { shown, expected: reference } = await markupOf(style, type);
      // Two icons that both drew nothing would be equal, so emptiness is ruled out first.
      expect(shown).not.toBe('');
      expect(shown).toBe(reference);
    },
  );
});
