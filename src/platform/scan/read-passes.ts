import type { ReaderOptions } from 'zxing-wasm/reader';
import type { LumaImage } from './luma-image.ts';
import { flattened, rotated, scaled, sharpened, stretched } from './picture-filters.ts';
import { readableFormats } from './reader-formats.ts';

/** One pass over a picture: a pixel filter and the zxing-cpp options to read the result with. */
export interface ReadPass {
  readonly name: string;
  /** Passes that read the same pixels share a variant; agreement counts distinct variants only. */
  readonly variant: string;
  readonly filter?: (image: LumaImage) => LumaImage;
  /** Run only while the working copy's longer side is at most this many pixels. */
  readonly upToSide?: number;
  /**
   * What the pass is for: a code on the picture and, where the reader looks there, on its
   * negative; a code on the picture only (a further pass light-on-dark codes seldom need); or
   * only the add-on of an EAN/UPC code already taken.
   */
  readonly seeks: 'code' | 'code, not on the negative' | 'add-on';
  readonly options: ReaderOptions;
}

/** A working copy up to this side is small enough to be enlarged twice and looked at further. */
const upToEnlargedTwice = 1200;
/** The narrow bars of an add-on need more pixels than its main code: enlarged 2.5 times up to this. */
const upToAddOnEnlarged = 800;
/** Enlarging by 1.75 or 2 after flattening pays only on small pictures. */
const upToSmall = 600;

const base: ReaderOptions = {
  formats: [...readableFormats],
  textMode: 'Plain',
  eanAddOnSymbol: 'Read',
  // Looking for several symbols lets zxing-cpp finish its search; stopping at the first one found
  // loses reads. The reader weighs every result it gets.
  maxNumberOfSymbols: 4,
};

const plain: ReaderOptions = {
  ...base,
  tryHarder: false,
  tryRotate: false,
  tryInvert: false,
  tryDownscale: false,
};

/** Harder search, 90°/180°/270° rotations, inverted (light on dark) symbols, downscaling. */
const harder: ReaderOptions = {
  ...base,
  tryHarder: true,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  tryDenoise: true,
};

const harderGlobal: ReaderOptions = { ...harder, binarizer: 'GlobalHistogram' };

type PassShape = Partial<Pick<ReadPass, 'filter' | 'upToSide' | 'seeks'>> & {
  /** The variant, when the pass reads the same pixels as another; else its own name. */
  variant?: string;
};

function pass(name: string, options: ReaderOptions, shape: PassShape = {}): ReadPass {
  const { variant = name, seeks = 'code', ...rest } = shape;
  return { name, variant, seeks, options, ...rest };
}

/** A further pass the negative of the picture gets not. */
function positive(name: string, options: ReaderOptions, shape: PassShape = {}): ReadPass {
  return pass(name, options, { ...shape, seeks: 'code, not on the negative' });
}

/**
 * The passes in order, the unfiltered ones at the head, cheapest and most fruitful first. A read is
 * taken as soon as it is validated (see picture-reader.ts), so most pictures end after the first.
 */
export const readPasses: readonly ReadPass[] = [
  pass('plain', plain, { variant: 'original' }),
  pass('harder', harder, { variant: 'original' }),
  pass('fixed threshold', { ...harder, binarizer: 'FixedThreshold' }, { variant: 'original' }),
  pass('global threshold', harderGlobal, { variant: 'original' }),
  pass('even lighting', harder, { variant: 'flattened', filter: (i) => flattened(i) }),
  // A global grey-level stretch shows the reader the same edges: no independent pass.
  positive('contrast stretch', harder, { variant: 'original', filter: stretched }),
  pass('sharpened', harder, { filter: sharpened }),
  positive('scaled 0.75', harderGlobal, { filter: (i) => scaled(i, 0.75) }),
  pass('scaled 1.5', harder, { filter: (i) => scaled(i, 1.5) }),
  positive('even lighting, scaled 1.5', harderGlobal, {
    variant: 'flattened 1.5',
    filter: (i) => scaled(flattened(i), 1.5),
  }),
  positive(
    'even lighting, single line',
    { ...harderGlobal, minLineCount: 1 },
    { variant: 'flattened', filter: (i) => flattened(i) },
  ),
  pass('sharpened, scaled 1.5', harder, { filter: (i) => sharpened(scaled(i, 1.5)) }),
  ...[10, -15, 5, -5].map((degrees) =>
    pass(`rotated ${degrees}°`, harder, { filter: (i) => rotated(i, degrees) }),
  ),
  // zxing-cpp finds a PDF417 turned by little more than 5° only once it is turned back; two
  // neighbouring angles read it alike.
  ...[-10, 15, -20, 20].map((degrees) =>
    pass(
      `PDF417 rotated ${degrees}°`,
      { ...harder, formats: ['PDF417'] },
      {
        variant: `rotated ${degrees}°`,
        filter: (i) => rotated(i, degrees),
      },
    ),
  ),
  pass('scaled 2', harder, { filter: (i) => scaled(i, 2), upToSide: upToEnlargedTwice }),
  positive('sharpened, scaled 2', harder, {
    filter: (i) => sharpened(scaled(i, 2)),
    upToSide: upToEnlargedTwice,
  }),
  // Further passes over small, blurred or unevenly lit photos, each a variant of its own, so that
  // a linear read seen by one of the passes above can be confirmed.
  positive('sharpened twice', harder, {
    filter: (i) => sharpened(sharpened(i)),
    upToSide: upToEnlargedTwice,
  }),
  // A wider mask for a photo out of focus.
  positive('sharpened wide', harder, {
    filter: (i) => sharpened(i, 3, 3),
    upToSide: upToEnlargedTwice,
  }),
  positive('even lighting, narrow', harder, {
    filter: (i) => flattened(i, 0.04),
    upToSide: upToEnlargedTwice,
  }),
  positive('even lighting, wide', harder, {
    filter: (i) => flattened(i, 0.25),
    upToSide: upToEnlargedTwice,
  }),
  positive('sharpened, scaled 1.75', harder, {
    filter: (i) => sharpened(scaled(i, 1.75)),
    upToSide: upToSmall,
  }),
  positive('even lighting, scaled 2, sharpened', harder, {
    filter: (i) => sharpened(scaled(flattened(i), 2)),
    upToSide: upToSmall,
  }),
  positive(
    'even lighting, sharpened, fixed threshold',
    { ...harder, binarizer: 'FixedThreshold' },
    { filter: (i) => sharpened(flattened(i)), upToSide: upToEnlargedTwice },
  ),
  positive('single line', { ...harder, minLineCount: 1 }, { variant: 'original' }),
  pass('scaled 2.5', harderGlobal, {
    filter: (i) => scaled(i, 2.5),
    upToSide: upToAddOnEnlarged,
    seeks: 'add-on',
  }),
];

/** The harder pass over a picture with the white frame that the reader otherwise takes off. */
export const asGivenPass: ReadPass = pass('harder, white frame kept', harder, {
  variant: 'original',
});
