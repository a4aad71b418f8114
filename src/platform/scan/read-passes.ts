import type { ReaderOptions } from 'zxing-wasm/reader';
import type { LumaImage } from './luma-image.ts';
import { flattened, rotated, scaled, sharpened, stretched } from './picture-filters.ts';

/** One attempt at a picture: a pixel filter and the zxing-cpp options to read the result with. */
export interface ReadPass {
  readonly name: string;
  /** Passes that read the same pixels share a variant; agreement counts distinct variants only. */
  readonly variant: string;
  readonly filter?: (image: LumaImage) => LumaImage;
  /** Skipped when the picture's longer side is above this (enlarging passes on large pictures). */
  readonly skipAbove?: number;
  /** Run only to look further for the add-on of an EAN/UPC code already taken. */
  readonly addOnOnly?: boolean;
  /** Not repeated on the negative of the picture: a further look that light-on-dark codes need seldom. */
  readonly notOnNegative?: boolean;
  readonly options: ReaderOptions;
}

const base: ReaderOptions = {
  formats: [
    'QRCode',
    'DataMatrix',
    'Aztec',
    'PDF417',
    'EAN13',
    'EAN8',
    'UPCA',
    'UPCE',
    'Code128',
    'Code39',
    'Code93',
    'Codabar',
    'ITF',
  ],
  textMode: 'Plain',
  eanAddOnSymbol: 'Read',
  // Looking for several symbols lets zxing-cpp finish its search; stopping at the first one found
  // loses reads. Only the first result is used.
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

/**
 * The passes in order, cheapest and most fruitful first. A read is taken as soon as it is validated
 * (see picture-reader.ts), so most pictures end after the first pass.
 */
export const readPasses: readonly ReadPass[] = [
  { name: 'plain', variant: 'original', options: plain },
  { name: 'harder', variant: 'original', options: harder },
  {
    name: 'fixed threshold',
    variant: 'original',
    options: { ...harder, binarizer: 'FixedThreshold' },
  },
  { name: 'global threshold', variant: 'original', options: harderGlobal },
  { name: 'even lighting', variant: 'flattened', filter: (i) => flattened(i), options: harder },
  // A global grey-level stretch shows the reader the same edges: no independent look.
  {
    name: 'contrast stretch',
    variant: 'original',
    filter: stretched,
    notOnNegative: true,
    options: harder,
  },
  { name: 'sharpened', variant: 'sharpened', filter: sharpened, options: harder },
  {
    name: 'scaled 0.75',
    notOnNegative: true,
    variant: 'scaled 0.75',
    filter: (i) => scaled(i, 0.75),
    options: harderGlobal,
  },
  {
    name: 'scaled 1.5',
    variant: 'scaled 1.5',
    filter: (i) => scaled(i, 1.5),
    skipAbove: 1600,
    options: harder,
  },
  {
    name: 'even lighting, scaled 1.5',
    notOnNegative: true,
    variant: 'flattened 1.5',
    filter: (i) => scaled(flattened(i), 1.5),
    skipAbove: 1600,
    options: harderGlobal,
  },
  {
    name: 'even lighting, single line',
    notOnNegative: true,
    variant: 'flattened',
    filter: (i) => flattened(i),
    options: { ...harderGlobal, minLineCount: 1 },
  },
  {
    name: 'sharpened, scaled 1.5',
    variant: 'sharpened 1.5',
    filter: (i) => sharpened(scaled(i, 1.5)),
    skipAbove: 1600,
    options: harder,
  },
  { name: 'rotated 10°', variant: 'rotated 10', filter: (i) => rotated(i, 10), options: harder },
  { name: 'rotated -15°', variant: 'rotated -15', filter: (i) => rotated(i, -15), options: harder },
  { name: 'rotated 5°', variant: 'rotated 5', filter: (i) => rotated(i, 5), options: harder },
  { name: 'rotated -5°', variant: 'rotated -5', filter: (i) => rotated(i, -5), options: harder },
  // zxing-cpp finds a PDF417 turned by little more than 5° only once it is turned back; two
  // neighbouring angles read it alike.
  ...([-10, 15, -20, 20].map((degrees) => ({
    name: `PDF417 rotated ${degrees}°`,
    variant: `rotated ${degrees}`,
    filter: (i: LumaImage) => rotated(i, degrees),
    options: { ...harder, formats: ['PDF417'] },
  })) satisfies ReadPass[]),
  {
    name: 'scaled 2',
    variant: 'scaled 2',
    filter: (i) => scaled(i, 2),
    skipAbove: 1200,
    options: harder,
  },
  {
    name: 'sharpened, scaled 2',
    notOnNegative: true,
    variant: 'sharpened 2',
    filter: (i) => sharpened(scaled(i, 2)),
    skipAbove: 1200,
    options: harder,
  },
  // Further looks at small, blurred or unevenly lit photos, each a variant of its own, so that a
  // linear read seen by one of the looks above can be confirmed.
  {
    name: 'sharpened twice',
    skipAbove: 1200,
    notOnNegative: true,
    variant: 'sharpened twice',
    filter: (i) => sharpened(sharpened(i)),
    options: harder,
  },
  // A wider mask for a photo out of focus.
  {
    name: 'sharpened wide',
    skipAbove: 1200,
    notOnNegative: true,
    variant: 'sharpened wide',
    filter: (i) => sharpened(i, 3, 3),
    options: harder,
  },
  {
    name: 'even lighting, narrow',
    skipAbove: 1200,
    notOnNegative: true,
    variant: 'flattened narrow',
    filter: (i) => flattened(i, 0.04),
    options: harder,
  },
  {
    name: 'even lighting, wide',
    skipAbove: 1200,
    notOnNegative: true,
    variant: 'flattened wide',
    filter: (i) => flattened(i, 0.25),
    options: harder,
  },
  {
    name: 'sharpened, scaled 1.75',
    notOnNegative: true,
    variant: 'sharpened 1.75',
    filter: (i) => sharpened(scaled(i, 1.75)),
    skipAbove: 600,
    options: harder,
  },
  {
    name: 'even lighting, scaled 2, sharpened',
    notOnNegative: true,
    variant: 'flattened 2 sharpened',
    filter: (i) => sharpened(scaled(flattened(i), 2)),
    skipAbove: 600,
    options: harder,
  },
  {
    name: 'even lighting, sharpened, fixed threshold',
    skipAbove: 1200,
    notOnNegative: true,
    variant: 'flattened sharpened',
    filter: (i) => sharpened(flattened(i)),
    options: { ...harder, binarizer: 'FixedThreshold' },
  },
  {
    name: 'single line',
    variant: 'original',
    notOnNegative: true,
    options: { ...harder, minLineCount: 1 },
  },
  // The narrow bars of an add-on on a small picture need more pixels than its main code.
  {
    name: 'scaled 2.5',
    variant: 'scaled 2.5',
    filter: (i) => scaled(i, 2.5),
    skipAbove: 800,
    addOnOnly: true,
    options: harderGlobal,
  },
];

/** zxing-cpp with its own default options, for comparison in the benchmark. */
export const defaultOptions: ReaderOptions = {};

/** The harder look at a picture with the white frame that the reader otherwise takes off. */
export const asGivenPass: ReadPass = {
  name: 'harder, white frame kept',
  variant: 'original',
  options: harder,
};
