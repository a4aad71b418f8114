/*
 * Checks the icon of each value type by rendering it next to the glyph it should be and comparing
 * the two pieces of markup. This is done for each type in each kit style.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { barcodeValueTypes, type BarcodeValueType } from '../../core/codes/index.ts';
import { CupertinoIcon, icons, MaterialIcon, type NamedIcon } from '../../library/views/index.ts';
import { kitStyles, renderKit } from '../../library/views/testing/kit-harness.tsx';
import { valueTypeIcon } from './value-type-icon.tsx';

// `markupOf` takes the first match in the whole document, so icons left over from an earlier case
// would be read instead of the new ones.
afterEach(() => cleanup());

/**
 * Written out apart from the table under test; the `Record` type makes a value type without an
 * entry a compile error.
 */
const expected: Record<BarcodeValueType, NamedIcon> = {
  unknown: icons.qrCode,
  contactInfo: icons.person,
  email: icons.mail,
  phone: icons.phone,
  product: icons.barcode,
  sms: icons.sms,
  text: icons.text,
  url: icons.link,
  wifi: icons.wifi,
  location: icons.location,
  calendarEvent: icons.calendar,
  driverLicense: icons.qrCode,
  whatsapp: icons.qrCode,
  twitter: icons.qrCode,
  instagram: icons.qrCode,
  linkedin: icons.qrCode,
  facebook: icons.qrCode,
};

/** The markup of the icon of `type` and of the glyph it should be, both rendered in `style`. */
async function markupOf(style: (typeof kitStyles)[number], type: BarcodeValueType) {
  const glyph = expected[type];
  const screen = await renderKit(
    <>
      <div data-testid="shown">{valueTypeIcon(type)}</div>
      <div data-testid="expected">
        {glyph.material === undefined ? (
          <CupertinoIcon icon={glyph} />
        ) : (
          <MaterialIcon icon={{ material: glyph.material }} />
        )}
      </div>
    </>,
    { style },
  );
  // The lookup below does not wait and assumes that the elements exist, so the render has to be in
  // the page first.
  await expect.element(screen.getByTestId('shown')).toBeInTheDocument();
  const html = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.innerHTML;
  return { shown: html('shown'), expected: html('expected') };
}

describe('valueTypeIcon', () => {
  it.each(kitStyles.flatMap((style) => barcodeValueTypes.map((type) => ({ style, type }))))(
    'draws the same glyph for $type in the $style style',
    async ({ style, type }) => {
      const { shown, expected: reference } = await markupOf(style, type);
      // Two icons that both rendered nothing would be equal, so empty markup is ruled out first.
      expect(shown).not.toBe('');
      expect(shown).toBe(reference);
    },
  );
});
