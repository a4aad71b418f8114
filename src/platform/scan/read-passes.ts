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
  { name: 'contrast stretch', variant: 'original', filter: stretched, options: harder },
  { name: 'sharpened', variant: 'sharpened', filter: sharpened, options: harder },
  {
    name: 'scaled 0.75',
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
    variant: 'flattened 1.5',
    filter: (i) => scaled(flattened(i), 1.5),
    skipAbove: 1600,
    options: harderGlobal,
  },
  {
    name: 'even lighting, single line',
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
  {
    name: 'scaled 2',
    variant: 'scaled 2',
    filter: (i) => scaled(i, 2),
    skipAbove: 1200,
    options: harder,
  },
  { name: 'single line', variant: 'original', options: { ...harder, minLineCount: 1 } },
  // The narrow bars of an add-on on a small picture need more pixels than its main code.
  {
    name: 'sharpened, scaled 2',
    variant: 'sharpened 2',
    filter: (i) => sharpened(scaled(i, 2)),
    skipAbove: 1200,
    addOnOnly: true,
    options: harder,
  },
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
